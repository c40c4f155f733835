import React from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';

import { Colors, Fonts } from '@/presentation/theme';
import { useTextScale } from '@/presentation/globals/textScale/useTextScale';
import { MIN_TARGET } from '@/presentation/globals/touchTarget';

// Sizes are in pixels of the 414 × 896 design frame, scaled to the screen.
const FRAME_WIDTH = 414;
const FRAME_HEIGHT = 896;
const WIDTH = 366;

interface WideButtonProps {
  label: string;
  onTap: () => void;
  testID: string;
  /** Design-frame height; the width is always 366. */
  height?: number;
  fontSize?: number;
  letterSpacing?: number;
  /** Its action is under way: a spinner replaces the label and taps do nothing. */
  busy?: boolean;
}

/** The wide teal action button with its white label, centred in its column. */
export function WideButton({
  label,
  onTap,
  testID,
  height = 60,
  fontSize = 20,
  letterSpacing = 1,
  busy = false,
}: WideButtonProps) {
  const screen = useWindowDimensions();
  const scale = useTextScale();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onTap}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.24)' }}
      style={({ pressed }) => [
        styles.button,
        {
          width: (screen.width * WIDTH) / FRAME_WIDTH,
          // Scaled down on a short screen, but never below a touch target.
          height: Math.max(MIN_TARGET, (screen.height * height) / FRAME_HEIGHT) * scale,
        },
        pressed && Platform.OS !== 'android' ? styles.pressed : null,
      ]}
    >
      {busy ? (
        // Named by the action it waits for.
        <ActivityIndicator
          color={Colors.white}
          accessibilityLabel={label}
          testID={`${testID}.busy`}
        />
      ) : (
        <Text style={[styles.label, { fontSize, letterSpacing }]}>{label}</Text>
      )}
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
  pressed: { opacity: 0.85 },
  label: { fontFamily: Fonts.cormorant600, color: Colors.white },
});
