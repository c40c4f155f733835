import { after, afterEach, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { startTestServer, type TestServer } from '../../server/src';

import { launchBrowser } from './chromium';
import { openSession, type Session, type SessionOptions } from './session';

export interface AppFixture {
  readonly server: TestServer;
  /** Opens a fresh browser context on the app; closed after the test. */
  open(options?: Omit<SessionOptions, 'baseUrl'>): Promise<Session>;
}

/** One back-end with a fresh database and one browser per journey file. */
export function useApp(): AppFixture {
  let server: TestServer | undefined;
  let browser: Browser | undefined;
  const sessions: Session[] = [];
  const webRoot = process.env.E2E_WEB_ROOT;
  if (!webRoot) throw new Error('E2E_WEB_ROOT is not set: run the journeys with npm run test:e2e');

  before(async () => {
    [server, browser] = await Promise.all([
      startTestServer({ webRoot, dev: process.env.DEV_ROUTES === '1' }),
      launchBrowser(),
    ]);
  });
  afterEach(async () => {
    await Promise.all(sessions.splice(0).map((session) => session.close()));
  });
  after(async () => {
    await Promise.all([browser?.close(), server?.close()]);
  });

  return {
    get server() {
      if (!server) throw new Error('The server starts in before()');
      return server;
    },
    async open(options = {}) {
      if (!browser || !server) throw new Error('The browser starts in before()');
      const session = await openSession(browser, { ...options, baseUrl: server.url });
      sessions.push(session);
      return session;
    },
  };
}
