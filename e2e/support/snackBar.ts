import type { Page } from 'playwright-core';

export const RED = 'rgb(244, 67, 54)';
export const GREEN = 'rgb(76, 175, 80)';

/**
 * The bar on screen, once one shows: its text and background colour. Found and read in one task
 * of the page: a bar shows for four seconds, and on a busy machine a lookup and a later read can
 * straddle its removal.
 */
export async function shownSnackBar(
  page: Page,
  timeout?: number,
): Promise<{ text: string; colour: string }> {
  const found = await page.waitForFunction(
    () => {
      const bar = document.querySelector<HTMLElement>('[data-testid="snackBar"]');
      return bar ? { text: bar.innerText, colour: getComputedStyle(bar).backgroundColor } : null;
    },
    undefined,
    { timeout },
  );
  const { text, colour } = (await found.jsonValue()) as { text: string; colour: string };
  return { text: text.trim(), colour };
}
