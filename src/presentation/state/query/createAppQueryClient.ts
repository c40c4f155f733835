import { QueryClient } from '@tanstack/react-query';
import { structurallyEqual } from '@/utils/structurallyEqual';
import { ReadFailure, RETRY_DELAY_MS } from './readFailure';

/**
 * The run's one cache of server state. A read is retried once, and only when it failed on its
 * way with time left (`readQuery` decides); a verdict never is. Mutations never retry on their
 * own. Reads run whatever the connection looks like: a failure is what shows the kept card.
 */
export function createAppQueryClient({
  retryDelayMs = RETRY_DELAY_MS,
  gcTimeMs = 5 * 60_000,
}: {
  /** The pause before the one retry. */
  readonly retryDelayMs?: number;
  /** How long a reply nobody shows stays in the cache. */
  readonly gcTimeMs?: number;
} = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        networkMode: 'always',
        retry: (failureCount, error) =>
          failureCount < 1 && error instanceof ReadFailure && error.retryable,
        retryDelay: retryDelayMs,
        gcTime: gcTimeMs,
        // Every visit asks again; what the cache has is shown meanwhile.
        staleTime: 0,
        // Reads run offline too, which turns this off unless asked for: the way back online asks.
        refetchOnReconnect: true,
        // A reply equal to the shown one keeps the shown one, so that nothing renders for it
        // (replies are class instances, which the cache's own sharing leaves alone).
        structuralSharing: (shown: unknown, reply: unknown) =>
          structurallyEqual(shown, reply) ? shown : reply,
      },
      mutations: { networkMode: 'always', retry: false },
    },
  });
}
