import React, { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { SlideUpProps } from './slideUpProps';

/** A view that slides and fades in from below, and back out, on the cubic ease-out curve. */
export function SlideUp({ shown, durationMs, distance, style, ...rest }: SlideUpProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(shown ? 1 : 0, {
      duration: durationMs,
      easing: Easing.out(Easing.cubic),
    });
  }, [shown, durationMs, progress]);
  const motion = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * distance }],
  }));
  return <Animated.View {...rest} style={[style, motion]} />;
}
