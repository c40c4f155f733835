/*
 * Sends the deletion as one GET with the token in the path. The promise carries no value, so a
 * caller learns of success just by its resolving.
 */
import type { AxiosInstance } from 'axios';

import { call, type RestTarget } from './restClient';
import { path, secret } from './restPath';

/** Deletes the member's account; any accepted reply counts, its body is not read. */
export interface DeleteAccountService {
  deleteAccount(token: string, signal?: AbortSignal): Promise<void>;
}

export class DeleteAccountServiceImpl implements DeleteAccountService, RestTarget {
  constructor(
    readonly client: AxiosInstance,
    readonly baseUrl?: string,
  ) {}

  /**
   * Stored preferences are not touched here; a saved token stays until removeToken is called.
   */
  async deleteAccount(token: string, signal?: AbortSignal): Promise<void> {
    return call(this, {
      method: 'GET',
      path: path`/deleteAccount/${secret(token)}`,
      reply: { kind: 'none' },
      signal,
    });
  }
}
