/*
 * Defines the states a load of the transactions passes through, as a union told apart by `kind`,
 * with one builder for each; they are plain data, so two states can be compared by content.
 */
import type { TransactionsResModel } from '@/data/model/responses/TransactionsResModel';
import { fresh, type Freshness } from '@/presentation/state/query/queryView';

/** States of the transactions tab. */
export type TransactionState =
  | { readonly kind: 'TransactionInitial' }
  | { readonly kind: 'TransactionLoading' }
  | {
      readonly kind: 'TransactionSuccess';
      readonly data: TransactionsResModel;
      /** The sum of every amount of the list. */
      readonly total: number;
      readonly freshness: Freshness;
    }
  | { readonly kind: 'TransactionError'; readonly message: string };

/**
 * Gives access to `data` and `total` without a check of `kind`, so a cast to it is only right once
 * success is known.
 */
export type TransactionSuccess = Extract<TransactionState, { kind: 'TransactionSuccess' }>;

export const transactionInitial = (): TransactionState => ({ kind: 'TransactionInitial' });
export const transactionLoading = (): TransactionState => ({ kind: 'TransactionLoading' });
/**
 * Callers that leave out `freshness` get `fresh`.
 */
export const transactionSuccess = (
  data: TransactionsResModel,
  total: number,
  freshness: Freshness = fresh,
): TransactionState => ({ kind: 'TransactionSuccess', data, total, freshness });
export const transactionError = (message: string): TransactionState => ({
  kind: 'TransactionError',
  message,
});
