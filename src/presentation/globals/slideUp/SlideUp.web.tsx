import React, { useEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import type { SlideUpProps } from './slideUpProps';

/** The cubic ease-out curve, as the device's animation draws it. */
const cubicOut = 'cubic-bezier(0.33, 1, 0.68, 1)';

/**
 * A view that slides and fades in from below, and back out. In the browser the element's own
 * animation does it, without the animation library: the view is drawn at its end state, and the
 * animation runs over it from the other one.
 */
export function SlideUp({ shown, durationMs, distance, style, ...rest }: SlideUpProps) {
  const ref = useRef<ViewInstance>(null);
  const hidden = { opacity: 0, transform: `translateY(${distance}px)` };
  const visible = { opacity: 1, transform: 'translateY(0px)' };
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element?.animate) return;
    const frames = shown ? [hidden, visible] : [visible, hidden];
    const animation = element.animate(frames, { duration: durationMs, easing: cubicOut });
    return () => animation.cancel();
    // The frames follow from `shown` and `distance` alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, durationMs, distance]);
  const end = shown
    ? { opacity: 1, transform: [{ translateY: 0 }] }
    : { opacity: 0, transform: [{ translateY: distance }] };
  return <View ref={ref} {...rest} style={[style, end]} />;
}
