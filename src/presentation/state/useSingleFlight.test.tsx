/*
 * Checks that useSingleFlight lets one run of an action through at a time and ties that run to its
 * screen. Most tests use an action that stays pending until told to finish, so the state in the
 * middle of a run can be examined. The flight handed to the action is recorded, because its abort
 * signal and its isCurrent answer are what change when the screen leaves or is covered.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { useSingleFlight, type Flight } from './useSingleFlight';

/** An action that waits until the test finishes it, recording the flight it ran in. */
function pendingAction() {
  const flights: Flight[] = [];
  let finish: () => void = () => undefined;
  const action = jest.fn(
    (flight: Flight, label?: string) =>
      new Promise<void>((resolve) => {
        flights.push(flight);
        finish = resolve;
        void label;
      }),
  );
  // The wrapper looks up finish when called, since each run replaces it; returning the variable
  // itself would hand out the initial function that does nothing.
  return { action, flights, finish: () => finish() };
}

describe('useSingleFlight', () => {
  it('ignores calls while the action runs, shows it busy, and accepts the next one after it settles', async () => {
    const { action, finish } = pendingAction();
    const { result } = renderHook(() => useSingleFlight(action));

    let started: boolean[] = [];
    act(() => {
      // Both calls happen before React renders again, so the second must be refused without
      // relying on a re-rendered busy flag.
      started = [result.current.start('first'), result.current.start('second')];
    });
    expect(started).toEqual([true, false]);
    expect(action.mock.calls.map(([, label]) => label)).toEqual(['first']);
    expect(result.current.busy).toBe(true);

    // The async act lets the settled promise and the state update that follows run before busy is
    // read.
    await act(async () => finish());
    expect(result.current.busy).toBe(false);
    act(() => void result.current.start('third'));
    expect(action.mock.calls.map(([, label]) => label)).toEqual(['first', 'third']);
  });

  it('lets the next call through after a failed run', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const action = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const { result } = renderHook(() => useSingleFlight(action));
    // The rejection must free the hook as a success does; otherwise the second start would be
    // ignored and the count would stay at 1.
    await act(async () => void result.current.start());
    await act(async () => void result.current.start());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('cancels what it sent and stops being current when the screen leaves', async () => {
    const { action, flights, finish } = pendingAction();
    const { result, unmount } = renderHook(() => useSingleFlight(action));
    act(() => void result.current.start());
    const [flight] = flights;
    expect(flight.isCurrent()).toBe(true);
    expect(flight.signal.aborted).toBe(false);

    unmount();
    expect(flight.signal.aborted).toBe(true);
    expect(flight.isCurrent()).toBe(false);
    // Settles the run after the unmount, so no promise is left pending.
    await act(async () => finish());
  });

  it('is not current while another screen covers its own', () => {
    // The fake navigation reads this variable on each call, so isCurrent has to ask anew and
    // cannot keep the answer from the start.
    let focused = true;
    const navigation = { isFocused: () => focused } as React.ContextType<typeof NavigationContext>;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    );
    const { action, flights } = pendingAction();
    const { result } = renderHook(() => useSingleFlight(action), { wrapper });
    act(() => void result.current.start());
    expect(flights[0].isCurrent()).toBe(true);
    focused = false;
    expect(flights[0].isCurrent()).toBe(false);
    // Being covered is not leaving: the request goes on, and only the unmount aborts it.
    expect(flights[0].signal.aborted).toBe(false);
  });
});
