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

  /** The reply begun at start-up, once; none when there is none or it is too old to show. */
  take(): Promise<ClientCardInfoResModel> | undefined {
    const pending = this.pending;
    this.pending = null;
    if (!pending || this.clock() - pending.at > HEAD_START_MAX_AGE_MS) return undefined;
    return pending.reply;
  }
}

export const cardInfoHeadStart = new CardInfoHeadStart();
