import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/support/chromium';
import { viewport } from '../../e2e/support/session';

export { launchBrowser };

export async function newPage(
  browser: Browser,
  baseURL: string,
  storage: Record<string, string> = {},
  size: { width: number; height: number } = viewport,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: size, deviceScaleFactor: 1, baseURL });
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
  // A function, not a text: the server's Content-Security-Policy forbids the page's eval.
  const handle = await page.waitForFunction(
    (id) => {
      const marks = (window as unknown as { __benchMarks?: Record<string, number> }).__benchMarks;
      const value = marks?.[id];
      return value !== undefined && value > 0 ? value : false;
    },
    testId,
    { timeout: timeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** When the last request whose address contains `urlPart` started and its reply ended, from `watchReplies`. */
export async function replyTimes(
  page: Page,
  urlPart: string,
): Promise<{ readonly start: number; readonly end: number }> {
  const value = await page.evaluate(
    `(window.__benchReplies && window.__benchReplies[${JSON.stringify(urlPart)}]) || null`,
  );
  if (!Array.isArray(value) || typeof value[1] !== 'number' || value[1] <= 0)
    throw new Error(`No reply seen for ${urlPart}`);
  return { start: value[0] as number, end: value[1] as number };
}

/** The page's JS heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}
