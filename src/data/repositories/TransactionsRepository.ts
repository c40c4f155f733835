/*
 * Passes the transaction history request to the service, returning its promise as it is; nothing
 * is cached, so each call asks the service again.
 */
import type { TransactionsResModel } from '@/data/model/responses/TransactionsResModel';
import type { TransactionsService } from '@/data/services/remote/TransactionsService';

/** Forwards every call to the TransactionsService, unchanged. */
export class TransactionsRepository {
  constructor(private readonly service: TransactionsService) {}

  getTransactions(token: string, signal?: AbortSignal): Promise<TransactionsResModel> {
    return this.service.getTransactions(token, signal);
  }
}
