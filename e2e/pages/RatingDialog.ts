/*
 * Locates the rating dialog's parts by test id; star() takes the number that ends the id, so
 * star(4) finds rating.stars.4.
 */
import type { Page } from 'playwright-core';

import { byTestId } from './byTestId';

export class RatingDialog {
  constructor(private readonly page: Page) {}

  readonly root = () => byTestId(this.page, 'rating.dialog');
  readonly star = (stars: number) => byTestId(this.page, `rating.stars.${stars}`);
  readonly comment = () => byTestId(this.page, 'rating.comment.input');
  readonly send = () => byTestId(this.page, 'rating.send');
  readonly close = () => byTestId(this.page, 'rating.close');
  readonly visit = () => byTestId(this.page, 'rating.visit');
}
