import { useMemo } from 'react';
import type { CSSAnimationProperties } from 'react-native-reanimated';

import { scrollLoop } from './scrollSteps';

/**
 * Moves the scrolling title's row as one CSS animation repeated forever, which the browser plays
 * on its compositor: the page's script does nothing per frame. Stays still until both the view
 * and the row are laid out.
 */
export function useEndlessScroll(
  visible: number,
  content: number,
  blank: number,
): CSSAnimationProperties | undefined {
  const { distance, durationMs } = scrollLoop(visible, content, blank);
  return useMemo(
    () =>
      distance > 0
        ? {
            animationName: {
              from: { transform: [{ translateX: 0 }] },
              to: { transform: [{ translateX: -distance }] },
            },
            animationDuration: durationMs,
            animationIterationCount: 'infinite',
            animationTimingFunction: 'linear',
          }
        : undefined,
    [distance, durationMs],
  );
}
