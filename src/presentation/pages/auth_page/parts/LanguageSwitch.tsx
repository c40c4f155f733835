import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { LanguageCode } from '@/l10n/appLocalizations';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { Colors, Fonts } from '@/presentation/theme';
import { TextButton } from '@/presentation/globals/textButton/TextButton';
import { MIN_TARGET, touchTarget } from '@/presentation/globals/touchTarget';
import { useTextScale } from '@/presentation/globals/textScale/useTextScale';

interface LanguageSwitchProps {
  /** Size of the design frame unit in pixels, across and down. */
  scaleX: number;
  scaleY: number;
  /**
   * Called on every tap, even for the language already in use, so the caller must cope with a
   * repeat.
   */
  onChoose: (code: LanguageCode) => void;
}

/** Three equal gold tiles, AZ, EN and RU; the current language is not marked. */
export function LanguageSwitch({ scaleX, scaleY, onChoose }: LanguageSwitchProps) {
  const texts = useAppLocalizations();
  const tiles: readonly { code: LanguageCode; label: string }[] = [
    { code: 'az', label: texts.languageTileAz },
    { code: 'en', label: texts.languageTileEn },
    { code: 'ru', label: texts.languageTileRu },
  ];
  // The tiles hold text: they grow with it.
  const scale = useTextScale();
  const width = 25 * scaleX * scale;
  const height = 30 * scaleY * scale;
  const target = touchTarget(width, height);
  // Spread evenly, tiles stand (strip + tile) / 4 apart: wide enough that their targets (48
  // wide at least) do not overlap on narrow screens.
  const strip = Math.max(150 * scaleX, 4 * (Math.max(MIN_TARGET, width) + TARGET_GAP) - width);
  return (
    <View style={[styles.strip, { width: strip, minHeight: 45 * scaleY }]}>
      {tiles.map(({ code, label }) => (
        <TextButton
          key={code}
          testID={`authPage.language.${code}`}
          label={label}
          onPress={() => onChoose(code)}
          hitSlop={target.hitSlop}
          style={target.style}
          boxStyle={[styles.tile, { width, minHeight: height }]}
          pressedStyle={styles.pressed}
          textStyle={styles.label}
        />
      ))}
    </View>
  );
}

/** Between two tiles' targets. */
const TARGET_GAP = 2;

/**
 * At scale 1 the 150 wide strip leaves 75 beside its tiles, which space-evenly splits into four
 * gaps of 18.75.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  tile: {
    backgroundColor: Colors.gold,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { color: Colors.white, fontSize: 10, fontFamily: Fonts.cormorant700 },
});
