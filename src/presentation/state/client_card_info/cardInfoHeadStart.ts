import type { ClientCardInfoResModel } from '@/data/model/responses/ClientCardInfoResModel';
import { ClientCardInfoRepository } from '@/data/repositories/ClientCardInfoRepository';
import { locator } from '@/locator';

/** Past this age a reply begun at start-up is not shown: the home view asks afresh. */
export const HEAD_START_MAX_AGE_MS = 15_000;

/** The signed-in member's card information, asked with the stored token. */
export async function requestCardInfo(
  repository: ClientCardInfoRepository = new ClientCardInfoRepository(),
  signal?: AbortSignal,
): Promise<ClientCardInfoResModel> {
  const preferences = await locator.get('PreferencesService');
  return repository.clientCardInfo(preferences.getToken, signal);
}

/**
 * The card information request of a signed-in start, begun while the splash holds, so that the
 * first home view shows its rows as the splash ends. Only the first home view takes it; every
 * later one asks again.
 */
export class CardInfoHeadStart {
  private pending: { readonly reply: Promise<ClientCardInfoResModel>; readonly at: number } | null =
    null;

  constructor(private readonly clock: () => number = Date.now) {}

  begin(request: () => Promise<ClientCardInfoResModel> = requestCardInfo): void {
    const reply = request();
    // Judged by whoever takes it; one never taken must not end as an unhandled rejection.
    reply.catch(() => undefined);
    this.pending = { reply, at: this.clock() };
  }

  /**
   * The reply begun at start-up, once; none when there is none or it is too old to show. A taker
   * whose `signal` aborts before the reply came (a view mounted only for a trial, as strict mode
   * does) leaves it to the next one.
   */
  take(signal?: AbortSignal): Promise<ClientCardInfoResModel> | undefined {
    if (signal?.aborted) return undefined;
    const pending = this.pending;
    this.pending = null;
    if (!pending || !this.fresh(pending.at)) return undefined;
    let settled = false;
    const giveBack = () => {
      if (!settled && this.pending === null) this.pending = pending;
    };
    signal?.addEventListener('abort', giveBack, { once: true });
    const done = () => {
      settled = true;
      signal?.removeEventListener('abort', giveBack);
    };
    pending.reply.then(done, done);
    return pending.reply;
  }

  private fresh(at: number): boolean {
    return this.clock() - at <= HEAD_START_MAX_AGE_MS;
  }
}

export const cardInfoHeadStart = new CardInfoHeadStart();
