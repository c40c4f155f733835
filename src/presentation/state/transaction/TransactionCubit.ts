/*
 * Loads a member's transactions, adds them up and turns the progress of that query into states for
 * the screen. `getTransactions` resolves the member's scope, `transactionsRead` pairs a query key
 * with the request for that scope, and `present` maps each resulting view to a state. The total is
 * worked out inside the request, so the list and its sum travel as one value and cannot drift
 * apart.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { TransactionsResModel } from '@/data/model/responses/TransactionsResModel';
import { TransactionsRepository } from '@/data/repositories/TransactionsRepository';
import { locator } from '@/locator';
import { isOkVerdict, type LocalizedTexts } from '@/presentation/state/loadReply';
import { readKey, type MemberScope, memberScope } from '@/presentation/state/query/memberScope';
import { QueryCubit, type Read } from '@/presentation/state/query/QueryCubit';
import type { QueryView } from '@/presentation/state/query/queryView';
import { readQuery } from '@/presentation/state/query/readQuery';
import { sumAmounts } from './sumAmounts';
import {
  transactionError,
  transactionInitial,
  transactionLoading,
  type TransactionState,
  transactionSuccess,
} from './transactionStates';

export const TRANSACTIONS_ENDPOINT = 'get_transactions';

/** An accepted list with the sum of its amounts. */
export interface TransactionList {
  readonly data: TransactionsResModel;
  readonly total: number;
}

/** Every transaction of `scope`'s member; only an accepted list is added up. */
export function transactionsRead(
  scope: MemberScope,
  repository: TransactionsRepository = new TransactionsRepository(
    locator.get('TransactionsService'),
  ),
): Read<TransactionList> {
  return {
    queryKey: readKey(TRANSACTIONS_ENDPOINT, scope),
    queryFn: readQuery({
      request: async (signal) => {
        const data = await repository.getTransactions(scope.token, signal);
        // A refused reply gets the total 0 instead of a throw: it has to come back as data so that
        // `verdictOf` can read its message, which a failed sum would replace with the generic
        // text.
        const result = data.getTransactionsResult;
        // An entry without an amount fails the whole load.
        return { data, total: isOkVerdict(result) ? sumAmounts(result.transactions) : 0 };
      },
      verdictOf: ({ data }) => data.getTransactionsResult,
    }),
  };
}

/** Every transaction of the member with their total, for the transactions tab. */
export class TransactionCubit extends QueryCubit<TransactionList, TransactionState> {
  constructor(
    private readonly repository: TransactionsRepository = new TransactionsRepository(
      locator.get('TransactionsService'),
    ),
    client?: () => QueryClient,
  ) {
    super(transactionInitial(), client);
  }

  async getTransactions(texts: LocalizedTexts): Promise<void> {
    // The scope comes first because both the query key and the token sent are taken from it.
    await this.show(transactionsRead(await memberScope(texts), this.repository), texts);
  }

  /**
   * There is no default case, so under strict checks a status added to `QueryView` fails to
   * compile here until it gets a state.
   */
  protected present(view: QueryView<TransactionList>): TransactionState {
    switch (view.status) {
      case 'loading':
        return transactionLoading();
      case 'failed':
        return transactionError(view.message);
      case 'shown':
        return transactionSuccess(view.value.data, view.value.total, view.freshness);
    }
  }
}
