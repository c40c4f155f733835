import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { logError } from '@/utils/logger';

/** What a running action knows of the screen that started it. */
export interface Flight {
  /** Aborted when the screen leaves: requests started with it are cancelled. */
  readonly signal: AbortSignal;
  /**
   * Whether the screen is still mounted and focused. An answer may navigate or show something
   * only while it is: a late answer must not act on a screen the member has left.
   */
  isCurrent(): boolean;
}

interface SingleFlight<A extends unknown[]> {
  /** Starts the action unless it is running; says whether it started. */
  start(...args: A): boolean;
  /** The action is running: its control shows that it is busy. */
  readonly busy: boolean;
}

/**
 * Wraps an action that sends data so that taps arriving while it runs are ignored; the next tap
 * after it settles starts it again. Leaving the screen cancels what the action sent.
 */
export function useSingleFlight<A extends unknown[]>(
  action: (flight: Flight, ...args: A) => Promise<void>,
): SingleFlight<A> {
  const navigation = useContext(NavigationContext);
  const running = useRef(false);
  const mounted = useRef(true);
  const controller = useRef<AbortController | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const latest = useRef({ action, navigation });
  useEffect(() => {
    latest.current = { action, navigation };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      controller.current?.abort();
    };
  }, []);

  const start = useCallback((...args: A) => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    const own = new AbortController();
    controller.current = own;
    const flight: Flight = {
      signal: own.signal,
      isCurrent: () =>
        mounted.current && !own.signal.aborted && (latest.current.navigation?.isFocused() ?? true),
    };
    latest.current
      .action(flight, ...args)
      .catch((error: unknown) => logError(error))
      .finally(() => {
        running.current = false;
        if (mounted.current) setBusy(false);
      });
    return true;
  }, []);

  return { start, busy };
}
