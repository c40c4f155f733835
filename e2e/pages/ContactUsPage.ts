import type { Page } from 'playwright-core';

import { byTestId } from './byTestId';

export interface SupportMessage {
  name: string;
  email: string;
  message: string;
}

/** The contact page: social links and the "Write Us" form. */
export class ContactUsPage {
  constructor(private readonly page: Page) {}

  readonly root = () => byTestId(this.page, 'contactUs.page');
  readonly loading = () => byTestId(this.page, 'contactUs.loading');
  readonly name = () => byTestId(this.page, 'contactUs.name.input');
  readonly email = () => byTestId(this.page, 'contactUs.email.input');
  readonly message = () => byTestId(this.page, 'contactUs.message.input');
  readonly submit = () => byTestId(this.page, 'contactUs.submit');
  /** The app bar's back arrow (the browser's Back is `page.goBack()`). */
  readonly appBarBack = () => byTestId(this.page, 'simpleAppbar.back');

  /**
   * Playwright's fill replaces what a field holds, so a second call overwrites the first and an
   * empty string clears the field.
   */
  async fill(form: SupportMessage): Promise<void> {
    await this.name().fill(form.name);
    await this.email().fill(form.email);
    await this.message().fill(form.message);
  }
}
