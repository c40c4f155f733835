import { useEffect, useRef } from 'react';

/**
 * Calls `advance` every `intervalMs` while `enabled`, counted from the start of one move to the
 * start of the next however long a move takes. Each time it is enabled again, or `restartKey`
 * changes, the count starts afresh, so a slide just let go of stays a full interval.
 */
export function useAutoplay(
  enabled: boolean,
  intervalMs: number,
  advance: () => void,
  restartKey?: unknown,
): void {
  const latest = useRef(advance);
  useEffect(() => {
    latest.current = advance;
  });
  useEffect(() => {
    if (!enabled) return;
    const timer = setInterval(() => latest.current(), intervalMs);
    return () => clearInterval(timer);
  }, [enabled, intervalMs, restartKey]);
}
