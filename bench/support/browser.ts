import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/support/chromium';
import { viewport } from '../../e2e/support/session';

export { launchBrowser };

/**
 * A script for the page, run before its own: for each watched testID, the timestamp of the first
 * animation frame after the element entered the DOM (the frame that paints it), in ms from
 * navigation start. Page code is written as text: the TypeScript loader would wrap functions
 * in helpers that exist only in Node.
 */
export function watchFirstFrames(testIds: readonly string[]): string {
  return `(() => {
    const ids = ${JSON.stringify(testIds)};
    const marks = {};
    window.__benchMarks = marks;
    const check = () => {
      for (const id of ids) {
        if (id in marks || !document.querySelector('[data-testid="' + id + '"]')) continue;
        marks[id] = -1;
        requestAnimationFrame((frame) => { marks[id] = frame; });
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  })();`;
}

export async function newPage(
  browser: Browser,
  baseURL: string,
  storage: Record<string, string> = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, baseURL });
  if (Object.keys(storage).length > 0) {
    const entries = JSON.stringify(Object.entries(storage));
    await context.addInitScript({
      content: `for (const [key, value] of ${entries}) localStorage.setItem(key, value);`,
    });
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

/** Waits until the first frame of `testId` was seen; its time from navigation start. */
export async function firstFrame(page: Page, testId: string, timeoutMs = 20_000): Promise<number> {
  const handle = await page.waitForFunction(
    `(() => { const v = window.__benchMarks && window.__benchMarks[${JSON.stringify(testId)}];
      return v !== undefined && v > 0 ? v : false; })()`,
    undefined,
    { timeout: timeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}
