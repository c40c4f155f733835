/** @jest-environment node */
import { config } from '@/config';
import {
  NotJsonReplyError,
  RequestCancelledError,
  RequestTimeoutError,
} from '@/data/services/remote/restClient';
import { createAppQueryClient } from './createAppQueryClient';
import { ReadFailure, RETRY_DELAY_MS } from './readFailure';
import { readQuery } from './readQuery';

const LIMIT = 20_000;

/** An attempt that fails after `afterMs` with `error`, or, without one, waits for its abort. */
type Attempt = { readonly afterMs: number; readonly error?: Error };

/**
 * Plays the attempts in order, one per call, and counts the calls. A call beyond the list
 * destructures undefined and so rejects with a TypeError, which would show up as the wrong
 * failure.
 */
function requests(attempts: Attempt[]) {
  let asked = 0;
  const request = (signal: AbortSignal) =>
    new Promise<never>((_, reject) => {
      const { afterMs, error } = attempts[asked++];
      signal.addEventListener('abort', () => reject(new RequestCancelledError('card')));
      if (error) setTimeout(() => reject(error), afterMs);
    });
  return { request, asked: () => asked };
}

describe('a read that fails on its way', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(config, 'requestTimeoutMs', LIMIT);
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.useRealTimers());

  // The last two columns are the expected number of requests and the moment the read fails. In the
  // first row the retry starts at 300 + 1000 = 1300 ms and is cut off at 20,000, not 21,300. In
  // the last row the failure comes at 19,000 with exactly 1000 ms left, which is not more than the
  // pause, so no retry follows.
  it.each<[string, Attempt[], number, number]>([
    [
      'a quick failure is asked once more, within what is left of the time limit',
      [{ afterMs: 300, error: new NotJsonReplyError('text/html') }, { afterMs: 0 }],
      2,
      LIMIT,
    ],
    [
      'a second quick failure ends the wait',
      [
        { afterMs: 300, error: new NotJsonReplyError('text/html') },
        { afterMs: 300, error: new NotJsonReplyError('text/html') },
      ],
      2,
      300 + RETRY_DELAY_MS + 300,
    ],
    [
      'a timed-out attempt is not asked again',
      [{ afterMs: LIMIT, error: new RequestTimeoutError('card', LIMIT) }],
      1,
      LIMIT,
    ],
    [
      'a failure too near the limit is not asked again',
      [{ afterMs: LIMIT - RETRY_DELAY_MS, error: new NotJsonReplyError('') }],
      1,
      LIMIT - RETRY_DELAY_MS,
    ],
  ])('%s', async (_, attempts, asked, endsAt) => {
    const client = createAppQueryClient({ retryDelayMs: RETRY_DELAY_MS });
    const { request, asked: askedSoFar } = requests(attempts);
    let failure: unknown;
    const read = client
      .fetchQuery({ queryKey: ['card'], queryFn: readQuery({ request }) })
      .catch((error: unknown) => (failure = error));
    // Stopping 1 ms short and then stepping over it pins the end of the wait to the exact
    // millisecond. The fake clock moves `Date.now` too, which the remaining time is computed from.
    await jest.advanceTimersByTimeAsync(endsAt - 1);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await read;
    expect(failure).toBeInstanceOf(ReadFailure);
    expect(failure).toMatchObject({ transport: true, retryable: false });
    expect(askedSoFar()).toBe(asked);
  });
});

describe('a read that the cache gives up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves no time limit running, even where its request never settles', () => {
    const cache = new AbortController();
    // The query function runs synchronously up to its first await, so its timer is already set on
    // the next line.
    void readQuery({ request: () => new Promise<never>(() => {}) })({ signal: cache.signal });
    expect(jest.getTimerCount()).toBe(1);
    cache.abort();
    // The request never settles, so the `finally` block is not reached; the abort listener itself
    // has to clear the timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
