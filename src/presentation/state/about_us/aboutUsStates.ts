import type { AboutUsResModel } from '@/data/model/responses/AboutUsResModel';
import { Equatable } from '@/presentation/state/bloc';

/** States of the about-us page. */
export abstract class AboutUsState extends Equatable {}

export class AboutUsInitial extends AboutUsState {}

export class AboutUsLoading extends AboutUsState {}

export class AboutUsSuccess extends AboutUsState {
  constructor(readonly data: AboutUsResModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data];
  }
}

export class AboutUsError extends AboutUsState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
