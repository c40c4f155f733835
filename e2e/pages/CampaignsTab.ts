import type { Page } from 'playwright-core';

import { byTestId } from './byTestId';

export class CampaignsTab {
  constructor(private readonly page: Page) {}

  readonly list = () => byTestId(this.page, 'campaigns.list');
  readonly items = () =>
    this.page.locator(
      '[data-testid^="campaigns.item."]:not([data-testid$=".picture"]):not([data-testid$=".name"])',
    );
  readonly item = (index: number) => byTestId(this.page, `campaigns.item.${index}`);

  /** The names of the listed campaigns, in list order. */
  async names(): Promise<string[]> {
    return this.page
      .locator('[data-testid^="campaigns.item."][data-testid$=".name"]')
      .allInnerTexts();
  }
}

export class CampaignDetailsPage {
  constructor(private readonly page: Page) {}

  readonly root = () => byTestId(this.page, 'campaignDetails');
  readonly name = () => byTestId(this.page, 'campaignDetails.name');
  /** The app bar's back arrow (the browser's Back is `page.goBack()`). */
  readonly appBarBack = () => byTestId(this.page, 'campaignDetails.back');
  readonly picture = () => byTestId(this.page, 'campaignDetails.picture');
  /** The copy of the picture that flies between the list and the page. */
  readonly flight = () => byTestId(this.page, 'pictureFlight');
}
