import { TransactionsRepository } from '@/data/repositories/TransactionsRepository';
import { locator } from '@/locator';
import { Cubit } from '@/presentation/state/bloc';
import { loadReply, type ErrorTexts } from '@/presentation/state/loadReply';
import { loadedTransactions } from '@/presentation/state/transaction/loadedTransactions';

import { ratedVisitFound, type RatedVisitState, ratedVisitUnknown } from './ratedVisitStates';

/** Finds the visit a rating dialog is for; one holder per open dialog. */
export class RatedVisitCubit extends Cubit<RatedVisitState> {
  private readonly repository: TransactionsRepository;

  constructor(repository: TransactionsRepository = new TransactionsRepository()) {
    super(ratedVisitUnknown());
    this.repository = repository;
  }

  /** From the transactions already loaded, else from one history request; nothing on failure. */
  async find(transactionId: string, texts: ErrorTexts): Promise<void> {
    const { getToken: token } = await locator.get('PreferencesService');
    const known = loadedTransactions.find(token, transactionId);
    if (known) {
      this.emit(ratedVisitFound(known));
      return;
    }
    const outcome = await loadReply(
      // A dialog closed meanwhile aborts the request.
      () => this.repository.getTransactions(token, this.signal),
      texts,
      (reply) => reply.getTransactionsResult,
    );
    if (!outcome.ok) return;
    loadedTransactions.remember(token, outcome.value.getTransactionsResult.transactions);
    const found = loadedTransactions.find(token, transactionId);
    if (found) this.emit(ratedVisitFound(found));
  }
}
