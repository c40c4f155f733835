/*
 * Gets the campaigns with a single GET that ends in the language, for example /campaign_ad/en. The
 * caller's signal is passed on unchanged, and a service built without a base URL relies on the one
 * its client names.
 */
import type { HttpClient } from './httpClient';

import { CampaignResModel } from '@/data/model/responses/CampaignResModel';

import { call, type RestTarget } from './restClient';
import { path } from './restPath';

/** The chain's campaigns in one language. */
export interface CampaignService {
  campaignInitial(language: string, signal?: AbortSignal): Promise<CampaignResModel>;
}

export class CampaignServiceImpl implements CampaignService, RestTarget {
  constructor(
    readonly client: HttpClient,
    readonly baseUrl?: string,
  ) {}

  async campaignInitial(language: string, signal?: AbortSignal): Promise<CampaignResModel> {
    return call(this, {
      method: 'GET',
      path: path`/campaign_ad/${language}`,
      reply: { kind: 'object', fromJson: CampaignResModel.fromJson },
      signal,
    });
  }
}
