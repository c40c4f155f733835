import type { Page } from 'playwright-core';

import { SnackBar } from '../pages/SnackBar';

export const RED = 'rgb(244, 67, 54)';
export const GREEN = 'rgb(76, 175, 80)';

/** The bar on screen, once one shows: its text and background colour. */
export async function shownSnackBar(page: Page): Promise<{ text: string; colour: string }> {
  const bar = new SnackBar(page).root();
  await bar.waitFor();
  // Both read in one go: a bar shows for four seconds, and on a busy machine two separate reads
  // can straddle its removal.
  const [text, colour] = await bar.evaluate((element: HTMLElement) => [
    element.innerText,
    getComputedStyle(element).backgroundColor,
  ]);
  return { text: text.trim(), colour };
}
