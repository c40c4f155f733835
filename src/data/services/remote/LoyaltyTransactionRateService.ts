/*
 * Posts one rating and reads a single object as the answer. The token, transaction id, rate and
 * comment all come from the request model, so this class adds nothing to them.
 */
import type { HttpClient } from './httpClient';

import type { LoyaltyTransactionRateReqModel } from '@/data/model/requests/LoyaltyTransactionRateReqModel';
import { LoyaltyTransactionRateResModel } from '@/data/model/responses/LoyaltyTransactionRateResModel';

import { call, type RestTarget } from './restClient';
import { path } from './restPath';

/** Sends a transaction rating. */
export interface LoyaltyTransactionRateService {
  sendRate(
    request: LoyaltyTransactionRateReqModel,
    signal?: AbortSignal,
  ): Promise<LoyaltyTransactionRateResModel>;
}

export class LoyaltyTransactionRateServiceImpl
  implements LoyaltyTransactionRateService, RestTarget
{
  constructor(
    readonly client: HttpClient,
    readonly baseUrl?: string,
  ) {}

  async sendRate(
    request: LoyaltyTransactionRateReqModel,
    signal?: AbortSignal,
  ): Promise<LoyaltyTransactionRateResModel> {
    // The body is made by `toJson` as the call starts, so the request must be complete by then.
    // The path is fixed and needs no `secret`.
    return call(this, {
      method: 'POST',
      path: path`/set_loyalty_transaction_rate`,
      body: request.toJson(),
      reply: { kind: 'object', fromJson: LoyaltyTransactionRateResModel.fromJson },
      signal,
    });
  }
}
