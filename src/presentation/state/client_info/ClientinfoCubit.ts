import type { SaveClientInfoReqModel } from '@/data/model/requests/SaveClientInfoReqModel';
import type { ClientInfoResModel } from '@/data/model/responses/ClientInfoResModel';
import type { SaveClientInfoResModel } from '@/data/model/responses/SaveClientInfoResModel';
import { ClientInfoRepository } from '@/data/repositories/ClientInfoRepository';
import { locator } from '@/locator';
import { Cubit } from '@/presentation/state/bloc';
import { loadReply, type ErrorTexts, type Verdict } from '@/presentation/state/loadReply';

import {
  clientinfoFailed,
  clientinfoInitial,
  clientinfoLoading,
  clientinfoSuccess,
  type ClientinfoState,
} from './clientinfoStates';

/**
 * The profile succeeds on its first element's "result" alone: on success that element's
 * "message" is not a verdict but the value the save sends back as "token".
 */
function profileVerdict(reply: ClientInfoResModel): Verdict | undefined {
  const first = reply.getclientinfoResult[0];
  if (first === undefined) return undefined;
  return first.result === 'ok' ? { message: 'ok', result: 'ok' } : first;
}

/** The member's profile; one holder per settings page, shared with its edit dialog. */
export class ClientinfoCubit extends Cubit<ClientinfoState> {
  private readonly repository: ClientInfoRepository;

  constructor(repository: ClientInfoRepository = new ClientInfoRepository()) {
    super(clientinfoInitial());
    this.repository = repository;
  }

  /** Loads the profile; every failure, the request's own included, ends in a shown state. */
  async getClientInfo(texts: ErrorTexts): Promise<void> {
    this.emit(clientinfoLoading());
    const outcome = await loadReply(
      async () => {
        const preferences = await locator.get('PreferencesService');
        return this.repository.getClientInfo(preferences.getToken, this.signal);
      },
      texts,
      profileVerdict,
    );
    this.emit(outcome.ok ? clientinfoSuccess(outcome.value) : clientinfoFailed(outcome.message));
  }

  /**
   * Saves the whole profile and yields the reply's first element. Emits nothing; rejects when
   * the request fails or the reply holds no element, so the caller can say so.
   */
  async updateInfo(request: SaveClientInfoReqModel): Promise<SaveClientInfoResModel> {
    const replies = await this.repository.saveClientInfo(request, this.signal);
    const first = replies[0];
    if (first === undefined) throw new Error('The profile save reply is empty');
    return first;
  }
}
