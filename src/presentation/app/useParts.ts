import { useEffect, useState } from 'react';

import { createStore } from '@/utils/store/createStore';
import { useStore } from '@/utils/store/useStore';
import { logError } from '@/utils/logger';

import { loadParts, loadedParts } from './loadParts';
import type { PartsGroup, PartsGroups } from './partsGroup';

/** How a group of the parts after the splash is coming along, for a view that waits for it. */
interface PartsLoad<G extends PartsGroup> {
  /** Undefined until they are loaded (only ever in the browser). */
  readonly parts: PartsGroups[G] | undefined;
  /** The last fetch failed (a lost connection); nothing tries again until `retry`. */
  readonly failed: boolean;
  readonly retry: () => void;
}

// Every waiting view fetches again when any of them retries.
const attempts = createStore(0);
const retry = () => attempts.set(attempts.state + 1);

export function usePartsLoad<G extends PartsGroup>(group: G): PartsLoad<G> {
  const attempt = useStore(attempts);
  const [parts, setParts] = useState(() => loadedParts(group));
  const [failedAttempt, setFailedAttempt] = useState<number>();
  useEffect(() => {
    if (parts) return;
    let mounted = true;
    loadParts(group).then(
      (done) => mounted && setParts(() => done),
      (error: unknown) => {
        logError(error, 'Loading the screens failed');
        if (mounted) setFailedAttempt(attempt);
      },
    );
    return () => {
      mounted = false;
    };
  }, [group, parts, attempt]);
  return { parts, failed: !parts && failedAttempt === attempt, retry };
}

/** A group of the parts after the splash: undefined until loaded (only ever in the browser). */
export function useParts<G extends PartsGroup>(group: G): PartsGroups[G] | undefined {
  return usePartsLoad(group).parts;
}
