import type { Page } from 'playwright-core';

import { byTestId } from './byTestId';

/** The about-us page: background, logo and the chain's text. */
export class AboutUsPage {
  constructor(private readonly page: Page) {}

  readonly root = () => byTestId(this.page, 'aboutUs.page');
  readonly loading = () => byTestId(this.page, 'aboutUs.loading');
  readonly logo = () => byTestId(this.page, 'aboutUs.logo');
  readonly text = () => byTestId(this.page, 'aboutUs.text');
  /** The app bar's back arrow (the browser's Back is `page.goBack()`). */
  readonly appBarBack = () => byTestId(this.page, 'aboutUs.back');
}
