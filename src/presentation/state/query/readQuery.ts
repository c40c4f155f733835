import { config } from '@/config';
import { isCancelled } from '@/data/services/remote/restClient';
import { isConnectionLoss, isTransportFailure } from '@/data/services/remote/transportFailure';
import { isOkVerdict, type Verdict } from '@/presentation/state/loadReply';
import { hidesVerdict } from '@/presentation/state/shownVerdict';
import { logError } from '@/utils/logger';
import type { Judged } from './judged';
import { ReadFailure, RETRY_DELAY_MS } from './readFailure';

interface ReadOptions<T> {
  /** The request; `signal` aborts when the cache gives the read up or the member's wait is over. */
  request(signal: AbortSignal): Promise<T>;
  /** The reply's verdict; without one, a reply that decodes is accepted. */
  verdictOf?: (reply: T) => Verdict | undefined;
  /** Asked when the last attempt failed on its way: an answer to show instead (the kept card). */
  fallback?: () => Promise<Judged<T> | undefined>;
}

/** What a read needs of what the cache hands a query function. */
export interface ReadContext {
  readonly signal: AbortSignal;
}

interface Wait {
  readonly startedAt: number;
  attempts: number;
}

// One entry per fetch: the cache hands every attempt of one fetch the same signal.
const waits = new WeakMap<AbortSignal, Wait>();

/**
 * A query function over one REST read. The request time limit bounds the member's whole wait:
 * a retry gets only what is left of it, and none is made when too little is left.
 */
export function readQuery<T>(
  read: ReadOptions<T>,
  now: () => number = () => Date.now(),
): (context: ReadContext) => Promise<Judged<T>> {
  return async ({ signal }) => {
    const wait = waits.get(signal) ?? { startedAt: now(), attempts: 0 };
    wait.attempts += 1;
    waits.set(signal, wait);
    const left = () => config.requestTimeoutMs - (now() - wait.startedAt);
    const attempt = new AbortController();
    // A request that ignores its signal still settles some time; the limit has nothing left to
    // bound once the attempt is given up.
    const giveUp = () => {
      clearTimeout(timer);
      attempt.abort();
    };
    const timer = setTimeout(giveUp, Math.max(0, left()));
    signal.addEventListener('abort', giveUp);
    try {
      const reply = await read.request(attempt.signal);
      if (!read.verdictOf) return { ok: true, value: reply };
      const verdict = read.verdictOf(reply);
      if (isOkVerdict(verdict)) return { ok: true, value: reply };
      const message = verdict?.message;
      // A blank text, or one that carries the token, gives the generic text instead.
      if (message === undefined || (await hidesVerdict(message))) return { ok: false };
      return { ok: false, message };
    } catch (error) {
      // Given up by the cache (the view left): nothing shows it.
      if (signal.aborted) throw error;
      const outOfTime = attempt.signal.aborted;
      if (!isCancelled(error) || outOfTime) logError(error);
      const transport = outOfTime || isTransportFailure(error);
      const retryable = transport && !outOfTime && wait.attempts < 2 && left() > RETRY_DELAY_MS;
      if (transport && !retryable && read.fallback) {
        const instead = await read.fallback();
        if (instead) return instead;
      }
      throw new ReadFailure(error, transport, retryable, outOfTime || isConnectionLoss(error));
    } finally {
      clearTimeout(timer);
      signal.removeEventListener('abort', giveUp);
    }
  };
}
