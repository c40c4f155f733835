import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import type { GrowingViewProps } from './growingViewProps';

/** The quartic ease-in-out curve, as the device's animation draws it. */
function quarticInOut(t: number): number {
  return t < 0.5 ? 8 * t ** 4 : 1 - 8 * (1 - t) ** 4;
}

const STEPS = 40;

/** The curve as a CSS easing: straight pieces between points of it, too short to see. */
const quarticInOutCss = `linear(${Array.from({ length: STEPS + 1 }, (_, i) =>
  Number(quarticInOut(i / STEPS).toFixed(5)),
).join(', ')})`;

/** The nearest cubic Bézier, for browsers without `linear()` easing. */
const quarticInOutBezier = 'cubic-bezier(0.76, 0, 0.24, 1)';

const frames: Keyframe[] = [{ transform: 'scale(0)' }, { transform: 'scale(1)' }];

/**
 * Scales its content from nothing to full size once, on the quartic ease-in-out curve. In the
 * browser the element's own animation does it, off the main thread, without the animation
 * library in the start-up code.
 */
export function GrowingView({ durationMs, style, testID, children }: GrowingViewProps) {
  const ref = useRef<ViewInstance>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element?.animate) return;
    const options: KeyframeAnimationOptions = { duration: durationMs, fill: 'forwards' };
    let animation: Animation;
    try {
      animation = element.animate(frames, { ...options, easing: quarticInOutCss });
    } catch {
      animation = element.animate(frames, { ...options, easing: quarticInOutBezier });
    }
    return () => animation.cancel();
  }, [durationMs]);
  return (
    <View ref={ref} style={[style, styles.start]} testID={testID}>
      {children}
    </View>
  );
}

// Drawn at nothing until the animation takes over, as on the device.
const styles = StyleSheet.create({ start: { transform: [{ scale: 0 }] } });
