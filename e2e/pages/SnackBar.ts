/*
 * Finds the snack bar by its test id.
 */
import type { Page } from 'playwright-core';

import { byTestId } from './byTestId';

export class SnackBar {
  constructor(private readonly page: Page) {}

  readonly root = () => byTestId(this.page, 'snackBar');
}
