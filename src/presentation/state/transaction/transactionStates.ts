import type { TransactionsResModel } from '@/data/model/responses/TransactionsResModel';
import { Equatable } from '@/presentation/state/bloc';

/** States of the transactions tab. */
export abstract class TransactionState extends Equatable {}

export class TransactionInitial extends TransactionState {}

export class TransactionLoading extends TransactionState {}

export class TransactionSuccess extends TransactionState {
  constructor(
    readonly data: TransactionsResModel,
    /** The sum of every amount of the list. */
    readonly total: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data, this.total];
  }
}

export class TransactionError extends TransactionState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
