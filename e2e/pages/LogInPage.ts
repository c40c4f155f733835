import type { Page } from 'playwright-core';

import { byTestId } from './byTestId';
import { WelcomePage } from './WelcomePage';

export class LogInPage {
  constructor(private readonly page: Page) {}

  /** Opens the app signed out and goes on from the welcome page to the login page. */
  static async reach(page: Page): Promise<LogInPage> {
    await (await WelcomePage.open(page)).loginButton().click();
    const login = new LogInPage(page);
    await login.root().waitFor();
    return login;
  }

  readonly root = () => byTestId(this.page, 'login');
  readonly phone = () => byTestId(this.page, 'login.phone.input');
  readonly submit = () => byTestId(this.page, 'login.submit');
  /** The app bar's back arrow (the browser's Back is `page.goBack()`). */
  readonly appBarBack = () => this.root().locator('[data-testid="simpleAppbar.back"]');

  /** Types the nine national digits key by key, as a member would; the field masks them. */
  async typePhone(digits: string): Promise<void> {
    await this.phone().click();
    await this.page.keyboard.type(digits);
  }
}
