/*
 * Renders the slide into a DOM root with a mocked `animate` and checks two things for each
 * direction: the keyframes handed to the animation, and the inline style that remains beneath it.
 */
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { SlideUp } from './SlideUp';

type Animate = HTMLElement['animate'];

// React's `act` warns unless the environment sets this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('SlideUp in the browser', () => {
  let animate: jest.Mock<ReturnType<Animate>, Parameters<Animate>>;
  let root: Root;

  beforeEach(() => {
    // The result needs a `cancel`, since the effect's cleanup calls it when `shown` changes and on
    // unmount.
    animate = jest.fn<ReturnType<Animate>, Parameters<Animate>>(
      () => ({ cancel: jest.fn() }) as unknown as Animation,
    );
    HTMLElement.prototype.animate = animate;
    root = createRoot(document.body.appendChild(document.createElement('div')));
  });

  afterEach(() => {
    // Unmounting empties the container, which stays in the body, so `drawn` can't find an earlier
    // test's bar.
    act(() => root.unmount());
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });

  const drawn = () => document.querySelector<HTMLElement>('[data-testid="bar"]')!;

  it('slides in from below, then out again, resting where each slide ends', () => {
    act(() => root.render(<SlideUp shown durationMs={250} distance={24} testID="bar" />));
    expect(animate.mock.calls[0][0]).toEqual([
      { opacity: 0, transform: 'translateY(24px)' },
      { opacity: 1, transform: 'translateY(0px)' },
    ]);
    expect(animate.mock.calls[0][1]).toMatchObject({ duration: 250 });
    expect(drawn().style.opacity).toBe('1');

    // Rendering into the same root updates the mounted view, so its effect runs again and makes
    // the second call.
    act(() => root.render(<SlideUp shown={false} durationMs={250} distance={24} testID="bar" />));
    expect(animate.mock.calls[1][0]).toEqual([
      { opacity: 1, transform: 'translateY(0px)' },
      { opacity: 0, transform: 'translateY(24px)' },
    ]);
    // Without the animation (it ended, or the browser has none) it stays hidden.
    expect(drawn().style.opacity).toBe('0');
  });
});
