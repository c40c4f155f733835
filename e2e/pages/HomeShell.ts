import type { Page } from 'playwright-core';

import { byTestId } from './byTestId';

export class HomeShell {
  constructor(private readonly page: Page) {}

  /** Opens the app signed in and waits for the shell. */
  static async open(page: Page, timeout = 15_000): Promise<HomeShell> {
    await page.goto('/');
    const home = new HomeShell(page);
    await home.tab(0).waitFor({ timeout });
    return home;
  }

  // The bottom bar exists only in the shell, whatever tab is shown.
  readonly root = () => byTestId(this.page, 'home.bottomBar');
  readonly title = () => byTestId(this.page, 'customAppbar.title');
  readonly signOut = () => byTestId(this.page, 'customAppbar.signOut');
  readonly tab = (index: number) => byTestId(this.page, `home.bottomBar.${index}`);

  async openTab(index: number): Promise<void> {
    await this.tab(index).click();
  }
}
