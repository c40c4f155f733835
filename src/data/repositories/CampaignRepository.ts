/*
 * Passes the campaign request for one language to the service, handing back the service's own
 * promise, with its result or its rejection.
 */
import type { CampaignResModel } from '@/data/model/responses/CampaignResModel';
import type { CampaignService } from '@/data/services/remote/CampaignService';

/** Forwards every call to the CampaignService, unchanged. */
export class CampaignRepository {
  constructor(private readonly service: CampaignService) {}

  campaignInitial(language: string, signal?: AbortSignal): Promise<CampaignResModel> {
    return this.service.campaignInitial(language, signal);
  }
}
