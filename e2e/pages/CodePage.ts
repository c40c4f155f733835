import type { Page } from 'playwright-core';

import { byTestId } from './byTestId';
import { LogInPage } from './LogInPage';

/** The code verification page of both sign-in flows. */
export class CodePage {
  constructor(private readonly page: Page) {}

  /** Asks for a login code for `phone` from a fresh start and waits for the code page. */
  static async reach(page: Page, phone: string, timeout?: number): Promise<CodePage> {
    const login = await LogInPage.reach(page);
    await login.typePhone(phone);
    await login.submit().click();
    const code = new CodePage(page);
    await code.root().waitFor({ timeout });
    return code;
  }

  readonly root = () => byTestId(this.page, 'submit');
  readonly code = () => byTestId(this.page, 'submit.code.input');
  readonly message = () => byTestId(this.page, 'submit.code.message');
  readonly countdown = () => byTestId(this.page, 'submit.countdown');
  readonly sendAgain = () => byTestId(this.page, 'submit.sendAgain');
  readonly busy = () => byTestId(this.page, 'submit.code.busy');
  /** The four cells; taps on them focus the code input. */
  readonly cells = () => byTestId(this.page, 'submit.code.cells');

  /** Enters the code the way SMS autofill does: all four digits at once. */
  async enter(code: string): Promise<void> {
    await this.code().fill(code);
  }
}
