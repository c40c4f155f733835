/*
 * Models account deletion as classes told apart with `instanceof`; only the failed state carries
 * data, a message it also lists in `props`.
 */
import { Equatable } from '@/presentation/state/bloc';

/** States of the account deletion button. */
export abstract class DeleteAccountState extends Equatable {}

export class DeleteAccountInitial extends DeleteAccountState {}

export class DeleteAccountLoading extends DeleteAccountState {}

export class DeleteAccountSuccess extends DeleteAccountState {}

export class DeleteAccountFailed extends DeleteAccountState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
