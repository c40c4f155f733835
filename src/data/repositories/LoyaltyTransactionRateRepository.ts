/*
 * Passes the rating of a transaction to the service. A fulfilled promise does not by itself mean
 * that the rating was accepted: the caller has to look at the reply's code and message.
 */
import type { LoyaltyTransactionRateReqModel } from '@/data/model/requests/LoyaltyTransactionRateReqModel';
import type { LoyaltyTransactionRateResModel } from '@/data/model/responses/LoyaltyTransactionRateResModel';
import type { LoyaltyTransactionRateService } from '@/data/services/remote/LoyaltyTransactionRateService';

/** Forwards every call to the LoyaltyTransactionRateService, unchanged. */
export class LoyaltyTransactionRateRepository {
  constructor(private readonly service: LoyaltyTransactionRateService) {}

  sendRate(
    request: LoyaltyTransactionRateReqModel,
    signal?: AbortSignal,
  ): Promise<LoyaltyTransactionRateResModel> {
    return this.service.sendRate(request, signal);
  }
}
