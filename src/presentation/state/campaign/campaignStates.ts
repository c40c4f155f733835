import type { CampaignResModel } from '@/data/model/responses/CampaignResModel';
import { Equatable } from '@/presentation/state/bloc';

/** States of the campaigns tab. */
export abstract class CampaignState extends Equatable {}

export class CampaignInitial extends CampaignState {}

export class CampaignLoading extends CampaignState {}

export class CampaignSuccess extends CampaignState {
  constructor(readonly response: CampaignResModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.response];
  }
}

export class CampaignError extends CampaignState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
