import type { ClientCardInfoResModel } from '@/data/model/responses/ClientCardInfoResModel';
import { Equatable } from '@/presentation/state/bloc';

/** States of the home tab's card information. */
export abstract class ClientCardInfoState extends Equatable {}

export class ClientCardInfoInitial extends ClientCardInfoState {}

export class ClientCardInfoLoading extends ClientCardInfoState {}

export class ClientCardInfoSuccess extends ClientCardInfoState {
  constructor(readonly response: ClientCardInfoResModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.response];
  }
}

/**
 * The card kept from the last successful load, shown while the server cannot be reached; its
 * pictures come from the device. `savedAt` is when it was kept, in milliseconds since the epoch.
 */
export class ClientCardInfoOffline extends ClientCardInfoSuccess {
  constructor(
    response: ClientCardInfoResModel,
    readonly savedAt: number,
  ) {
    super(response);
  }

  override get props(): readonly unknown[] {
    return [this.response, this.savedAt];
  }
}

/** The text is shown as is; the server may send an empty one. */
export class ClientCardInfoError extends ClientCardInfoState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
