/*
 * Runs the resend countdown on Jest's fake clock, so that half a minute passes at once and a
 * single millisecond can decide a check. The started helper subscribes before it adds Start, so
 * the recorded list opens with the first Running state. Jest's count of pending timers shows
 * whether an interval is still alive after the countdown ends or the bloc closes. The last block
 * compares event texts and states without any clock.
 */
import { structurallyEqual } from '@/utils/structurallyEqual';

import { TimerBloc } from './TimerBloc';
import { start, tick, timerEventText } from './timerEvents';
import { finished, ready, running, type TimerState } from './timerStates';

describe('TimerBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function started(seconds = 30): { bloc: TimerBloc; seen: TimerState[] } {
    const bloc = new TimerBloc();
    const seen: TimerState[] = [];
    bloc.subscribe(() => seen.push(bloc.state));
    bloc.add(start(seconds));
    return { bloc, seen };
  }

  it('starts Ready with 60 and counts 30 down to Finished one second at a time', async () => {
    expect(new TimerBloc().state).toEqual(ready(60));
    const { bloc, seen } = started();
    expect(bloc.state).toEqual(running(30));

    await jest.advanceTimersByTimeAsync(999);
    expect(bloc.state).toEqual(running(30));
    await jest.advanceTimersByTimeAsync(1);
    expect(bloc.state).toEqual(running(29));

    await jest.advanceTimersByTimeAsync(29_000);
    expect(bloc.state).toEqual(finished());
    // Running 30 down to Running 1 makes thirty states and Finished is the thirty-first, at index
    // 30. Ready is missing because it was set before the subscription.
    expect(seen).toHaveLength(31);
    expect(seen[30]).toEqual({ kind: 'Finished', duration: 0 });
    expect(jest.getTimerCount()).toBe(0);
    bloc.close();
  });

  it('a second Start restarts the ticks without a new state while showing 30', async () => {
    const { bloc, seen } = started();
    await jest.advanceTimersByTimeAsync(500);
    bloc.add(start(30));
    // The first interval would have fired 500 ms into this wait. Still showing 30 at 1499 ms
    // proves that the second Start cleared it.
    await jest.advanceTimersByTimeAsync(999);
    expect(bloc.state).toEqual(running(30));
    expect(seen).toEqual([running(30)]);
    await jest.advanceTimersByTimeAsync(1);
    expect(bloc.state).toEqual(running(29));
    expect(jest.getTimerCount()).toBe(1);
    bloc.close();
  });

  it('closing cancels the ticks', async () => {
    const { bloc } = started();
    await jest.advanceTimersByTimeAsync(3000);
    bloc.close();
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(bloc.state).toEqual(running(27));
  });

  it('ticks seconds−1 down to 0, one per second, then stops ticking', async () => {
    const { bloc, seen } = started(3);
    await jest.advanceTimersByTimeAsync(2000);
    expect(seen).toEqual([running(3), running(2), running(1)]);
    // At two seconds the tick with 0 is still due. Once it has come the interval is gone without a
    // call to close.
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(5000);
    expect(seen).toEqual([running(3), running(2), running(1), finished()]);
    expect(jest.getTimerCount()).toBe(0);
    bloc.close();
  });
});

describe('timer events and states', () => {
  it.each([
    [start(30), 'Start {duration: 30}'],
    [tick(7), 'Tick {duration : 7}'],
  ])('%o has its text form', (event, text) => {
    expect(timerEventText(event)).toBe(text);
  });

  // Running with 0 and Finished carry the same duration, so the kind has to take part in the
  // comparison.
  it.each([
    [running(5), running(5), true],
    [running(5), running(4), false],
    [finished(), finished(), true],
    [running(0), finished(), false],
    [ready(60), running(60), false],
  ])('%o equals %o: %s', (a, b, equal) => {
    expect(structurallyEqual(a, b)).toBe(equal);
  });
});
