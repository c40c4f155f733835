import type { QueryClient } from '@tanstack/react-query';
import type { SaveClientInfoReqModel } from '@/data/model/requests/SaveClientInfoReqModel';
import type { ClientInfoResModel } from '@/data/model/responses/ClientInfoResModel';
import type { SaveClientInfoResModel } from '@/data/model/responses/SaveClientInfoResModel';
import { ClientInfoRepository } from '@/data/repositories/ClientInfoRepository';
import { locator } from '@/locator';
import type { LocalizedTexts, Verdict } from '@/presentation/state/loadReply';
import { memberScope, readKey } from '@/presentation/state/query/memberScope';
import { QueryCubit } from '@/presentation/state/query/QueryCubit';
import type { QueryView } from '@/presentation/state/query/queryView';
import { readQuery } from '@/presentation/state/query/readQuery';
import {
  clientinfoFailed,
  clientinfoInitial,
  clientinfoLoading,
  clientinfoSuccess,
  type ClientinfoState,
} from './clientinfoStates';

export const PROFILE_ENDPOINT = 'getclientinfo';

/**
 * The profile succeeds on its first element's "result" alone: on success that element's
 * "message" is not a verdict but the value the save sends back as "token".
 */
function profileVerdict(reply: ClientInfoResModel): Verdict | undefined {
  const first = reply.getclientinfoResult[0];
  if (first === undefined) return undefined;
  return first.result === 'ok' ? { message: 'ok', result: 'ok' } : first;
}

/** The member's profile, for the settings tab and its edit dialog. */
export class ClientinfoCubit extends QueryCubit<ClientInfoResModel, ClientinfoState> {
  constructor(
    private readonly repository: ClientInfoRepository = new ClientInfoRepository(
      locator.get('ClientInfoService'),
    ),
    client?: () => QueryClient,
  ) {
    super(clientinfoInitial(), client);
  }

  /** Loads the profile; every failure, the request's own included, ends in a shown state. */
  async getClientInfo(texts: LocalizedTexts): Promise<void> {
    const scope = await memberScope(texts);
    const queryFn = readQuery({
      request: (signal) => this.repository.getClientInfo(scope.token, signal),
      verdictOf: profileVerdict,
    });
    await this.show({ queryKey: readKey(PROFILE_ENDPOINT, scope), queryFn }, texts);
  }

  /**
   * Saves the whole profile and yields the reply's first element. Emits nothing; rejects when
   * the request fails or the reply holds no element, so the caller can say so. Never retried.
   */
  async updateInfo(request: SaveClientInfoReqModel): Promise<SaveClientInfoResModel> {
    const replies = await this.repository.saveClientInfo(request, this.signal);
    const first = replies[0];
    if (first === undefined) throw new Error('The profile save reply is empty');
    return first;
  }

  protected present(view: QueryView<ClientInfoResModel>): ClientinfoState {
    switch (view.status) {
      case 'loading':
        return clientinfoLoading();
      case 'failed':
        return clientinfoFailed(view.message);
      case 'shown':
        return clientinfoSuccess(view.value, view.freshness);
    }
  }
}
