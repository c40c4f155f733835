import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { Colors, Fonts } from '@/presentation/theme';

// Fractions of the 414 × 896 design frame.
const WIDTH = 366 / 414;
const HEIGHT = 60 / 896;

export interface SubmitButtonProps {
  onTap: () => void;
}

/** The wide teal "Submit" button of the contact-us form. */
export function SubmitButton({ onTap }: SubmitButtonProps) {
  const texts = useAppLocalizations();
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      testID="contactUs.submit"
      accessibilityRole="button"
      accessibilityLabel={texts.submit}
      onPress={onTap}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.24)' }}
      style={({ pressed }) => [
        styles.button,
        { width: width * WIDTH, height: height * HEIGHT },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.label}>{texts.submit}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.teal,
  },
  pressed: { opacity: 0.85 },
  label: { color: Colors.white, fontSize: 20, letterSpacing: 2, fontFamily: Fonts.cormorant600 },
});
