/*
 * Turns browser events into the booleans the two watches report. Each watch adds its own handlers
 * and returns a function that removes those same handlers.
 */
import type { WatchForeground, WatchOnline } from './types';

export type { Unwatch, WatchForeground, WatchOnline } from './types';

/**
 * The listener may be called before this returns, so it must not rely on the returned Unwatch yet.
 */
export const watchOnline: WatchOnline = (listener) => {
  const online = () => listener(true);
  const offline = () => listener(false);
  globalThis.addEventListener('online', online);
  globalThis.addEventListener('offline', offline);
  // A page opened without a connection hears no "offline": only the "online" that ends it.
  if (typeof navigator !== 'undefined' && navigator.onLine === false) listener(false);
  return () => {
    globalThis.removeEventListener('online', online);
    globalThis.removeEventListener('offline', offline);
  };
};

/**
 * Gives no starting value: the listener first hears of the next change.
 */
export const watchForeground: WatchForeground = (listener) => {
  const change = () => listener(document.visibilityState !== 'hidden');
  document.addEventListener('visibilitychange', change);
  return () => document.removeEventListener('visibilitychange', change);
};
