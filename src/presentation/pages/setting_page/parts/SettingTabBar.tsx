import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/presentation/theme';
import { useTextScale } from '@/presentation/globals/textScale/useTextScale';

const TAB_BAR_HEIGHT = 48;

const INDICATOR_HEIGHT = 2;

interface SettingTabBarProps {
  titles: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The pages' scroll offset; the indicator follows it while swiping. */
  offset: Animated.Value;
  pageWidth: number;
}

/** The inner tabs of the settings page with the red indicator under the selected one. */
export function SettingTabBar({
  titles,
  selected,
  onSelect,
  offset,
  pageWidth,
}: SettingTabBarProps) {
  const scale = useTextScale();
  const tabWidth = pageWidth / titles.length;
  const translateX =
    pageWidth > 0 ? Animated.multiply(offset, tabWidth / pageWidth) : new Animated.Value(0);
  return (
    <View
      // At least as designed, times the text scale; a long title takes the lines it needs.
      style={[styles.bar, { minHeight: TAB_BAR_HEIGHT * scale }]}
      accessibilityRole="tablist"
      testID="settings.tabBar"
    >
      {titles.map((title, index) => (
        <Pressable
          key={title}
          testID={`settings.tab.${index}`}
          accessibilityRole="tab"
          accessibilityLabel={title}
          aria-selected={index === selected}
          onPress={() => onSelect(index)}
          style={styles.tab}
        >
          <Text style={[styles.title, index === selected ? styles.selected : styles.unselected]}>
            {title}
          </Text>
        </Pressable>
      ))}
      <Animated.View style={[styles.indicator, { width: tabWidth, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  // As wide as the tab: a word longer than that breaks rather than running past it.
  title: {
    alignSelf: 'stretch',
    fontSize: 18,
    fontFamily: Fonts.cormorant700,
    textAlign: 'center',
  },
  selected: { color: Colors.black },
  unselected: { color: Colors.black54 },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: INDICATOR_HEIGHT,
    backgroundColor: Colors.tabIndicator,
  },
});
