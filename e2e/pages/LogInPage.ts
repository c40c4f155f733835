import type { Page } from 'playwright-core';

import { byTestId } from './byTestId';

export class LogInPage {
  constructor(private readonly page: Page) {}

  readonly root = () => byTestId(this.page, 'login');
  readonly phone = () => byTestId(this.page, 'login.phone.input');
  readonly submit = () => byTestId(this.page, 'login.submit');
  readonly back = () => this.root().locator('[data-testid="simpleAppbar.back"]');

  /** Types the nine national digits key by key, as a member would; the field masks them. */
  async typePhone(digits: string): Promise<void> {
    await this.phone().click();
    await this.page.keyboard.type(digits);
  }
}
