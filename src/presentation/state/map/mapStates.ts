import type { MapItemResModel } from '@/data/model/responses/MapItemResModel';
import type { MapListResModel } from '@/data/model/responses/MapListResModel';
import { Equatable } from '@/presentation/state/bloc';

/** States of the branch list and of one branch's details. */
export abstract class MapState extends Equatable {}

export class MapInitial extends MapState {}

export class MapLoading extends MapState {}

/** The branch list; never empty. */
export class MapSuccess extends MapState {
  constructor(readonly response: MapListResModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.response];
  }
}

/** One branch in detail. */
export class MapItemSuccess extends MapState {
  constructor(readonly response: MapItemResModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.response];
  }
}

export class MapError extends MapState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
