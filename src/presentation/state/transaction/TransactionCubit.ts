/*
 * Loads the member's transactions, adds up their amounts and publishes the outcome as one state.
 * The request, the verdict check and the sum run inside loadReply, which turns a refusal or a
 * thrown error into a message. An accepted list is also put into the shared memory that the rating
 * dialog reads.
 */
import { TransactionsRepository } from '@/data/repositories/TransactionsRepository';
import { locator } from '@/locator';
import { Cubit } from '@/presentation/state/bloc';
import {
  isOkVerdict,
  loadReply,
  type ErrorTexts,
  type LoadOptions,
} from '@/presentation/state/loadReply';

import { loadedTransactions } from './loadedTransactions';
import { sumAmounts } from './sumAmounts';
import {
  transactionError,
  transactionInitial,
  transactionLoading,
  type TransactionState,
  transactionSuccess,
} from './transactionStates';

/** Every transaction of the member with their total; one holder per visit of the tab. */
export class TransactionCubit extends Cubit<TransactionState> {
  private readonly repository: TransactionsRepository;

  constructor(repository: TransactionsRepository = new TransactionsRepository()) {
    super(transactionInitial());
    this.repository = repository;
  }

  async getTransactions(texts: ErrorTexts, options: LoadOptions = {}): Promise<void> {
    if (!options.keepShown) this.emit(transactionLoading());
    const outcome = await loadReply(
      async () => {
        const preferences = await locator.get('PreferencesService');
        const data = await this.repository.getTransactions(preferences.getToken, this.signal);
        const result = data.getTransactionsResult;
        // The 0 is never shown: loadReply reads the same verdict and reports a refusal.
        if (!isOkVerdict(result)) return { data, total: 0 };
        // Only an accepted list is added up; an entry without an amount fails the whole load.
        const total = sumAmounts(result.transactions);
        // Runs after the sum on purpose: a list with a missing amount throws first and leaves the
        // memory untouched.
        loadedTransactions.remember(preferences.getToken, result.transactions);
        return { data, total };
      },
      texts,
      ({ data }) => data.getTransactionsResult,
    );
    this.emit(
      outcome.ok
        ? transactionSuccess(outcome.value.data, outcome.value.total)
        : transactionError(outcome.message),
    );
  }
}
