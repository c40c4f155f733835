import { createContext } from 'react';

/**
 * Holds what the views below read from stores while their screen is out of sight: they keep
 * the state they last showed and do not render for changes, and catch up when it shows again.
 */
export interface StorePause {
  readonly paused: boolean;
  /** Calls `listener` each time the pause ends; returns the unsubscribe function. */
  onResume(listener: () => void): () => void;
}

export interface StorePauseControl extends StorePause {
  set(paused: boolean): void;
}

export const StorePauseContext = createContext<StorePause | null>(null);

export function createStorePause(): StorePauseControl {
  const listeners = new Set<() => void>();
  let paused = false;
  return {
    get paused() {
      return paused;
    },
    onResume(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      if (next === paused) return;
      paused = next;
      if (!paused) for (const listener of [...listeners]) listener();
    },
  };
}
