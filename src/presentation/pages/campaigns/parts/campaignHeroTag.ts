import type { Campaign } from '@/data/model/responses/Campaign';

/**
 * The tag that pairs a campaign's picture in the list with the one on its details page. The
 * picture URL alone is not enough: two campaigns may share one picture.
 */
export function campaignHeroTag(campaign: Campaign, index: number): string {
  return `campaign-${index}-${campaign.id ?? ''}-${campaign.imagePath ?? ''}`;
}
