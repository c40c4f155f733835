import { structurallyEqual } from '@/utils/structurallyEqual';

export type StoreListener<S> = (state: S) => void;

/** What a view needs of a store: the state now, and word of each change. */
export interface ReadonlyStore<S> {
  readonly state: S;
  /** Calls `listener` after each change; returns the unsubscribe function. */
  subscribe(listener: StoreListener<S>): () => void;
}

/** A value that changes over time, with a lifetime that ends on `close`. */
export interface Store<S> extends ReadonlyStore<S> {
  /** Replaces the state and tells the listeners, unless the store counts it as unchanged. */
  set(next: S): void;
  readonly isClosed: boolean;
  /** Aborted on close: work started with it ends with the store. */
  readonly signal: AbortSignal;
  /** Drops every listener; later sets are ignored. */
  close(): void;
}

export interface StoreOptions<S> {
  /**
   * When a new state counts as the current one and nobody is told: structural equality unless
   * given; `false` tells the listeners of every set (a request repeated on purpose).
   */
  readonly equals?: ((current: S, next: S) => boolean) | false;
}

/** The one listener mechanism of the app: every observable value is one of these. */
export function createStore<S>(initial: S, options: StoreOptions<S> = {}): Store<S> {
  const equals = options.equals === undefined ? structurallyEqual : options.equals;
  const listeners = new Set<StoreListener<S>>();
  const lifetime = new AbortController();
  let state = initial;

  return {
    get state() {
      return state;
    },
    get isClosed() {
      return lifetime.signal.aborted;
    },
    get signal() {
      return lifetime.signal;
    },
    set(next) {
      if (lifetime.signal.aborted || (equals && equals(state, next))) return;
      state = next;
      // A listener may unsubscribe others or itself while being told.
      for (const listener of [...listeners]) listener(next);
    },
    subscribe(listener) {
      if (lifetime.signal.aborted) return () => {};
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    close() {
      if (lifetime.signal.aborted) return;
      listeners.clear();
      lifetime.abort();
    },
  };
}
