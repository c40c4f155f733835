import type { QueryClient } from '@tanstack/react-query';
import type { ClientCardInfoResModel } from '@/data/model/responses/ClientCardInfoResModel';
import { TransactionsRepository } from '@/data/repositories/TransactionsRepository';
import { locator } from '@/locator';
import { Cubit } from '@/presentation/state/bloc';
import { CARD_INFO_ENDPOINT } from '@/presentation/state/client_card_info/ClientCardInfoCubit';
import type { Judged } from '@/presentation/state/query/judged';
import type { LocalizedTexts } from '@/presentation/state/loadReply';
import { memberScope } from '@/presentation/state/query/memberScope';
import {
  TRANSACTIONS_ENDPOINT,
  type TransactionList,
  transactionsRead,
} from '@/presentation/state/transaction/TransactionCubit';
import {
  ratedVisitFound,
  type RatedVisitState,
  ratedVisitUnknown,
  type Visit,
} from './ratedVisitStates';

/** The member's visits the cache already holds: the home tab's latest and the whole history. */
function cachedVisits(client: QueryClient, token: string): Visit[] {
  const visits: Visit[] = [];
  for (const [, answer] of client.getQueriesData<Judged<ClientCardInfoResModel>>({
    queryKey: [CARD_INFO_ENDPOINT, token],
  })) {
    if (answer?.ok) visits.push(...answer.value.clientCardInfoResult.transactions);
  }
  for (const [, answer] of client.getQueriesData<Judged<TransactionList>>({
    queryKey: [TRANSACTIONS_ENDPOINT, token],
  })) {
    if (answer?.ok) visits.push(...answer.value.data.getTransactionsResult.transactions);
  }
  return visits;
}

/** Finds the visit a rating dialog is for; one holder per open dialog. */
export class RatedVisitCubit extends Cubit<RatedVisitState> {
  constructor(
    private readonly repository: TransactionsRepository = new TransactionsRepository(
      locator.get('TransactionsService'),
    ),
    private readonly client: () => QueryClient = () => locator.get('QueryClient'),
  ) {
    super(ratedVisitUnknown());
  }

  /** From the transactions already loaded, else from one history request; nothing on failure. */
  async find(transactionId: string, texts: LocalizedTexts): Promise<void> {
    const scope = await memberScope(texts);
    const client = this.client();
    const known = (visits: Visit[]) =>
      visits.find((visit) => visit.transactionId === transactionId);
    let found = known(cachedVisits(client, scope.token));
    if (!found) {
      const read = transactionsRead(scope, this.repository);
      try {
        // A dialog closed meanwhile gives the request up.
        const queryKey = [...read.queryKey];
        const answer = await new Promise<Judged<TransactionList>>((resolve, reject) => {
          this.signal.addEventListener(
            'abort',
            () => {
              // Given up unless a view shows the same list.
              const query = client.getQueryCache().find({ queryKey, exact: true });
              if (query?.getObserversCount() === 0) void client.cancelQueries({ queryKey });
              reject(this.signal.reason);
            },
            { once: true },
          );
          client.fetchQuery({ ...read, queryKey }).then(resolve, reject);
        });
        if (answer.ok) found = known([...answer.value.data.getTransactionsResult.transactions]);
      } catch {
        // The dialog then names no visit; the read has logged why.
      }
    }
    if (found) this.emit(ratedVisitFound(found));
  }
}
