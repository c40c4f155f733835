import { afterEach } from 'node:test';

import type { TestServer } from '../../server/src';

import { useServerAndBrowser } from './journeyStart';
import { openSession, type Session, type SessionOptions } from './session';

export interface AppFixture {
  readonly server: TestServer;
  /** Opens a fresh browser context on the app; closed after the test. */
  open(options?: Omit<SessionOptions, 'baseUrl'>): Promise<Session>;
}

/** One back-end with a fresh database and one browser per journey file. */
export function useApp(): AppFixture {
  const started = useServerAndBrowser(process.env.E2E_WEB_ROOT);
  const sessions: Session[] = [];
  afterEach(async () => {
    await Promise.all(sessions.splice(0).map((session) => session.close()));
  });

  return {
    get server() {
      return started().server;
    },
    async open(options = {}) {
      const { browser, server } = started();
      const session = await openSession(browser, { ...options, baseUrl: server.url });
      sessions.push(session);
      return session;
    },
  };
}
