import type { QueryObserverResult } from '@tanstack/react-query';
import type { ErrorTexts } from '@/presentation/state/loadReply';
import type { Judged } from './judged';
import { ReadFailure } from './readFailure';

/** How fresh a shown reply is. */
export interface Freshness {
  /** A newer reply is being asked for; the shown one stays until it comes. */
  readonly refreshing: boolean;
  /** The last ask for a newer reply failed; the shown one is older. */
  readonly refreshFailed: boolean;
}

export const fresh: Freshness = { refreshing: false, refreshFailed: false };

/** What a view can show of one query: the one mapping every holder's states are made from. */
export type QueryView<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly message: string; readonly transport: boolean }
  | {
      readonly status: 'shown';
      readonly value: T;
      /** When the shown reply arrived, or was kept (ms since the epoch). */
      readonly updatedAt: number;
      /** Set when the reply is the one kept on the device. */
      readonly keptAt?: number;
      readonly freshness: Freshness;
    };

/**
 * A query's status as a view sees it. With no answer yet, or while a verdict is asked again, it
 * is loading; a failure with a reply in hand keeps the reply, marked as not refreshed.
 */
export function queryView<T>(
  result: Pick<QueryObserverResult<Judged<T>>, 'data' | 'error' | 'isFetching' | 'dataUpdatedAt'>,
  texts: ErrorTexts,
): QueryView<T> {
  const { data, error, isFetching } = result;
  const { unknownError } = texts;
  if (data === undefined || (!data.ok && isFetching)) {
    if (isFetching || !error) return { status: 'loading' };
    const failure = error instanceof ReadFailure ? error : undefined;
    // A request without any answer says what the member can do about it.
    const message =
      failure?.connectionLost && texts.checkConnection
        ? `${unknownError}\n${texts.checkConnection}`
        : unknownError;
    return { status: 'failed', message, transport: failure?.transport === true };
  }
  if (!data.ok)
    return { status: 'failed', message: data.message ?? unknownError, transport: false };
  return {
    status: 'shown',
    value: data.value,
    updatedAt: data.keptAt ?? result.dataUpdatedAt,
    ...(data.keptAt === undefined ? {} : { keptAt: data.keptAt }),
    freshness: { refreshing: isFetching, refreshFailed: !isFetching && error !== null },
  };
}
