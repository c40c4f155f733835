import type { TestServer } from '../../server/src';

import { useServerAndBrowser } from './journeyStart';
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
  const started = useServerAndBrowser(webRoot, { developmentBuild });

  return {
    get server() {
      return started().server;
    },
    async withSession(options, journey) {
      const { browser, server } = started();
      const session = await openSession(browser, { ...options, baseUrl: server.url });
      try {
        return await journey(session);
      } finally {
        await session.close();
      }
    },
  };
}
