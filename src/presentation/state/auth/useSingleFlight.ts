import { useCallback, useEffect, useRef } from 'react';

import { logError } from '@/utils/logger';

/**
 * Wraps an action that sends data so that taps arriving while it runs are ignored; the next tap
 * after it settles starts it again.
 */
export function useSingleFlight<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): (...args: A) => void {
  const running = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    latest
      .current(...args)
      .catch((error: unknown) => logError(error))
      .finally(() => {
        running.current = false;
      });
  }, []);
}
