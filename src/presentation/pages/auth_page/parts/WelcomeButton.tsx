import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { TextButton } from '@/presentation/globals/textButton/TextButton';
import { Colors, Fonts } from '@/presentation/theme';
import { useTextScale } from '@/presentation/globals/textScale/useTextScale';
import { MIN_TARGET } from '@/presentation/globals/touchTarget';

interface WelcomeButtonProps {
  label: string;
  /** Filled teal with white text, or a gold outline with gold text. */
  filled: boolean;
  width: number;
  height: number;
  onPress: () => void;
  /** A finger or the pointer came onto the button. */
  onReach?: () => void;
  testID: string;
}

/** One of the two wide buttons of the welcome page. */
export function WelcomeButton({
  label,
  filled,
  width,
  height,
  onPress,
  onReach,
  testID,
}: WelcomeButtonProps) {
  const scale = useTextScale();
  return (
    <TextButton
      testID={testID}
      label={label}
      onPress={onPress}
      onReach={onReach}
      android_ripple={{ color: filled ? 'rgba(255, 255, 255, 0.3)' : 'rgba(0, 0, 0, 0.12)' }}
      style={[
        styles.button,
        filled ? styles.filled : styles.outlined,
        // Scaled down on a short screen, but never below a touch target.
        { width, height: Math.max(MIN_TARGET, height) * scale },
      ]}
      // Android shows the ripple instead.
      pressedStyle={Platform.OS !== 'android' ? styles.pressed : undefined}
      textStyle={[styles.label, { color: filled ? Colors.white : Colors.gold }]}
    />
  );
}

/**
 * The hidden overflow keeps the Android ripple inside the rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  filled: { backgroundColor: Colors.teal },
  outlined: { borderWidth: 1, borderColor: Colors.gold },
  pressed: { opacity: 0.85 },
  label: { fontFamily: Fonts.cormorant600, fontSize: 15, letterSpacing: 2 },
});
