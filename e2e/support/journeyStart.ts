import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { startTestServer, type TestServer } from '../../server/src';

import { launchBrowser } from './chromium';

export interface Started {
  readonly server: TestServer;
  readonly browser: Browser;
}

/**
 * One back-end with a fresh database and one browser for the calling journey file: started in
 * before(), closed in after(). The returned function gives them to the tests.
 */
export function useServerAndBrowser(
  webRoot: string | undefined,
  { developmentBuild }: { developmentBuild?: boolean } = {},
): () => Started {
  if (!webRoot) throw new Error('E2E_WEB_ROOT is not set: run the journeys with npm run test:e2e');
  let server: TestServer | undefined;
  let browser: Browser | undefined;
  before(async () => {
    [server, browser] = await Promise.all([
      startTestServer({ webRoot, developmentBuild, dev: process.env.DEV_ROUTES === '1' }),
      launchBrowser(),
    ]);
  });
  after(async () => {
    await Promise.all([browser?.close(), server?.close()]);
  });
  return () => {
    if (!server || !browser) throw new Error('The back-end and the browser start in before()');
    return { server, browser };
  };
}
