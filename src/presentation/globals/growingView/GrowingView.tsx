/*
 * Runs a shared progress value from 0 to 1 in an effect after mounting and feeds it to the
 * animated scale.
 */
import React, { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { GrowingViewProps } from './growingViewProps';

const curve = Easing.inOut(Easing.poly(4));

/** Scales its content from nothing to full size once, on the quartic ease-in-out curve. */
export function GrowingView({ durationMs, style, testID, children }: GrowingViewProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(1, { duration: durationMs, easing: curve });
  }, [durationMs, progress]);
  // Placed after the caller's style, so a transform in that style gives way to this scale.
  const scale = useAnimatedStyle(() => ({ transform: [{ scale: progress.value }] }));
  return (
    <Animated.View style={[style, scale]} testID={testID}>
      {children}
    </Animated.View>
  );
}
