/*
 * Asks the back-end to delete the account that the token in the path belongs to. A resolved
 * promise means only that a reply was read into the model, so the caller must look at the model
 * before treating the account as gone.
 */
import type { HttpClient } from './httpClient';

import { DeleteAccountResModel } from '@/data/model/responses/DeleteAccountResModel';

import { call, type RestTarget } from './restClient';
import { path, secret } from './restPath';

/** Deletes the member's account; the reply's verdict says whether it is gone. */
export interface DeleteAccountService {
  deleteAccount(token: string, signal?: AbortSignal): Promise<DeleteAccountResModel>;
}

export class DeleteAccountServiceImpl implements DeleteAccountService, RestTarget {
  constructor(
    readonly client: HttpClient,
    readonly baseUrl?: string,
  ) {}

  async deleteAccount(token: string, signal?: AbortSignal): Promise<DeleteAccountResModel> {
    return call(this, {
      method: 'GET',
      path: path`/deleteAccount/${secret(token)}`,
      reply: { kind: 'object', fromJson: DeleteAccountResModel.fromJson },
      signal,
    });
  }
}
