/*
 * Locates the transaction list, its total and the chart by month. item() and month() pick one
 * entry by index, while items() and months() match by the start of the id, which suits counting.
 */
import type { Page } from 'playwright-core';

import { byTestId } from './byTestId';

export class TransactionsTab {
  constructor(private readonly page: Page) {}

  readonly root = () => byTestId(this.page, 'transactions.page');
  readonly loading = () => byTestId(this.page, 'transactions.loading');
  readonly list = () => byTestId(this.page, 'transactions.list');
  readonly item = (index: number) => byTestId(this.page, `transactions.item.${index}`);
  readonly total = () => byTestId(this.page, 'transactions.total');
  /**
   * A row's amount has an id that starts like the row's own, so transactions.item.0.amount is
   * filtered out to keep one match per row.
   */
  readonly items = () =>
    this.page.locator('[data-testid^="transactions.item."]:not([data-testid$=".amount"])');
  readonly chart = () => byTestId(this.page, 'transactions.chart');
  readonly chartSummary = () => byTestId(this.page, 'transactions.chart.summary');
  readonly months = () => this.page.locator('[data-testid^="transactions.chart.month."]');
  readonly month = (index: number) => byTestId(this.page, `transactions.chart.month.${index}`);
  readonly showAll = () => byTestId(this.page, 'transactions.chart.showAll');
}
