/*
 * Describes what the campaigns tab can show as a union told apart by `kind`, with one factory per
 * kind. Checking `kind` narrows a state, so `response` and `message` can be read only where they
 * exist.
 */
import type { CampaignResModel } from '@/data/model/responses/CampaignResModel';
import { fresh, type Freshness } from '@/presentation/state/query/queryView';

/** States of the campaigns tab. */
export type CampaignState =
  | { readonly kind: 'CampaignInitial' }
  | { readonly kind: 'CampaignLoading' }
  | {
      readonly kind: 'CampaignSuccess';
      readonly response: CampaignResModel;
      readonly freshness: Freshness;
    }
  | { readonly kind: 'CampaignError'; readonly message: string };

export type CampaignSuccess = Extract<CampaignState, { kind: 'CampaignSuccess' }>;

export const campaignInitial = (): CampaignState => ({ kind: 'CampaignInitial' });
export const campaignLoading = (): CampaignState => ({ kind: 'CampaignLoading' });
/**
 * Leaving out the second argument marks the list as fresh; CampaignCubit passes the freshness of
 * the query's view instead.
 */
export const campaignSuccess = (
  response: CampaignResModel,
  freshness: Freshness = fresh,
): CampaignState => ({ kind: 'CampaignSuccess', response, freshness });
export const campaignError = (message: string): CampaignState => ({
  kind: 'CampaignError',
  message,
});
