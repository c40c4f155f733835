import type { CampaignResModel } from '@/data/model/responses/CampaignResModel';
import type { CampaignService } from '@/data/services/remote/CampaignService';
import { locator } from '@/locator';

/** Forwards every call to the CampaignService of the locator, unchanged. */
export class CampaignRepository {
  constructor(private readonly service: CampaignService = locator.get('CampaignService')) {}

  campaignInitial(language: string, signal?: AbortSignal): Promise<CampaignResModel> {
    return this.service.campaignInitial(language, signal);
  }
}
