// The direct fuzz run of one part of the app: generated replies, decoded as `call` decodes them
// and judged by the screen's holder, each ending in a success or an error state that shows the
// right text. Each part runs in a test file of its own, so that Jest spreads them over workers.
import * as fc from 'fast-check';

import { PreferencesService } from '@/data/services/local/PreferencesService';
import { locator } from '@/locator';

import { memoryStores } from '../memoryStores';

import { decodingServices } from './decodingServices';
import { directRuns } from './fuzzRuns';
import { extendedReplyFor, type FuzzReply, replyFor } from './replyArbitraries';
import { type Area, complaint, endpoints, type RunContext } from './replyEndpoints';

/** Declares the hooks and the tests of every endpoint of `area`. */
export function fuzzRepliesOf(area: Area): void {
  let current: FuzzReply;
  let context: RunContext;

  beforeAll(async () => {
    const preferences = await PreferencesService.open(
      memoryStores({ secure: { token: 'tok-1' }, plain: { language: 'en' } }),
    );
    locator.reset();
    locator.registerLazySingleton('PreferencesService', async () => preferences);
    context = { services: decodingServices(() => current), preferences };
  });
  beforeEach(() => {
    // Holders log every caught failure in development; thousands of them would drown the report.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => locator.reset());

  describe.each(endpoints.filter((endpoint) => endpoint.area === area))('$name', (endpoint) => {
    const judged = async (reply: FuzzReply) => {
      current = reply;
      const outcome = await endpoint.run(context);
      return complaint(endpoint, reply, outcome) ?? outcome;
    };

    test('the valid reply succeeds', async () => {
      current = {
        text: JSON.stringify(endpoint.valid),
        contentType: 'application/json',
        labelledJson: true,
        made: 'valid',
      };
      await expect(endpoint.run(context)).resolves.toMatchObject({ kind: 'success' });
    });

    // Each run is a load through a fresh query cache; the limit is a budget for a busy machine.
    test(`${directRuns} hostile replies end in a success or an error with the right text`, async () => {
      await fc.assert(
        fc.asyncProperty(replyFor(endpoint.valid), async (reply) => {
          const result = await judged(reply);
          if (typeof result === 'string') throw new Error(`${result} (${reply.made})`);
        }),
        { numRuns: directRuns },
      );
    }, 30_000);

    test('unknown keys anywhere, "__proto__" among them, change nothing', async () => {
      await fc.assert(
        fc.asyncProperty(extendedReplyFor(endpoint.valid), async (reply) => {
          current = reply;
          const outcome = await endpoint.run(context);
          if (outcome.kind !== 'success') throw new Error(`failed: ${JSON.stringify(outcome)}`);
        }),
        { numRuns: Math.ceil(directRuns / 5) },
      );
    });
  });
}
