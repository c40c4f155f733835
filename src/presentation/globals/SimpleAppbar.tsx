import { Ionicons } from '@/presentation/globals/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { Colors, Fonts } from '@/presentation/theme';
import { useTextScale } from '@/presentation/globals/textScale/useTextScale';

/** The keyboard goes first; the page closes once it has started to slide away. */
export const BACK_DELAY_MS = 100;

const SIMPLE_APPBAR_HEIGHT = 56;

/** A plain app bar: the gold back chevron and the title. */
export function SimpleAppbar({ title }: { title: string }) {
  const texts = useAppLocalizations();
  const navigation = useNavigation();
  const scale = useTextScale();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const back = () => {
    Keyboard.dismiss();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, BACK_DELAY_MS);
  };

  return (
    // At least as designed, times the text scale; a long title at large text takes two lines.
    <View style={[styles.bar, { minHeight: SIMPLE_APPBAR_HEIGHT * scale }]} testID="simpleAppbar">
      <Pressable
        testID="simpleAppbar.back"
        accessibilityRole="button"
        accessibilityLabel={texts.a11yBack}
        onPress={back}
        hitSlop={8}
        style={styles.back}
      >
        <Ionicons aria-hidden name="chevron-back" size={30} color={Colors.gold} />
      </Pressable>
      <Text style={styles.title} numberOfLines={scale > 1 ? 2 : 1} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: SIMPLE_APPBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.background,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: Colors.gold, fontSize: 24, fontFamily: Fonts.cormorant700 },
});
