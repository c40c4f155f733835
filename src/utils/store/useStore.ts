import { useCallback, useContext, useRef, useSyncExternalStore } from 'react';

import type { ReadonlyStore } from './createStore';
import { StorePauseContext } from './storePause';

/**
 * The store's state, or the part `select` picks; the view re-renders when it changes. `select`
 * must return a part of the state (or a primitive), not a new object on every call. Under a
 * pause (a hidden screen) the view keeps what it last read until the pause ends.
 */
export function useStore<S>(store: ReadonlyStore<S>): S;
export function useStore<S, T>(store: ReadonlyStore<S>, select: (state: S) => T): T;
export function useStore<S, T>(store: ReadonlyStore<S>, select?: (state: S) => T): S | T {
  const pause = useContext(StorePauseContext);
  const shown = useRef<{ value: S | T }>(undefined);
  const subscribe = useCallback(
    (notify: () => void) => {
      const stop = store.subscribe(() => {
        if (!pause?.paused) notify();
      });
      const stopResume = pause?.onResume(notify);
      return () => {
        stop();
        stopResume?.();
      };
    },
    [store, pause],
  );
  const read = () => {
    if (pause?.paused && shown.current) return shown.current.value;
    const value = select ? select(store.state) : store.state;
    shown.current = { value };
    return value;
  };
  return useSyncExternalStore(subscribe, read, read);
}
