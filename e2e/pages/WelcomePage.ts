/*
 * Locates the welcome page, its two buttons and its language choices; language('ru') finds
 * authPage.language.ru.
 */
import type { Page } from 'playwright-core';

import { byTestId } from './byTestId';

export class WelcomePage {
  constructor(private readonly page: Page) {}

  readonly root = () => byTestId(this.page, 'authPage');
  readonly registerButton = () => byTestId(this.page, 'authPage.register');
  readonly loginButton = () => byTestId(this.page, 'authPage.login');
  readonly language = (code: 'az' | 'en' | 'ru') =>
    byTestId(this.page, `authPage.language.${code}`);
}
