import type { QueryClient } from '@tanstack/react-query';
import type { ClientCardInfoResModel } from '@/data/model/responses/ClientCardInfoResModel';
import { ClientCardInfoRepository } from '@/data/repositories/ClientCardInfoRepository';
import { locator } from '@/locator';
import type { LocalizedTexts } from '@/presentation/state/loadReply';
import { memberScope, readKey, type MemberScope } from '@/presentation/state/query/memberScope';
import { QueryCubit, type Read } from '@/presentation/state/query/QueryCubit';
import type { QueryView } from '@/presentation/state/query/queryView';
import { readQuery } from '@/presentation/state/query/readQuery';
import {
  clientCardInfoError,
  clientCardInfoInitial,
  clientCardInfoLoading,
  clientCardInfoOffline,
  type ClientCardInfoState,
  clientCardInfoSuccess,
} from './clientCardInfoStates';
import { KeptCardPersister } from './keptCardPersister';

export const CARD_INFO_ENDPOINT = 'client_card_info';

/** A reply younger than this (the one asked for at the splash) is shown without asking again. */
const CARD_FRESH_ON_ARRIVAL_MS = 15_000;

/**
 * The card read of `scope`'s member: kept on every accepted reply, forgotten on a refusal, the
 * kept one when the server cannot be reached.
 */
export function cardInfoRead(
  scope: MemberScope,
  repository: ClientCardInfoRepository = new ClientCardInfoRepository(
    locator.get('ClientCardInfoService'),
  ),
  persister: KeptCardPersister = new KeptCardPersister(),
): Read<ClientCardInfoResModel> {
  const read = readQuery<ClientCardInfoResModel>({
    request: (signal) => repository.clientCardInfo(scope.token, signal),
    verdictOf: (reply) => reply.clientCardInfoResult,
    fallback: () => persister.restore(scope.token),
  });
  return {
    queryKey: readKey(CARD_INFO_ENDPOINT, scope),
    refetchOnMount: (query) => Date.now() - query.state.dataUpdatedAt > CARD_FRESH_ON_ARRIVAL_MS,
    queryFn: async (context) => {
      const answer = await read(context);
      if (answer.ok && answer.keptAt === undefined) {
        void persister.persist(scope.token, answer.value);
      }
      // A refusal (an ended token, a deleted account): the kept card is no longer the member's.
      if (!answer.ok) await persister.forget(scope.token);
      return answer;
    },
  };
}

/**
 * The member's card, slides, latest transactions and shops, for the home tab. When a load fails
 * on its way (no connection, 5xx, not JSON), the last reply is shown, marked offline: the one of
 * this run, or else the one kept on the device. A verdict of the server is always shown.
 */
export class ClientCardInfoCubit extends QueryCubit<ClientCardInfoResModel, ClientCardInfoState> {
  constructor(
    private readonly repository: ClientCardInfoRepository = new ClientCardInfoRepository(
      locator.get('ClientCardInfoService'),
    ),
    private readonly persister: KeptCardPersister = new KeptCardPersister(),
    client?: () => QueryClient,
  ) {
    super(clientCardInfoInitial(), client);
  }

  async clientCardInfoInitial(texts: LocalizedTexts): Promise<void> {
    await this.show(cardInfoRead(await memberScope(texts), this.repository, this.persister), texts);
  }

  protected present(view: QueryView<ClientCardInfoResModel>): ClientCardInfoState {
    switch (view.status) {
      case 'loading':
        return clientCardInfoLoading();
      case 'failed':
        return clientCardInfoError(view.message);
      case 'shown':
        return view.keptAt !== undefined || view.freshness.refreshFailed
          ? clientCardInfoOffline(view.value, view.updatedAt)
          : clientCardInfoSuccess(view.value, view.freshness);
    }
  }
}
