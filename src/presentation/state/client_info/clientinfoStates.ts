import type { ClientInfoResModel } from '@/data/model/responses/ClientInfoResModel';
import { Equatable } from '@/presentation/state/bloc';

/** States of the member's profile on the settings page. */
export abstract class ClientinfoState extends Equatable {}

export class ClientinfoInitial extends ClientinfoState {}

export class ClientinfoLoading extends ClientinfoState {}

export class ClientinfoSuccess extends ClientinfoState {
  constructor(readonly data: ClientInfoResModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data];
  }
}

export class ClientinfoFailed extends ClientinfoState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
