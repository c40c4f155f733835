/*
 * Drives the scrolling title with a fake clock and hand-fired layout events, since Jest lays
 * nothing out and the row waits for both widths before it moves. Movement is read from the row's
 * animated transform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { animatedStyle } from '@test/animatedStyle';

import { SCROLL_PERIOD_MS, SCROLL_STEP_PX } from './scrollSteps';
import { ScrollingText } from './ScrollingText';

const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } },
  });

const shift = () =>
  (
    animatedStyle(screen.getByTestId('scrollingText.row')) as {
      transform: [{ translateX: number }];
    }
  ).transform[0].translateX;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScrollingText', () => {
  it('stays still until it is laid out, then moves 3 px every 100 ms', () => {
    render(<ScrollingText text="A title far too long for the bar" blankRatio={0.25} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(shift()).toBeCloseTo(0);

    layout('scrollingText', 150);
    layout('scrollingText.row', 600);
    act(() => jest.advanceTimersByTime(SCROLL_PERIOD_MS * 2));
    // The first tick comes after 100 ms and its step takes another 100 ms, so two periods show one
    // finished step. Twelve periods show eleven, 33 px, far from the row's end at 600 − 150 = 450.
    expect(shift()).toBeCloseTo(-SCROLL_STEP_PX, 0);
    act(() => jest.advanceTimersByTime(SCROLL_PERIOD_MS * 10));
    expect(shift()).toBeCloseTo(-SCROLL_STEP_PX * 11, 0);
  });

  it('stops its timer when it leaves the screen', () => {
    render(<ScrollingText text="A title far too long for the bar" blankRatio={0.25} />);
    layout('scrollingText', 150);
    layout('scrollingText.row', 600);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    // One-shot timers can run out here, while an interval that outlived the unmount would still be
    // counted.
    act(() => jest.advanceTimersByTime(SCROLL_PERIOD_MS * 3));
    expect(jest.getTimerCount()).toBe(0);
  });
});
