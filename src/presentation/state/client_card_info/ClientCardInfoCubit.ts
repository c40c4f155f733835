import { asObject } from '@/data/model/json';
import {
  ClientCardInfoResModel,
  ClientCardInfoResult,
} from '@/data/model/responses/ClientCardInfoResModel';
import { ClientCardInfoRepository } from '@/data/repositories/ClientCardInfoRepository';
import { locator } from '@/locator';
import type { KeptCard, KeptCardStore } from '@/platform/keptCard';
import { Cubit } from '@/presentation/state/bloc';
import { loadReply, type ErrorTexts, type LoadOptions } from '@/presentation/state/loadReply';
import { loadedTransactions } from '@/presentation/state/transaction/loadedTransactions';
import { logError } from '@/utils/logger';

import {
  clientCardInfoError,
  clientCardInfoInitial,
  clientCardInfoLoading,
  clientCardInfoOffline,
  type ClientCardInfoOffline,
  type ClientCardInfoState,
  clientCardInfoSuccess,
} from './clientCardInfoStates';
import { type CardInfoHeadStart, cardInfoHeadStart, requestCardInfo } from './cardInfoHeadStart';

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
 * The member's card, slides, latest transactions and shops; one holder per visit of the home tab.
 * Every accepted reply is kept on the device; when a later load fails on its way (no connection,
 * 5xx, not JSON), the kept one is shown, marked offline. A verdict of the server is always shown,
 * and removes what was kept for the token.
 */
export class ClientCardInfoCubit extends Cubit<ClientCardInfoState> {
  private readonly repository: ClientCardInfoRepository;
  private readonly headStart: CardInfoHeadStart;
  private readonly keptCards: () => KeptCardStore;
  private readonly now: () => number;

  constructor(
    repository: ClientCardInfoRepository = new ClientCardInfoRepository(),
    headStart: CardInfoHeadStart = cardInfoHeadStart,
    keptCards: () => KeptCardStore = () => locator.get('KeptCardStore'),
    now: () => number = () => Date.now(),
  ) {
    super(clientCardInfoInitial());
    this.repository = repository;
    this.headStart = headStart;
    this.keptCards = keptCards;
    this.now = now;
  }

  async clientCardInfoInitial(texts: ErrorTexts, options: LoadOptions = {}): Promise<void> {
    // A view may still ask a holder closed under it (strict mode's trial mount).
    if (this.isClosed) return;
    if (!options.keepShown) this.emit(clientCardInfoLoading());
    const outcome = await loadReply(
      async () => {
        // A refresh always asks anew; the first load may find the reply begun at start-up.
        const early = options.keepShown ? undefined : this.headStart.take(this.signal);
        if (early) {
          try {
            return await early;
          } catch {
            // Asked seconds ago, perhaps before the network was up: ask again.
          }
        }
        return requestCardInfo(this.repository, this.signal);
      },
      texts,
      (reply) => reply.clientCardInfoResult,
    );
    // Read after the reply: a member who signed out meanwhile has no token, so nothing is kept.
    const { getToken: token } = await locator.get('PreferencesService');
    if (outcome.ok) {
      // The latest transactions can name the visit of a rating dialog.
      loadedTransactions.remember(token, outcome.value.clientCardInfoResult.transactions);
      this.emit(clientCardInfoSuccess(outcome.value));
      await this.keep(token, outcome.value);
      return;
    }
    // A refusal (an ended token, a deleted account) means the kept card is no longer the member's.
    if (outcome.verdict) await this.forgetKept(token);
    const kept = outcome.transport ? await this.readKept(token) : undefined;
    this.emit(kept ?? clientCardInfoError(outcome.message));
  }

  private async forgetKept(token: string): Promise<void> {
    try {
      await this.keptCards().forget(token);
    } catch (error) {
      logError(error, 'Forgetting the kept card failed');
    }
  }

  private async keep(token: string, reply: ClientCardInfoResModel): Promise<void> {
    try {
      const result = reply.clientCardInfoResult;
      await this.keptCards().keep(token, {
        reply: reply.toJson(),
        savedAt: this.now(),
        pictures: { card: result.cardUrl, qr: result.qrCodeImageUrl },
      });
    } catch (error) {
      logError(error, 'Keeping the card failed');
    }
  }

  private async readKept(token: string): Promise<ClientCardInfoOffline | undefined> {
    try {
      const kept = await this.keptCards().read(token);
      const reply = kept && keptReply(kept);
      return reply && kept ? clientCardInfoOffline(reply, kept.savedAt) : undefined;
    } catch (error) {
      logError(error, 'Reading the kept card failed');
      return undefined;
    }
  }
}
