import { Equatable } from '@/presentation/state/bloc';
import type { Visit } from '@/presentation/state/transaction/loadedTransactions';

/** States of the visit named in a rating dialog. */
export abstract class RatedVisitState extends Equatable {}

/** Still looking, or looked and found nothing: the dialog names no visit. */
export class RatedVisitUnknown extends RatedVisitState {}

export class RatedVisitFound extends RatedVisitState {
  constructor(readonly visit: Visit) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.visit];
  }
}
