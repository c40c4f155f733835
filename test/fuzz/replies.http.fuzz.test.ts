/** @jest-environment node */
// Generated replies sent by a real local HTTP server to the app's real services, with error
// statuses among them. The outcome must also match the direct decoding of the same body, which
// keeps the fast fuzz test honest about the services' reply kinds and models.
import * as fc from 'fast-check';

import { PreferencesService } from '@/data/services/local/PreferencesService';
import { locator, setupLocator } from '@/locator';
import { nodeFetch } from '@test/nodeFetch';
import type { KeptCardStore } from '@/platform/keptCard';

import { startHttpTestServer, type HttpTestServer } from '../httpTestServer';
import { memoryStores } from '../memoryStores';

import { decodingServices, type Services } from './decodingServices';
import { httpRuns } from './fuzzRuns';
import { type FuzzReply, replyFor } from './replyArbitraries';
import { complaint, endpoints, texts, type Outcome, type RunContext } from './replyEndpoints';

const keepsNothing: KeptCardStore = {
  keep: async () => undefined,
  read: async () => undefined,
  forget: async () => undefined,
  clear: async () => undefined,
};

let server: HttpTestServer;
let current: FuzzReply;
let real: RunContext;
let direct: RunContext;

beforeAll(async () => {
  server = await startHttpTestServer();
  const preferences = await PreferencesService.open(
    memoryStores({ secure: { token: 'tok-1' }, plain: { language: 'en' } }),
  );
  locator.reset();
  setupLocator(locator, {
    baseUrl: server.baseUrl,
    fetch: nodeFetch,
    logging: false,
    preferences: async () => preferences,
    // A card kept from an earlier run would answer an unreadable reply with the offline card,
    // which the direct run cannot know of; keeping is tested on its own.
    keptCard: () => keepsNothing,
  });
  const services: Services = {
    AuthService: locator.get('AuthService'),
    CampaignService: locator.get('CampaignService'),
    ClientCardInfoService: locator.get('ClientCardInfoService'),
    MapService: locator.get('MapService'),
    ClientInfoService: locator.get('ClientInfoService'),
    DeleteAccountService: locator.get('DeleteAccountService'),
    SendSupportMessageServiceService: locator.get('SendSupportMessageServiceService'),
    AboutUsService: locator.get('AboutUsService'),
    TransactionsService: locator.get('TransactionsService'),
    LoyaltyTransactionRateService: locator.get('LoyaltyTransactionRateService'),
  };
  real = { services, preferences };
  direct = { services: decodingServices(() => current), preferences };
});
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(async () => {
  locator.reset();
  await server.close();
});

const status = fc.constantFrom(200, 200, 200, 201, 400, 404, 500, 503);

const shown = (outcome: Outcome) =>
  outcome.kind === 'error'
    ? outcome
    : {
        kind: outcome.kind,
        detail: typeof outcome.detail === 'string' ? outcome.detail : undefined,
      };

describe.each(endpoints)('$name', (endpoint) => {
  test(`${httpRuns} replies over HTTP, error statuses among them`, async () => {
    await fc.assert(
      fc.asyncProperty(replyFor(endpoint.valid), status, async (reply, code) => {
        server.reply({ status: code, body: reply.text, contentType: reply.contentType });
        const outcome = await endpoint.run(real);
        if (code >= 300) {
          expect(outcome).toEqual({ kind: 'error', message: texts.unknownError });
          return;
        }
        const problem = complaint(endpoint, reply, outcome);
        if (problem) throw new Error(`${problem} (${reply.made})`);
        current = reply;
        expect(shown(outcome)).toEqual(shown(await endpoint.run(direct)));
      }),
      { numRuns: httpRuns },
    );
  });
});
