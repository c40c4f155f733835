/*
 * Mounts the component through React DOM and replaces the element's animate method with a mock, so
 * the checks read the keyframes and options handed over instead of watching motion.
 */
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Easing } from 'react-native';

import { GrowingView } from './GrowingView';

type Animate = HTMLElement['animate'];

/** The eased progress a CSS `linear()` easing gives at time `t` (0..1). */
function cssLinearAt(easing: string, t: number): number {
  // The listed values count as evenly spaced over the duration: 41 of them stand 1/40 apart.
  const points = /^linear\((.*)\)$/.exec(easing)![1].split(',').map(Number);
  const at = t * (points.length - 1);
  // Capped so that t = 1 ends the last piece: with 41 points, at is 40 and i stays 39, leaving
  // points[i + 1] defined.
  const i = Math.min(Math.floor(at), points.length - 2);
  return points[i] + (points[i + 1] - points[i]) * (at - i);
}

// In the DOM, as the browser build draws it: the animation belongs to the element.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function render(element: React.ReactElement): { unmount: () => void } {
  const root: Root = createRoot(document.body.appendChild(document.createElement('div')));
  // act flushes the effect too, so the animation has been requested by the time render returns.
  act(() => root.render(element));
  return { unmount: () => act(() => root.unmount()) };
}

describe('GrowingView in the browser', () => {
  let animate: jest.Mock<ReturnType<Animate>, Parameters<Animate>>;
  let cancel: jest.Mock;

  beforeEach(() => {
    cancel = jest.fn();
    animate = jest.fn<ReturnType<Animate>, Parameters<Animate>>(
      () => ({ cancel }) as unknown as Animation,
    );
    HTMLElement.prototype.animate = animate;
  });

  afterEach(() => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });

  it('grows once from nothing to full size over its duration on the quartic ease-in-out curve', () => {
    const { unmount } = render(<GrowingView durationMs={3000} testID="logo" />);
    expect(animate).toHaveBeenCalledTimes(1);
    const [frames, options] = animate.mock.calls[0];
    expect(frames).toEqual([{ transform: 'scale(0)' }, { transform: 'scale(1)' }]);
    expect(options).toMatchObject({ duration: 3000, fill: 'forwards' });
    const easing = (options as KeyframeAnimationOptions).easing!;
    const quartic = Easing.inOut(Easing.poly(4));
    // Only 0.63 falls between two of the 41 points (0.63 × 40 = 25.2, a fifth of the way from
    // point 25 to 26); the others land on points.
    for (const t of [0, 0.1, 0.25, 0.4, 0.5, 0.63, 0.8, 1]) {
      expect(cssLinearAt(easing, t)).toBeCloseTo(quartic(t), 2);
    }
    unmount();
    // A splash that leaves mid-zoom leaves no animation running.
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('falls back to a Bézier curve where the browser rejects linear() easing', () => {
    // Only the first call throws; the retry gets the mock from beforeEach, and the refused call
    // still counts as the first of two.
    animate.mockImplementationOnce(() => {
      throw new TypeError('Invalid easing');
    });
    render(<GrowingView durationMs={3000} />);
    expect(animate).toHaveBeenCalledTimes(2);
    expect(animate.mock.calls[1][1]).toMatchObject({ easing: 'cubic-bezier(0.76, 0, 0.24, 1)' });
  });
});
