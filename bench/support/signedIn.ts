import type { Browser, BrowserContext, Page } from 'playwright-core';

import { languageKey, tokenKey } from '../../e2e/support/session';

import { newPage } from './browser';
import type { HistoryServer } from './historyServer';

export interface SignedInOptions {
  /** Run in the page before its own scripts. */
  readonly scripts?: readonly string[];
  readonly language?: 'az' | 'en' | 'ru';
  readonly viewport?: { width: number; height: number };
  /** Run on the fresh context before the page loads, e.g. to set up routes. */
  readonly beforeLoad?: (context: BrowserContext) => Promise<unknown>;
  /** Run on the page just before it loads, e.g. to slow its CPU. */
  readonly beforeGoto?: (page: Page) => Promise<unknown>;
}

/** The app signed in as the server's demo member (in English unless told), loading "/". */
export async function openSignedIn(
  browser: Browser,
  server: HistoryServer,
  options: SignedInOptions = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const opened = await newPage(
    browser,
    server.url,
    { [tokenKey]: server.token, [languageKey]: options.language ?? 'en' },
    options.viewport,
  );
  for (const content of options.scripts ?? []) await opened.page.addInitScript({ content });
  await options.beforeLoad?.(opened.context);
  await options.beforeGoto?.(opened.page);
  await opened.page.goto('/');
  return opened;
}
