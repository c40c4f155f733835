/*
 * Gives callers the transaction history through the remote service and adds no caching or error
 * handling of its own.
 */
import type { TransactionsResModel } from '@/data/model/responses/TransactionsResModel';
import type { TransactionsService } from '@/data/services/remote/TransactionsService';
import { locator } from '@/locator';

/** Forwards every call to the TransactionsService of the locator, unchanged. */
export class TransactionsRepository {
  /**
   * The locator is asked at construction, and not at all when a service is passed in.
   */
  constructor(private readonly service: TransactionsService = locator.get('TransactionsService')) {}

  getTransactions(token: string, signal?: AbortSignal): Promise<TransactionsResModel> {
    return this.service.getTransactions(token, signal);
  }
}
