import { type JsonObject, requireList } from '@/data/model/json';

import { Campaign } from './Campaign';

/** Reply of the campaign list; it carries no verdict texts. */
export class CampaignResModel {
  /** In the order the server sent them, shown or not. */
  readonly campaigns: readonly Campaign[];

  constructor(campaigns: readonly Campaign[]) {
    this.campaigns = campaigns;
  }

  static fromJson(json: JsonObject): CampaignResModel {
    return new CampaignResModel(requireList(json, 'campaign_adResult', Campaign.fromJson));
  }

  /** Written under "campaigns", unlike the key it is read from. */
  toJson(): JsonObject {
    return { campaigns: this.campaigns.map((item) => item.toJson()) };
  }
}
