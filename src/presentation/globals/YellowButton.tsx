import React from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { Colors, Fonts } from '@/presentation/theme';

// 61/69 of the width and 55/896 of the height of the design frame.
const WIDTH_SHARE = 61 / 69;
const HEIGHT_SHARE = 55 / 896;

export interface YellowButtonProps {
  onTap: () => void;
  testID?: string;
}

/** The wide confirm button with the label "Done". */
export function YellowButton({ onTap, testID = 'yellowButton' }: YellowButtonProps) {
  const texts = useAppLocalizations();
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={texts.done}
      onPress={onTap}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.24)' }}
      style={({ pressed }) => [
        styles.button,
        { width: width * WIDTH_SHARE, height: height * HEIGHT_SHARE },
        pressed && Platform.OS !== 'android' ? styles.pressed : null,
      ]}
    >
      <Text style={styles.label}>{texts.done}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.teal,
    borderRadius: 6,
    overflow: 'hidden',
  },
  // Where there is no ripple, a light veil stands in for the white splash.
  pressed: { opacity: 0.82 },
  label: { fontFamily: Fonts.cormorant600, fontSize: 20, color: Colors.white, letterSpacing: 1 },
});
