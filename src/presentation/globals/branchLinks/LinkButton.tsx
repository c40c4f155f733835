/*
 * Draws a tappable label with a picture in two layers. The outer Pressable is the touch target and
 * takes the press, while the inner View carries the face, padding and shadow. The render function
 * passes the pressed state inwards, so only the drawn button greys, not the whole target.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SvgPicture } from '@/constants/assets';
import { Colors } from '@/presentation/theme';
import { targetAround } from '@/presentation/globals/touchTarget';

interface LinkButtonProps {
  readonly label: string;
  readonly picture: SvgPicture;
  /**
   * Used for both sides, so 22 draws the picture in a 22 by 22 box.
   */
  readonly pictureWidth: number;
  readonly onPress: () => void;
  readonly testID: string;
}

/** A white raised button with a label and a small picture after it. */
export function LinkButton({
  label,
  picture: Picture,
  pictureWidth,
  onPress,
  testID,
}: LinkButtonProps) {
  // linkTarget and styles are declared further down, which works because they are read at render
  // time, after the module has loaded.
  return (
    <Pressable
      style={linkTarget}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {({ pressed }) => (
        <View style={[styles.button, pressed && styles.pressed]}>
          <Text style={styles.label}>{label}</Text>
          <View aria-hidden>
            <Picture width={pictureWidth} height={pictureWidth} color={Colors.teal} />
          </View>
        </View>
      )}
    </Pressable>
  );
}

/** The button as drawn: its text line and 10 above and below. */
const linkTarget = targetAround(42);

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 4,
    backgroundColor: Colors.white,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2), 0px 2px 2px rgba(0, 0, 0, 0.12)',
  },
  pressed: { backgroundColor: '#EEEEEE' },
  label: { color: Colors.black, fontSize: 16, fontWeight: '400', letterSpacing: -0.2 },
});
