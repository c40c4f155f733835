import type { Page } from 'playwright-core';

import { byTestId } from './byTestId';

export class TransactionsTab {
  constructor(private readonly page: Page) {}

  readonly root = () => byTestId(this.page, 'transactions.page');
  readonly loading = () => byTestId(this.page, 'transactions.loading');
  readonly list = () => byTestId(this.page, 'transactions.list');
  readonly item = (index: number) => byTestId(this.page, `transactions.item.${index}`);
  readonly total = () => byTestId(this.page, 'transactions.total');
}
