import type { Page } from 'playwright-core';

import { byTestId } from './byTestId';

/** Where a shown picture came from and how wide it decoded (0 when it did not load). */
export interface ShownPicture {
  readonly src: string;
  readonly naturalWidth: number;
}

export class HomeTab {
  constructor(private readonly page: Page) {}

  readonly root = () => byTestId(this.page, 'home.list');
  readonly loading = () => byTestId(this.page, 'home.loading');
  readonly error = () => byTestId(this.page, 'home.error');
  readonly card = () => byTestId(this.page, 'loyaltyCard.tap');
  readonly balance = () => byTestId(this.page, 'loyaltyCard.balance');
  readonly cardPicture = () => byTestId(this.page, 'loyaltyCard.picture').locator('img');
  readonly viewMore = () => byTestId(this.page, 'home.viewMore');
  readonly slide = (index: number) => byTestId(this.page, `home.carousel.slide.${index}`);
  readonly transactions = () =>
    this.page.locator('[data-testid^="home.transaction."]:not([data-testid$=".amount"])');

  /** Presses the mouse at the card's centre, moves it by (dx, dy) in steps and releases it. */
  async dragCard(dx: number, dy: number): Promise<void> {
    const box = await this.card().boundingBox();
    if (!box) throw new Error('the card is not shown');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx, y + dy, { steps: 8 });
    await this.page.mouse.up();
  }

  /** Waits for the card picture to decode. */
  async shownCard(): Promise<ShownPicture> {
    return this.cardPicture().evaluate(async (img: HTMLImageElement) => {
      await img.decode().catch(() => undefined);
      return { src: img.currentSrc || img.src, naturalWidth: img.naturalWidth };
    });
  }
}
