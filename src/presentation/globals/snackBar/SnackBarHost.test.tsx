/*
 * Runs the real snack bar host, queue and `snackBarOpen` together under fake timers, checking the
 * colours, the waiting order and a bar requested before the host mounts. The queue is one object
 * shared by the whole module, so it is emptied after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors } from '@/presentation/theme';

import { SNACK_BAR_MOVE_MS, SNACK_BAR_SHOW_MS, SnackBarHost } from './SnackBarHost';
import { SnackBarColors, snackBarOpen } from './snackBarOpen';
import { snackBarQueue } from './SnackBarQueue';

// Reanimated's own mocks: the native part does not exist under Jest.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
/* eslint-enable @typescript-eslint/no-require-imports */

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * With `initialMetrics` the provider renders its children at once instead of waiting for a native
 * measurement.
 */
function renderHost() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SnackBarHost />
    </SafeAreaProvider>,
  );
}

/** The background of the bar on screen, or null without one. */
function shownColor(): string | null {
  // The bar's style is a nested array, so it has to be flattened before the colour can be read.
  const bar = screen.queryByTestId('snackBar');
  return bar ? (StyleSheet.flatten(bar.props.style).backgroundColor as string) : null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A host still on screen re-renders when the queue empties, hence `act`. This runs before real
  // timers return, so the removed bar clears its timeouts on the fake clock that set them.
  act(() => snackBarQueue.clear());
  jest.useRealTimers();
});

describe('snack bars', () => {
  it('are red by default and green for success', () => {
    renderHost();
    act(() => snackBarOpen('Unknown error has occurred'));
    expect(shownColor()).toBe(Colors.snackFailure);
    expect(screen.getByText('Unknown error has occurred')).toBeTruthy();

    // Without this the green bar would wait behind the red one.
    act(() => snackBarQueue.clear());
    act(() => snackBarOpen('Success', SnackBarColors.success));
    expect(shownColor()).toBe(Colors.snackSuccess);
  });

  it('queue: a new bar waits until the shown one has had its full time', () => {
    renderHost();
    act(() => snackBarOpen('first'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => snackBarOpen('second', SnackBarColors.success));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();

    // The first bar's time counts from when it appeared, not from when the second was asked for.
    act(() => jest.advanceTimersByTime(SNACK_BAR_SHOW_MS + SNACK_BAR_MOVE_MS - 1000 - 1));
    // 1000 + 3249 = 4249 ms have passed, one short of the 4250 at which the bar is dismissed.
    expect(screen.getByText('first')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(shownColor()).toBe(Colors.snackSuccess);

    // The second bar mounted under its own key, so its timers started from zero and it gets a full
    // 4250 ms too.
    act(() => jest.advanceTimersByTime(SNACK_BAR_SHOW_MS + SNACK_BAR_MOVE_MS));
    expect(shownColor()).toBeNull();
  });

  it('can be asked for before the host is on screen', () => {
    // No component is mounted yet, so this needs no `act`; the queue holds the request until the
    // host's first render reads it.
    snackBarOpen('early');
    renderHost();
    expect(screen.getByText('early')).toBeTruthy();
  });
});
