import type { SendSupportMessageResModel } from '@/data/model/responses/SendSupportMessageResModel';
import { Equatable } from '@/presentation/state/bloc';

/** States of the contact-us form. */
export abstract class SendSupportMessageState extends Equatable {}

export class SendSupportMessageInitial extends SendSupportMessageState {}

export class SendSupportMessageLoading extends SendSupportMessageState {}

export class SendSupportMessageSuccess extends SendSupportMessageState {
  constructor(readonly data: SendSupportMessageResModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data];
  }
}

export class SendSupportMessageError extends SendSupportMessageState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
