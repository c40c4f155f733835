import { ClientCardInfoRepository } from '@/data/repositories/ClientCardInfoRepository';
import { locator } from '@/locator';
import { Cubit } from '@/presentation/state/bloc';
import { loadReply, type ErrorTexts, type LoadOptions } from '@/presentation/state/loadReply';

import {
  ClientCardInfoError,
  ClientCardInfoInitial,
  ClientCardInfoLoading,
  ClientCardInfoState,
  ClientCardInfoSuccess,
} from './clientCardInfoStates';

/** The member's card, slides, latest transactions and shops; one holder per visit of the home tab. */
export class ClientCardInfoCubit extends Cubit<ClientCardInfoState> {
  private readonly repository: ClientCardInfoRepository;

  constructor(repository: ClientCardInfoRepository = new ClientCardInfoRepository()) {
    super(new ClientCardInfoInitial());
    this.repository = repository;
  }

  async clientCardInfoInitial(texts: ErrorTexts, options: LoadOptions = {}): Promise<void> {
    if (!options.keepShown) this.emit(new ClientCardInfoLoading());
    const outcome = await loadReply(
      async () => {
        const preferences = await locator.get('PreferencesService');
        return this.repository.clientCardInfo(preferences.getToken);
      },
      texts,
      (reply) => reply.clientCardInfoResult,
    );
    this.emit(
      outcome.ok
        ? new ClientCardInfoSuccess(outcome.value)
        : new ClientCardInfoError(outcome.message),
    );
  }
}
