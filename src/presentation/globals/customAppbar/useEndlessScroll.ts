import { useEffect, useRef } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { nextScrollPosition, SCROLL_PERIOD_MS } from './scrollSteps';

/**
 * Moves the scrolling title's row: a step every 100 ms, each animated linearly. Stays still until
 * both the view and the row are laid out.
 */
export function useEndlessScroll(visible: number, content: number, blank: number) {
  const offset = useSharedValue(0);
  const position = useRef(0);

  useEffect(() => {
    if (visible <= 0 || content <= 0) return undefined;
    const max = content - visible;
    const timer = setInterval(() => {
      const next = nextScrollPosition(position.current, max, visible, blank);
      if (next.jumpTo !== undefined) offset.value = next.jumpTo;
      position.current = next.target;
      offset.value = withTiming(next.target, {
        duration: SCROLL_PERIOD_MS,
        easing: Easing.linear,
      });
    }, SCROLL_PERIOD_MS);
    return () => clearInterval(timer);
  }, [visible, content, blank, offset]);

  return useAnimatedStyle(() => ({ transform: [{ translateX: -offset.value }] }));
}
