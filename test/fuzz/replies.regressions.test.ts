// Replies the fuzz tests once shrank to, kept as fixed cases with the outcome they must have.
import { PreferencesService } from '@/data/services/local/PreferencesService';
import { locator } from '@/locator';

import { memoryStores } from '../memoryStores';

import { decodingServices } from './decodingServices';
import type { FuzzReply } from './replyArbitraries';
import { endpoints, texts, type Outcome, type RunContext } from './replyEndpoints';

/**
 * decodingServices gets a closure over this variable, so a case must assign it before it runs the
 * endpoint.
 */
let current: FuzzReply;
let context: RunContext;

beforeAll(async () => {
  const preferences = await PreferencesService.open(memoryStores({ secure: { token: 'tok-1' } }));
  locator.reset();
  locator.registerLazySingleton('PreferencesService', async () => preferences);
  context = { services: decodingServices(() => current), preferences };
});
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());
afterAll(() => locator.reset());

/**
 * The amounts are split at commas and pasted in unquoted, so '1e+308,-2' makes two transactions
 * whose number literals reach the JSON parser exactly as written.
 */
const history = (amounts: string) =>
  `{"get_transactionsResult":{"message":"ok","result":"ok","transactions":[${amounts
    .split(',')
    .map((amount) => `{"amount":${amount},"date":"01.02.2024","shop_name":"Nizami"}`)
    .join(',')}]}}`;

// Doubles end near 1.8e308, so 1.7e308 twice overflows. 1e308 - 2 rounds back to 1e308, because
// neighbouring doubles of that size lie far more than 2 apart; hence the exact total in the second
// case.
test.each<[string, string, string, Outcome]>([
  [
    // The total of amounts too large to add up was Infinity, shown as a success.
    'amounts whose sum overflows',
    'TransactionsService.getTransactions (transactions)',
    history('1.7e+308,1.7e+308'),
    { kind: 'error', message: texts.unknownError },
  ],
  [
    'a huge amount that still adds up to a number',
    'TransactionsService.getTransactions (transactions)',
    history('1e+308,-2'),
    { kind: 'success', detail: expect.objectContaining({ total: 1e308 }) },
  ],
])('%s', async (_, name, text, expected) => {
  // Cases find their endpoint by its exact name. After a rename the throw below fails the case
  // instead of letting it pass without running anything.
  const endpoint = endpoints.find((candidate) => candidate.name === name);
  if (!endpoint) throw new Error(`No endpoint ${name}`);
  current = { text, contentType: 'application/json', labelledJson: true, made: 'fixed case' };
  await expect(endpoint.run(context)).resolves.toEqual(expected);
});
