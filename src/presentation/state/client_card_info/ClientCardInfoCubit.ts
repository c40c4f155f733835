import { ClientCardInfoRepository } from '@/data/repositories/ClientCardInfoRepository';
import { locator } from '@/locator';
import { Cubit } from '@/presentation/state/bloc';
import { loadReply, type ErrorTexts, type LoadOptions } from '@/presentation/state/loadReply';
import { loadedTransactions } from '@/presentation/state/transaction/loadedTransactions';

import {
  ClientCardInfoError,
  ClientCardInfoInitial,
  ClientCardInfoLoading,
  ClientCardInfoState,
  ClientCardInfoSuccess,
} from './clientCardInfoStates';
import { type CardInfoHeadStart, cardInfoHeadStart, requestCardInfo } from './cardInfoHeadStart';

/** The member's card, slides, latest transactions and shops; one holder per visit of the home tab. */
export class ClientCardInfoCubit extends Cubit<ClientCardInfoState> {
  private readonly repository: ClientCardInfoRepository;
  private readonly headStart: CardInfoHeadStart;

  constructor(
    repository: ClientCardInfoRepository = new ClientCardInfoRepository(),
    headStart: CardInfoHeadStart = cardInfoHeadStart,
  ) {
    super(new ClientCardInfoInitial());
    this.repository = repository;
    this.headStart = headStart;
  }

  async clientCardInfoInitial(texts: ErrorTexts, options: LoadOptions = {}): Promise<void> {
    if (!options.keepShown) this.emit(new ClientCardInfoLoading());
    const outcome = await loadReply(
      async () => {
        // A refresh always asks anew; the first load may find the reply begun at start-up.
        const early = options.keepShown ? undefined : this.headStart.take();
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
    if (outcome.ok) {
      // The latest transactions can name the visit of a rating dialog.
      const { getToken } = await locator.get('PreferencesService');
      loadedTransactions.remember(getToken, outcome.value.clientCardInfoResult.transactions);
    }
    this.emit(
      outcome.ok
        ? new ClientCardInfoSuccess(outcome.value)
        : new ClientCardInfoError(outcome.message),
    );
  }
}
