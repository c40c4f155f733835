import { useCallback, useSyncExternalStore } from 'react';

import type { ReadonlyStore } from './createStore';

/**
 * The store's state, or the part `select` picks; the view re-renders when it changes. `select`
 * must return a part of the state (or a primitive), not a new object on every call.
 */
export function useStore<S>(store: ReadonlyStore<S>): S;
export function useStore<S, T>(store: ReadonlyStore<S>, select: (state: S) => T): T;
export function useStore<S, T>(store: ReadonlyStore<S>, select?: (state: S) => T): S | T {
  const subscribe = useCallback((notify: () => void) => store.subscribe(() => notify()), [store]);
  const read = () => (select ? select(store.state) : store.state);
  return useSyncExternalStore(subscribe, read, read);
}
