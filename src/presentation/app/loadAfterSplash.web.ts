import { config } from '@/config';
import { withTimeLimit } from '@/utils/withTimeLimit';

import type { AfterSplash } from './afterSplash';

export type { AfterSplash };

// In the browser the parts after the splash are a bundle of their own, so that the splash's
// first frame waits only for the start-up code.
let loaded: AfterSplash | undefined;
let loading: Promise<AfterSplash> | undefined;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The parts after the splash, once they are loaded. */
export function loadedAfterSplash(): AfterSplash | undefined {
  return loaded;
}

/**
 * Fetches the parts once, then runs their modules a step at a time, each in a task of its own,
 * so that the splash and any input in between are not held up. A fetch that fails, or that
 * outlives the request time limit (a connection that stalls), fails the load; the next call
 * tries again.
 */
export function loadAfterSplash(): Promise<AfterSplash> {
  loading ??= withTimeLimit(
    import('./afterSplash'),
    config.requestTimeoutMs,
    'Loading the screens',
  ).then(
    async ({ warmUpSteps, afterSplashParts }) => {
      for (const step of warmUpSteps) {
        await nextTask();
        step();
      }
      await nextTask();
      return (loaded = afterSplashParts());
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
