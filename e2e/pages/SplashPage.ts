/*
 * Locates the splash screen and its logo by test id.
 */
import type { Page } from 'playwright-core';

import { byTestId } from './byTestId';

export class SplashPage {
  constructor(private readonly page: Page) {}

  readonly root = () => byTestId(this.page, 'zoomIn');
  readonly logo = () => byTestId(this.page, 'zoomIn.logo');
}
