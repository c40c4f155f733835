import { Ionicons } from '@/presentation/globals/icons/Ionicons';
import React, { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { useTextScale } from '@/presentation/globals/textScale/useTextScale';
import { Colors, Fonts } from '@/presentation/theme';

import { Pages } from '../Pages';

/**
 * Taken from the component's own props, so a misspelled icon name fails to compile.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Height at text scale 1, without the bottom inset. HomePage repeats the scaling to lift snack
 * bars above the bar, so both must change together: scale 1.5 with an inset of 34 gives 84 + 34 =
 * 118.
 */
export const BOTTOM_BAR_HEIGHT = 56;

// Home, tag, credit card, map and gear, in the order of the tabs; the same icon when active.
const tabIcons: readonly IconName[] = [
  'home-outline',
  'pricetag-outline',
  'card-outline',
  'map-outline',
  'settings-outline',
];

interface BottomBarProps {
  selected: number;
  onSelect: (index: number) => void;
}

/**
 * The five tabs, always all shown with their labels; the selected one in gold. A tab change
 * draws again only the two tabs it changes (`onSelect` must keep its identity).
 */
export function BottomBar({ selected, onSelect }: BottomBarProps) {
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const height = BOTTOM_BAR_HEIGHT * useTextScale();
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      accessibilityRole="tablist"
      testID="home.bottomBar"
    >
      {tabIcons.map((icon, index) => (
        <TabButton
          key={icon}
          index={index}
          icon={icon}
          title={Pages.pageTitle(index, texts)}
          active={index === selected}
          height={height}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}

interface TabButtonProps {
  readonly index: number;
  readonly icon: IconName;
  readonly title: string;
  readonly active: boolean;
  readonly height: number;
  readonly onSelect: (index: number) => void;
}

const TabButton = memo(function TabButton({
  index,
  icon,
  title,
  active,
  height,
  onSelect,
}: TabButtonProps) {
  const color = active ? Colors.gold : Colors.inactive;
  return (
    <Pressable
      testID={`home.bottomBar.${index}`}
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={active}
      onPress={() => onSelect(index)}
      style={[styles.item, { height }]}
    >
      <Ionicons aria-hidden name={icon} size={24} color={color} />
      <Text
        style={[styles.label, active ? styles.activeLabel : styles.idleLabel, { color }]}
        // Large text takes more lines (a long word breaks) rather than cutting the label.
        numberOfLines={3}
      >
        {title}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    elevation: 10,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 1 },
  label: { marginTop: 2, fontFamily: Fonts.cormorant700, textAlign: 'center' },
  activeLabel: { fontSize: 11 },
  idleLabel: { fontSize: 10 },
});
