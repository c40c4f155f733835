import type { Page } from 'playwright-core';

import { byTestId } from './byTestId';

export class GalleryPage {
  constructor(private readonly page: Page) {}

  readonly root = () => byTestId(this.page, 'gallery.page');
  // Pushed over the home shell, whose app bar stays below it.
  readonly title = () => this.root().locator('[data-testid="customAppbar.title"]');
  readonly loading = () => byTestId(this.page, 'gallery.loading');
  readonly list = () => byTestId(this.page, 'gallery.list');
  readonly carousel = () => byTestId(this.page, 'gallery.carousel');
  readonly description = () => byTestId(this.page, 'gallery.description');
  readonly address = () => byTestId(this.page, 'gallery.address');
  /** The address as written, without the pin glyph before it. */
  readonly addressText = () => this.address().locator('[dir="auto"]').last().innerText();
  readonly phone = (index: number) => byTestId(this.page, `gallery.phone.${index}`);
  /** What the phone's row draws, inside its tap target. */
  readonly phoneRow = (index: number) => byTestId(this.page, `gallery.phone.${index}.row`);
  /** The app bar's back arrow (the browser's Back is `page.goBack()`). */
  readonly appBarBack = () => this.root().locator('[data-testid="customAppbar.back"]');
}
