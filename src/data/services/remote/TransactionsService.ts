/*
 * Reads the transaction history with one GET, the member being identified by the token in the
 * path. The token goes through `secret` to stay out of the log, also when the call fails or gets
 * no reply.
 */
import type { HttpClient } from './httpClient';

import { TransactionsResModel } from '@/data/model/responses/TransactionsResModel';

import { call, type RestTarget } from './restClient';
import { path, secret } from './restPath';

/** The member's transaction history. */
export interface TransactionsService {
  getTransactions(token: string, signal?: AbortSignal): Promise<TransactionsResModel>;
}

export class TransactionsServiceImpl implements TransactionsService, RestTarget {
  constructor(
    readonly client: HttpClient,
    readonly baseUrl?: string,
  ) {}

  async getTransactions(token: string, signal?: AbortSignal): Promise<TransactionsResModel> {
    return call(this, {
      method: 'GET',
      path: path`/get_transactions/${secret(token)}`,
      reply: { kind: 'object', fromJson: TransactionsResModel.fromJson },
      signal,
    });
  }
}
