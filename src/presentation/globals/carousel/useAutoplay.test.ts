/*
 * Drives the autoplay hook on Jest's fake clock and counts the calls to a mock callback. Time
 * moves through one helper that wraps the advance in act, while rerendering with new props
 * switches the hook on or off or changes its restart key.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAutoplay } from './useAutoplay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderPlay(enabled = true) {
  const advance = jest.fn();
  const hook = renderHook(
    ({ on, key }: { on: boolean; key: number }) => useAutoplay(on, 3000, advance, key),
    { initialProps: { on: enabled, key: 0 } },
  );
  return { advance, ...hook };
}

describe('useAutoplay', () => {
  it('advances every interval while enabled', () => {
    const { advance } = renderPlay();
    run(2999);
    expect(advance).not.toHaveBeenCalled();
    run(1);
    // Brings the clock to 3000 ms for the first call; the next 6000 ms add the calls at 6000 and
    // 9000, three in all.
    run(6000);
    expect(advance).toHaveBeenCalledTimes(3);
  });

  it('holds while disabled (a finger down, a page over it) and counts afresh when enabled again', () => {
    const { advance, rerender } = renderPlay();
    run(2500);
    // Disabling clears the interval, so the 2500 ms already counted are lost and a full 3000 ms
    // must pass later.
    rerender({ on: false, key: 0 });
    run(10_000);
    expect(advance).not.toHaveBeenCalled();
    rerender({ on: true, key: 0 });
    run(2999);
    expect(advance).not.toHaveBeenCalled();
    run(1);
    expect(advance).toHaveBeenCalledTimes(1);
  });

  it('counts afresh when the restart key changes, as after a quick touch', () => {
    const { advance, rerender } = renderPlay();
    run(2900);
    rerender({ on: true, key: 1 });
    run(2999);
    expect(advance).not.toHaveBeenCalled();
    run(1);
    expect(advance).toHaveBeenCalledTimes(1);
  });

  it('stops when unmounted', () => {
    const { advance, unmount } = renderPlay();
    unmount();
    run(10_000);
    expect(advance).not.toHaveBeenCalled();
  });
});
