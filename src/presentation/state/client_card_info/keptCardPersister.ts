import { asObject } from '@/data/model/json';
import {
  ClientCardInfoResModel,
  ClientCardInfoResult,
} from '@/data/model/responses/ClientCardInfoResModel';
import { locator } from '@/locator';
import type { KeptCard, KeptCardStore } from '@/platform/keptCard';
import type { Judged } from '@/presentation/state/query/judged';
import { logError } from '@/utils/logger';

/**
 * The kept reply with its pictures pointed at the device's copies; the remote address stays where
 * no copy of that very picture was kept. Undefined when the kept reply no longer decodes.
 */
function keptReply(kept: KeptCard): ClientCardInfoResModel | undefined {
  let reply: ClientCardInfoResModel;
  try {
    reply = ClientCardInfoResModel.fromJson(asObject(kept.reply));
  } catch (error) {
    logError(error, 'The kept card does not decode');
    return undefined;
  }
  const result = reply.clientCardInfoResult;
  const local = (name: string, url: string) => {
    const picture = kept.pictures[name];
    return picture?.url === url ? picture.address : url;
  };
  return new ClientCardInfoResModel(
    new ClientCardInfoResult({
      ...result,
      cardUrl: local('card', result.cardUrl),
      qrCodeImageUrl: local('qr', result.qrCodeImageUrl),
    }),
  );
}

/**
 * Keeps the member's card query on the device, filed under a hash of the token (the kept-card
 * store's own rule), with the card and QR pictures beside it, and gives it back when the
 * server cannot be reached.
 */
export class KeptCardPersister {
  constructor(
    private readonly keptCards: () => KeptCardStore = () => locator.get('KeptCardStore'),
    private readonly now: () => number = () => Date.now(),
    private readonly currentToken: () => Promise<string> = async () =>
      (await locator.get('PreferencesService')).getToken,
  ) {}

  private last: Promise<void> = Promise.resolve();

  /** Keeps an accepted reply of `token`'s, unless that member signed out while it was on its way. */
  persist(token: string, reply: ClientCardInfoResModel): Promise<void> {
    const keeping = this.keep(token, reply);
    this.last = keeping;
    return keeping;
  }

  /** Settles once the last keep has (it runs beside the load that asked for it). */
  kept(): Promise<void> {
    return this.last;
  }

  private async keep(token: string, reply: ClientCardInfoResModel): Promise<void> {
    const savedAt = this.now();
    try {
      if ((await this.currentToken()) !== token) return;
      const result = reply.clientCardInfoResult;
      await this.keptCards().keep(token, {
        reply: reply.toJson(),
        savedAt,
        pictures: { card: result.cardUrl, qr: result.qrCodeImageUrl },
      });
    } catch (error) {
      logError(error, 'Keeping the card failed');
    }
  }

  /** Removes what is kept for `token`. */
  async forget(token: string): Promise<void> {
    try {
      await this.keptCards().forget(token);
    } catch (error) {
      logError(error, 'Forgetting the kept card failed');
    }
  }

  /** The card kept for `token`, as the query's answer; undefined when there is none. */
  async restore(token: string): Promise<Judged<ClientCardInfoResModel> | undefined> {
    try {
      const kept = await this.keptCards().read(token);
      const reply = kept && keptReply(kept);
      return reply && kept ? { ok: true, value: reply, keptAt: kept.savedAt } : undefined;
    } catch (error) {
      logError(error, 'Reading the kept card failed');
      return undefined;
    }
  }
}
