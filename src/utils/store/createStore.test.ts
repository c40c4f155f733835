/*
 * Exercises the store through its public surface: which sets reach listeners under each equality
 * option, how unsubscribing behaves during a change, and what close ends. The table rows give
 * options, the states set in order, and the states listeners should hear.
 */
import { createStore, type StoreOptions } from './createStore';

interface Shown {
  readonly rows: readonly string[];
}

describe('createStore', () => {
  it.each<[string, StoreOptions<Shown>, Shown[], Shown[]]>([
    [
      'tells only of states that differ by content',
      {},
      [{ rows: ['a'] }, { rows: ['a'] }, { rows: ['a', 'b'] }, { rows: ['a', 'b'] }],
      [{ rows: ['a'] }, { rows: ['a', 'b'] }],
    ],
    ['skips a set back to the initial state', {}, [{ rows: [] }], []],
    [
      'tells of every set when asked to',
      { equals: false },
      [{ rows: [] }, { rows: ['a'] }, { rows: ['a'] }],
      [{ rows: [] }, { rows: ['a'] }, { rows: ['a'] }],
    ],
    [
      'uses the given equality',
      { equals: (current, next) => current.rows.length === next.rows.length },
      [{ rows: ['a'] }, { rows: ['b'] }, { rows: [] }],
      [{ rows: ['a'] }, { rows: [] }],
    ],
  ])('%s', (_name, options, sets, told) => {
    const store = createStore<Shown>({ rows: [] }, options);
    const seen: Shown[] = [];
    // Subscribing does not replay the current state, so the list holds changes only.
    store.subscribe((state) => seen.push(state));
    for (const state of sets) store.set(state);
    expect(seen).toEqual(told);
    // Holds even when the last set was skipped as equal, because the kept state then has the same
    // content.
    expect(store.state).toEqual(sets.length > 0 ? sets[sets.length - 1] : { rows: [] });
  });

  it('stops telling a listener once it unsubscribed, even from inside a change', () => {
    const store = createStore(0);
    const seen: string[] = [];
    const stopSecond = store.subscribe((n) => seen.push(`second ${n}`));
    // The callback may use stopFirst because listeners run on set, after subscribe has returned.
    const stopFirst = store.subscribe((n) => {
      seen.push(`first ${n}`);
      stopFirst();
    });
    // Listeners are told in the order they subscribed, hence "second 1" before "first 1".
    store.set(1);
    stopSecond();
    store.set(2);
    expect(seen).toEqual(['second 1', 'first 1']);
  });

  it('ends its lifetime on close: listeners dropped, sets ignored, signal aborted', () => {
    const store = createStore('open');
    const listener = jest.fn();
    store.subscribe(listener);
    // Taken before close, to show that a signal already handed out is the one aborted.
    const signal = store.signal;
    store.close();
    store.set('after');
    // Subscribing after close adds nothing, so the later set reaches nobody and the state stays
    // "open".
    store.subscribe(listener);
    store.set('later');
    expect(listener).not.toHaveBeenCalled();
    expect(store.state).toBe('open');
    expect(store.isClosed).toBe(true);
    expect(signal.aborted).toBe(true);
  });
});
