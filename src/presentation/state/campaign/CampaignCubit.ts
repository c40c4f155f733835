/*
 * Loads the campaign list through the shared query layer and turns the outcome into states of the
 * tab. campaignInitial first awaits the member scope, since both the request's language and the
 * cache key come from it, then hands the query to the base class's show. Each view of that query
 * comes back through present, which maps it to a CampaignState.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { CampaignResModel } from '@/data/model/responses/CampaignResModel';
import { CampaignRepository } from '@/data/repositories/CampaignRepository';
import { locator } from '@/locator';
import type { LocalizedTexts } from '@/presentation/state/loadReply';
import { memberScope, readKey } from '@/presentation/state/query/memberScope';
import { QueryCubit } from '@/presentation/state/query/QueryCubit';
import type { QueryView } from '@/presentation/state/query/queryView';
import { readQuery } from '@/presentation/state/query/readQuery';
import {
  campaignError,
  campaignInitial,
  campaignLoading,
  type CampaignState,
  campaignSuccess,
} from './campaignStates';

export const CAMPAIGNS_ENDPOINT = 'campaigns';

/** The chain's campaigns in the language of the screens, for the campaigns tab. */
export class CampaignCubit extends QueryCubit<CampaignResModel, CampaignState> {
  constructor(
    private readonly repository: CampaignRepository = new CampaignRepository(
      locator.get('CampaignService'),
    ),
    client?: () => QueryClient,
  ) {
    super(campaignInitial(), client);
  }

  async campaignInitial(texts: LocalizedTexts): Promise<void> {
    const scope = await memberScope(texts);
    // No fallback is given here, unlike in the card read, so a failed request has no copy kept on
    // the device to turn to.
    const queryFn = readQuery({
      request: (signal) => this.repository.campaignInitial(scope.language, signal),
    });
    await this.show({ queryKey: readKey(CAMPAIGNS_ENDPOINT, scope), queryFn }, texts);
  }

  /**
   * There is no default branch: a new view status would leave a path without a return, which the
   * compiler reports under strict checks.
   */
  protected present(view: QueryView<CampaignResModel>): CampaignState {
    switch (view.status) {
      case 'loading':
        return campaignLoading();
      case 'failed':
        return campaignError(view.message);
      case 'shown':
        return campaignSuccess(view.value, view.freshness);
    }
  }
}
