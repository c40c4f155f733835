import React, { useMemo } from 'react';

import { Campaign } from '@/data/model/responses/Campaign';
import type { JsonObject } from '@/data/model/json';

import { CampaignDetails } from './CampaignDetails';

interface CampaignDetailsRouteProps {
  /** The campaign as plain data: route params travel without class instances. */
  readonly campaign: JsonObject;
  readonly heroTag: string;
}

/** The pushed route of one campaign's page. */
export function CampaignDetailsRoute({ campaign, heroTag }: CampaignDetailsRouteProps) {
  const value = useMemo(() => Campaign.fromJson(campaign), [campaign]);
  return <CampaignDetails campaign={value} heroTag={heroTag} />;
}
