import type { Page } from 'playwright-core';

import { byTestId } from './byTestId';

/**
 * A screen that loads its data on entry and shows a spinner, its content or an error text: home,
 * campaigns, transactions, branches, profile and about us name theirs `<prefix>.loading`,
 * `<prefix>.error` and a content id of their own.
 */
export class LoadView {
  constructor(
    private readonly page: Page,
    private readonly prefix: string,
    private readonly contentId: string,
  ) {}

  readonly loading = () => byTestId(this.page, `${this.prefix}.loading`);
  readonly error = () => byTestId(this.page, `${this.prefix}.error`);
  readonly errorMessage = () => byTestId(this.page, `${this.prefix}.error.message`);
  /** "Try again" under the error text. */
  readonly retry = () => byTestId(this.page, `${this.prefix}.error.retry`);
  readonly content = () => byTestId(this.page, this.contentId).first();
}
