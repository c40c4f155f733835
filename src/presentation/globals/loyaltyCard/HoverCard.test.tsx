/*
 * Drives HoverCard with simulated pans and presses and checks its tilt, its glare and when it
 * calls onTap. Each test renders the card with a fixed layout, sends the events, then moves the
 * fake clock forward and reads the animated styles back as numbers. Pan and press are fired
 * separately, so a test has to send both, in the order a finger would, when their interplay
 * matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { animatedStyle } from '@test/animatedStyle';

import { HoverCard } from './HoverCard';

const W = 368;
const H = 190;

function renderCard() {
  const onTap = jest.fn();
  render(
    <HoverCard
      builder={() => <View />}
      depth={0.4}
      backgroundColor="transparent"
      shadow="0px 40px 30px -20px #9E9E9E"
      onTap={onTap}
      accessibilityLabel="Show the QR code"
    />,
  );
  // The size is sent by hand. Without it width and height would stay 0 and the card would glide
  // back to (0, 0) instead of its centre (184, 95).
  fireEvent(screen.getByTestId('hoverCard'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: W, height: H } },
  });
  return onTap;
}

function tilt() {
  const style = animatedStyle(screen.getByTestId('hoverCard.card')) as {
    transform: [unknown, { rotateX: string }, { rotateY: string }];
  };
  // The signs are flipped to match `expected`; a flat card therefore reads as -0, which toEqual
  // tells apart from 0.
  return { a: -parseFloat(style.transform[1].rotateX), b: -parseFloat(style.transform[2].rotateY) };
}

const glare = () =>
  (
    animatedStyle(screen.getByTestId('hoverCard.glare', { includeHiddenElements: true })) as {
      opacity: number;
    }
  ).opacity;

function drag(points: [number, number][], end = State.END) {
  const [first, ...rest] = points;
  fireGestureHandler(getByGestureTestId('hoverCard.pan'), [
    { state: State.BEGAN, x: first[0], y: first[1] },
    { state: State.ACTIVE, x: first[0], y: first[1] },
    ...rest.map(([x, y]) => ({ x, y })),
    { state: end },
  ]);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** (a, b) for a touch at (x, y), as the card's formula gives them. */
const expected = (x: number, y: number) => ({
  a: 0.3 * (y / (H / 2)) - 0.3,
  b: -0.3 * (x / (W / 2)) + 0.3,
});

function expectTilt(x: number, y: number) {
  const { a, b } = tilt();
  expect(a).toBeCloseTo(expected(x, y).a, 3);
  expect(b).toBeCloseTo(expected(x, y).b, 3);
}

describe('HoverCard', () => {
  it('tilts towards a drag, keeps the last tilt when the drag leaves the card, and lies flat 150 ms after release', () => {
    const onTap = renderCard();
    expect(tilt()).toEqual({ a: -0, b: -0 });
    expect(glare()).toBe(0);

    // The test driver releases the drag after its last move, which starts the return.
    drag([
      [40, 30],
      [10, 5],
      [-30, 400],
    ]);
    act(() => jest.advanceTimersByTime(1));
    // (-30, 400) lies off the card, so the position stays at (10, 5): a = 0.3 * 5/95 - 0.3, about
    // -0.284, and b is about 0.284. One millisecond into the glide the change is too small for the
    // three decimals compared.
    expectTilt(10, 5);

    act(() => jest.advanceTimersByTime(75));
    const halfway = tilt();
    expect(halfway.a).toBeGreaterThan(expected(10, 5).a);
    expect(halfway.a).toBeLessThan(0);
    // 1 + 75 + 80 = 156 ms, just past the 150 ms glide.
    act(() => jest.advanceTimersByTime(80));
    expect(tilt().a).toBeCloseTo(0, 5);
    expect(tilt().b).toBeCloseTo(0, 5);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows the glare while tilted and fades it out over 500 ms once flat', () => {
    renderCard();
    drag([
      [40, 30],
      [60, 40],
    ]);
    act(() => jest.advanceTimersByTime(150));
    const atFlat = glare();
    expect(atFlat).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(250));
    expect(glare()).toBeGreaterThan(0);
    expect(glare()).toBeLessThan(atFlat);
    // 150 + 250 + 260 = 660 ms covers the glide and the whole 500 ms fade.
    act(() => jest.advanceTimersByTime(260));
    expect(glare()).toBe(0);
  });

  const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
  test.each([
    ['a tap where it went down', at(100, 100), at(104, 97), true],
    [
      'a keyboard or screen-reader press, which has no point',
      { nativeEvent: {} },
      { nativeEvent: {} },
      true,
    ],
    ['a mostly vertical drag the page was given', at(100, 100), at(102, 130), false],
    ['a horizontal drag released over the card', at(100, 100), at(160, 100), false],
  ])('%s: opens on release = %s, and does not tilt', (_case, down, up, opens) => {
    const onTap = renderCard();
    const target = screen.getByRole('button', { name: 'Show the QR code' });
    // No pan is fired here, so only the distance between the two points can refuse the tap: 5 px
    // passes, about 30 and 60 do not.
    fireEvent(target, 'pressIn', down);
    fireEvent(target, 'press', up);
    expect(onTap).toHaveBeenCalledTimes(opens ? 1 : 0);
    act(() => jest.advanceTimersByTime(16));
    expect(tilt()).toEqual({ a: -0, b: -0 });
  });

  it('a drag the tilt took is not a tap, even if it comes back to where it started', () => {
    const onTap = renderCard();
    const target = screen.getByRole('button', { name: 'Show the QR code' });
    fireEvent(target, 'pressIn', at(100, 100));
    // The press has to begin first, because pressIn clears the dragged flag. Both press points are
    // equal, so only the flag set when the pan activated can refuse this tap.
    drag([
      [100, 50],
      [160, 50],
      [100, 50],
    ]);
    fireEvent(target, 'press', at(100, 100));
    expect(onTap).not.toHaveBeenCalled();

    // The next press starts afresh.
    fireEvent(target, 'pressIn', at(100, 100));
    fireEvent(target, 'press', at(100, 100));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
