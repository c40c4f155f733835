// The common ground of the state-holder tests: one local HTTP server for the file and, before each
// test, a fresh locator over it with in-memory preferences.

import { PreferencesService } from '@/data/services/local/PreferencesService';
import { locator, setupLocator } from '@/locator';

import { nodeFetch } from './nodeFetch';

import { startHttpTestServer, type HttpTestServer } from './httpTestServer';
import { memoryStores } from './memoryStores';

export type StoreSeed = NonNullable<Parameters<typeof memoryStores>[0]>;

export interface HolderHarness {
  /** Usable from the first test on; the real server starts in `beforeAll`. */
  readonly server: HttpTestServer;
  /** Points the locator at the server (or `baseUrl`) with fresh preferences (`seed` or the file's). */
  resetLocator(options?: { seed?: StoreSeed; baseUrl?: string }): void;
}

/**
 * Registers the file's hooks: the server starts once, every test starts with no recorded
 * requests and, when `seed` is given, with a fresh locator seeded with it; spies are restored
 * after each test.
 */
export function holderHarness(seed?: StoreSeed): HolderHarness {
  let started: HttpTestServer | undefined;
  const running = (): HttpTestServer => {
    if (!started) throw new Error('The test server starts in beforeAll');
    return started;
  };
  // Reads through to the running server, so a test file can keep it in a constant.
  const server: HttpTestServer = {
    get baseUrl() {
      return running().baseUrl;
    },
    get requests() {
      return running().requests;
    },
    reply: (reply) => running().reply(reply),
    arrived: (count) => running().arrived(count),
    close: () => running().close(),
  };

  const resetLocator: HolderHarness['resetLocator'] = (options = {}) => {
    locator.reset();
    setupLocator(locator, {
      baseUrl: options.baseUrl ?? server.baseUrl,
      fetch: nodeFetch,
      preferences: PreferencesService.sharing(() => memoryStores(options.seed ?? seed)),
      logging: false,
    });
  };

  beforeAll(async () => {
    started = await startHttpTestServer();
  });
  afterAll(() => started?.close());
  beforeEach(() => {
    server.requests.length = 0;
    if (seed) resetLocator();
  });
  afterEach(() => jest.restoreAllMocks());

  return { server, resetLocator };
}
