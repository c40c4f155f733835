import { useEffect, useState } from 'react';

import { createStore } from '@/utils/store/createStore';
import { useStore } from '@/utils/store/useStore';
import { logError } from '@/utils/logger';

import { type AfterSplash, loadAfterSplash, loadedAfterSplash } from './loadAfterSplash';

/** How the parts after the splash are coming along, for a view that waits for them. */
interface AfterSplashLoad {
  /** Undefined until they are loaded (only ever in the browser). */
  readonly parts: AfterSplash | undefined;
  /** The last fetch failed (a lost connection); nothing tries again until `retry`. */
  readonly failed: boolean;
  readonly retry: () => void;
}

// Every waiting view fetches again when any of them retries.
const attempts = createStore(0);
const retry = () => attempts.set(attempts.state + 1);

export function useAfterSplashLoad(): AfterSplashLoad {
  const attempt = useStore(attempts);
  const [parts, setParts] = useState(loadedAfterSplash);
  const [failedAttempt, setFailedAttempt] = useState<number>();
  useEffect(() => {
    if (parts) return;
    let mounted = true;
    loadAfterSplash().then(
      (loaded) => mounted && setParts(loaded),
      (error: unknown) => {
        logError(error, 'Loading the screens failed');
        if (mounted) setFailedAttempt(attempt);
      },
    );
    return () => {
      mounted = false;
    };
  }, [parts, attempt]);
  return { parts, failed: !parts && failedAttempt === attempt, retry };
}

/** The parts after the splash: undefined until they are loaded (only ever in the browser). */
export function useAfterSplash(): AfterSplash | undefined {
  return useAfterSplashLoad().parts;
}
