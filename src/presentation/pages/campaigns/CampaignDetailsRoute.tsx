import React, { useMemo } from 'react';

import { Campaign } from '@/data/model/responses/Campaign';
import type { RouteScreenProps } from '@/presentation/routers/routeNames';

import { CampaignDetails } from './CampaignDetails';

/** The pushed route of one campaign's page; the campaign travels as its JSON. */
export function CampaignDetailsRoute({ route }: RouteScreenProps<'internal/campaignDetails'>) {
  const { campaign, heroTag } = route.params;
  const value = useMemo(() => Campaign.fromJson(campaign), [campaign]);
  return <CampaignDetails campaign={value} heroTag={heroTag} />;
}
