/*
 * Drives the hook with a run the test settles by hand and then with one that rejects, to show that
 * a call made during a run is dropped rather than queued.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

describe('useSingleFlight', () => {
  it('ignores calls while the action runs and accepts the next one after it settles', async () => {
    let finish: () => void = () => undefined;
    const action = jest.fn(
      (label: string) =>
        new Promise<void>((resolve) => {
          finish = resolve;
          void label;
        }),
    );
    const { result } = renderHook(() => useSingleFlight(action));

    act(() => {
      result.current('first');
      result.current('second');
    });
    expect(action.mock.calls).toEqual([['first']]);

    // The flag is cleared in a promise callback after the action settles, so act has to be awaited
    // before 'third' can get through.
    await act(async () => finish());
    act(() => result.current('third'));
    expect(action.mock.calls).toEqual([['first'], ['third']]);
  });

  it('lets the next call through after a failed run', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const action = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const { result } = renderHook(() => useSingleFlight(action));
    await act(async () => result.current());
    // The first run rejected, yet finally has cleared the flag.
    await act(async () => result.current());
    expect(action).toHaveBeenCalledTimes(2);
  });
});
