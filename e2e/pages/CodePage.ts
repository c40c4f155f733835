import type { Page } from 'playwright-core';

import { byTestId } from './byTestId';

/** The code verification page of both sign-in flows. */
export class CodePage {
  constructor(private readonly page: Page) {}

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
