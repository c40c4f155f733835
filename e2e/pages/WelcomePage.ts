/*
 * Opens the app at its root and finds the welcome page's controls; the login and registration
 * pages start from `open`.
 */
import type { Page } from 'playwright-core';

import { byTestId } from './byTestId';

export class WelcomePage {
  constructor(private readonly page: Page) {}

  /** Opens the app signed out and waits for the welcome page. */
  static async open(page: Page, timeout = 15_000): Promise<WelcomePage> {
    await page.goto('/');
    const welcome = new WelcomePage(page);
    // With a token stored the app goes to the home shell, so this wait would time out.
    await welcome.root().waitFor({ timeout });
    return welcome;
  }

  readonly root = () => byTestId(this.page, 'authPage');
  readonly registerButton = () => byTestId(this.page, 'authPage.register');
  readonly loginButton = () => byTestId(this.page, 'authPage.login');
  readonly language = (code: 'az' | 'en' | 'ru') =>
    byTestId(this.page, `authPage.language.${code}`);
}
