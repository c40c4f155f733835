import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { startTestServer, type TestServer } from '../../server/src';

import { launchBrowser } from './chromium';
import { openSession, type Session, type SessionOptions } from './session';

export interface ParallelApp {
  readonly server: TestServer;
  /** Runs `journey` in a fresh browser context on the app and closes the context afterwards. */
  withSession<T>(
    options: Omit<SessionOptions, 'baseUrl'>,
    journey: (session: Session) => Promise<T>,
  ): Promise<T>;
}

/**
 * One back-end with a fresh database and one browser per journey file, for tests that run side by
 * side: each test owns the contexts it opens, so one test ending closes nothing of another.
 */
export function useParallelApp(
  webRoot = process.env.E2E_WEB_ROOT,
  { developmentBuild = false }: { developmentBuild?: boolean } = {},
): ParallelApp {
  let server: TestServer | undefined;
  let browser: Browser | undefined;
  if (!webRoot) throw new Error('E2E_WEB_ROOT is not set: run the journeys with npm run test:e2e');

  before(async () => {
    [server, browser] = await Promise.all([
      startTestServer({ webRoot, developmentBuild, dev: process.env.DEV_ROUTES === '1' }),
      launchBrowser(),
    ]);
  });
  after(async () => {
    await Promise.all([browser?.close(), server?.close()]);
  });

  return {
    get server() {
      if (!server) throw new Error('The server starts in before()');
      return server;
    },
    async withSession(options, journey) {
      if (!browser || !server) throw new Error('The browser starts in before()');
      const session = await openSession(browser, { ...options, baseUrl: server.url });
      try {
        return await journey(session);
      } finally {
        await session.close();
      }
    },
  };
}
