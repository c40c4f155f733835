/*
 * Draws a labelled button that screen readers announce as a link; the caller decides through
 * onPress what it opens.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { SvgPicture } from '@/constants/assets';
import { Colors } from '@/presentation/theme';

interface LinkButtonProps {
  readonly label: string;
  /**
   * A component, not an image source. It is renamed to Icon when destructured, because JSX takes a
   * lowercase tag for a built-in element.
   */
  readonly icon: SvgPicture;
  /**
   * Used for the height as well, so the picture gets a square area.
   */
  readonly iconWidth: number;
  readonly onPress: () => void;
  readonly testID: string;
}

/** A raised white button with its label followed by a small picture. */
export function LinkButton({ label, icon: Icon, iconWidth, onPress, testID }: LinkButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
      <Icon width={iconWidth} height={iconWidth} />
    </Pressable>
  );
}

/**
 * pressed comes after button in the style array, so its background replaces the white while a
 * finger is down.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 4,
    backgroundColor: Colors.white,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  pressed: { backgroundColor: '#F1F1F1' },
  label: { color: Colors.black, fontSize: 16, fontWeight: '400', letterSpacing: -0.2 },
});
