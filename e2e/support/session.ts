import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { projectRoot } from './webBuild';

export const viewport = { width: 414, height: 896 };
const screenshotDir = path.join(projectRoot, 'e2e', 'screenshots');

export interface Session {
  context: BrowserContext;
  page: Page;
  /** Console messages and page errors seen so far. */
  logs: string[];
  /** Promise rejections the app left unhandled; closing the session fails when there are any. */
  unhandledRejections: string[];
  /**
   * Checks the screen with axe, then takes its picture. `audit: false` only takes the picture:
   * axe waits on timers, which a held page clock never runs.
   */
  screenshot(name: string, options?: { audit?: boolean }): Promise<string>;
  close(): Promise<void>;
}

export interface SessionOptions {
  baseUrl: string;
  /** Entries written to localStorage before the app's first script runs. */
  storage?: Record<string, string>;
  viewport?: { width: number; height: number };
  /** `more`: the system asks for more contrast (`prefers-contrast: more`). */
  contrast?: 'more';
  /** The browser's language, as a device's would be ("ru-RU"); the browser's own otherwise. */
  locale?: string;
  /**
   * Journeys route the app's requests, which a service worker would take past the routes: it is
   * blocked unless a journey is about it.
   */
  serviceWorkers?: 'allow';
  /** The browser's text size against its usual one (2: text at 200 %, as a font scale of 2.0). */
  textSize?: number;
}

export async function openSession(browser: Browser, options: SessionOptions): Promise<Session> {
  const context = await browser.newContext({
    viewport: options.viewport ?? viewport,
    deviceScaleFactor: 1,
    baseURL: options.baseUrl,
    contrast: options.contrast ?? null,
    locale: options.locale,
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  if (options.serviceWorkers !== 'allow') {
    // As a browser without service workers: the app then does not try, and nothing warns.
    // A text, not a function: the test runner's compiler would name its getter with a helper
    // the page does not have.
    await context.addInitScript({
      content: "Object.defineProperty(Navigator.prototype, 'serviceWorker', { get() {} });",
    });
  }
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('e2e.seeded')) return;
      sessionStorage.setItem('e2e.seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.storage);
  }
  const unhandledRejections: string[] = [];
  await context.exposeBinding('e2eUnhandledRejection', (_source, reason: string) => {
    unhandledRejections.push(reason);
  });
  await context.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      const { reason } = event;
      const text = reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason);
      (window as unknown as { e2eUnhandledRejection(text: string): void }).e2eUnhandledRejection(
        text,
      );
    });
  });
  const page = await context.newPage();
  if (options.textSize !== undefined) {
    // The browser's own font size setting, which the page's root font size follows. It holds
    // while this channel stays open, so it is left open with the context.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.setFontSizes', {
      fontSizes: { standard: 16 * options.textSize, fixed: 13 * options.textSize },
    });
  }
  const logs: string[] = [];
  page.on('console', (message: ConsoleMessage) =>
    logs.push(`${message.type()}: ${message.text()}`),
  );
  page.on('pageerror', (error) => logs.push(`pageerror: ${error.message}`));
  mkdirSync(screenshotDir, { recursive: true });
  return {
    context,
    page,
    logs,
    unhandledRejections,
    async screenshot(name, { audit = true } = {}) {
      if (audit) await expectAccessible(page, name);
      const file = path.join(screenshotDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await context.close();
      // The server's Content-Security-Policy must let every screen load all it needs.
      const blocked = logs.filter((line) => line.includes('Content Security Policy'));
      if (blocked.length > 0)
        throw new Error(`Blocked by the page's policy:\n${blocked.join('\n')}`);
      if (unhandledRejections.length > 0) {
        throw new Error(
          `The app left promise rejections unhandled:\n${unhandledRejections.join('\n')}`,
        );
      }
    },
  };
}

/** The storage key of the access token in the browser build. */
export const tokenKey = 'vantiro.secure.token';
export const languageKey = 'vantiro.language';
