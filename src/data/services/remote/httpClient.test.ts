/** @jest-environment node */
import { inspect } from 'node:util';

import { LoginCheckReqModel } from '@/data/model/requests/LoginCheckReqModel';
import { LoyaltyTransactionRateReqModel } from '@/data/model/requests/LoyaltyTransactionRateReqModel';
import { RegisterReqModel } from '@/data/model/requests/RegisterReqModel';
import { SaveClientInfoReqModel } from '@/data/model/requests/SaveClientInfoReqModel';
import { SendSupportMessageReqModel } from '@/data/model/requests/SendSupportMessageReqModel';
import { type HttpTestServer, startHttpTestServer } from '@test/httpTestServer';
import { nodeFetch } from '@test/nodeFetch';

import { AuthServiceImpl } from './AuthService';
import { ClientInfoServiceImpl } from './ClientInfoService';
import { createHttpClient } from './httpClient';
import { LoyaltyTransactionRateServiceImpl } from './LoyaltyTransactionRateService';
import { MapServiceImpl } from './MapService';
import { SendSupportMessageServiceServiceImpl } from './SendSupportMessageServiceService';
import { TransactionsServiceImpl } from './TransactionsService';

const TOKEN = 'Tk-9f8e7d6c5b4a';
/**
 * The space, slash and plus make the encoded form differ from the plain one: Tk%20b%2F9%2Bx. A log
 * that masked just one of the two would be caught.
 */
const ODD_TOKEN = 'Tk b/9+x';
const PHONE = '501234567';
const DASHED_PHONE = '50-7654321';
const CODE = '8642';
const PUSH_TOKEN = 'fcm-push-token-31337';
const PROFILE_TOKEN = 'Profile-Tk-2718';

let server: HttpTestServer;
let log: jest.SpyInstance;

beforeAll(async () => {
  server = await startHttpTestServer();
});
afterAll(() => server.close());
// The spy records what is printed for `logged` and keeps it off the terminal. It is made anew for
// each test, so the calls of one do not count in the next.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/** Every call an app session makes that carries a token, a push token or a phone number. */
async function makeCalls(logging: boolean): Promise<void> {
  const client = createHttpClient({ fetch: nodeFetch, logging });
  const base = server.baseUrl;
  const auth = new AuthServiceImpl(client, base);
  // Swallows rejections, since only the log matters here and some of the calls are meant to fail.
  // Without it the first failure would end the round and the later requests would never be logged.
  const settle = (p: Promise<unknown>) => p.catch(() => undefined);

  server.reply({ body: { loginResult: [] } });
  await settle(auth.login(PHONE));
  await settle(auth.otpResend(PHONE));
  await settle(auth.otpRegister(DASHED_PHONE, CODE));
  // The next three calls read a list, so the reply changes from an object to an empty array.
  server.reply({ body: [] });
  await settle(
    auth.otpLogin(
      new LoginCheckReqModel({
        phonenumber: PHONE,
        smsCode: CODE,
        deviceId: PUSH_TOKEN,
        deviceType: 'ANDROID',
      }),
    ),
  );
  await settle(
    auth.register(
      new RegisterReqModel({
        name: 'A',
        surname: 'B',
        gender: 'F',
        birthday: '~',
        phonenumber: DASHED_PHONE,
        email: 'a@b.az',
        deviceId: PUSH_TOKEN,
        deviceType: 'ANDROID',
      }),
    ),
  );
  await settle(
    new ClientInfoServiceImpl(client, base).saveClientInfo(
      new SaveClientInfoReqModel({ token: PROFILE_TOKEN }),
    ),
  );
  server.reply({ body: { message: 'ok', result: 'ok' } });
  await settle(
    new SendSupportMessageServiceServiceImpl(client, base).sendMessage(
      new SendSupportMessageReqModel({ message: 'hi' }).withToken(TOKEN),
    ),
  );
  await settle(
    new LoyaltyTransactionRateServiceImpl(client, base).sendRate(
      new LoyaltyTransactionRateReqModel({
        token: TOKEN,
        transactionId: '77',
        rate: '5',
        comment: '',
      }),
    ),
  );
  await settle(new ClientInfoServiceImpl(client, base).getClientInfo(ODD_TOKEN));
  await settle(new MapServiceImpl(client, base).mapItemSelected(TOKEN, '3', 'en'));
  // The failing reply carries the token in its own body, so an error path that logged the reply's
  // text would be caught too.
  server.reply({ status: 500, body: { message: TOKEN } });
  await settle(new TransactionsServiceImpl(client, base).getTransactions(TOKEN));
  // A server that is started and closed again leaves an address where nothing answers. The call
  // then fails without a status, which is the case the log must show as "no reply".
  const closed = await startHttpTestServer();
  await closed.close();
  await settle(new TransactionsServiceImpl(client, closed.baseUrl).getTransactions(TOKEN));
}

/**
 * `depth: null` writes nested objects out in full. By default `inspect` stops after two levels and
 * prints [Object], which could hide a leaked value.
 */
function logged(): string {
  return log.mock.calls
    .map((args: unknown[]) => args.map((a) => inspect(a, { depth: null })).join(' '))
    .join('\n');
}

test('the log shows every request but no token, push token, phone number or code', async () => {
  await makeCalls(true);
  const text = logged();
  // An empty log would pass the search for secrets below without proving anything, so the requests
  // and both kinds of failure must be found first.
  for (const path of [
    '/login/',
    '/logincheck1',
    '/registration',
    '/get_shop_info/',
    '/get_transactions/',
    '500',
    'no reply',
  ]) {
    expect(text).toContain(path);
  }
  const secrets = [TOKEN, ODD_TOKEN, PHONE, DASHED_PHONE, CODE, PUSH_TOKEN, PROFILE_TOKEN];
  // Seven values in two forms give 14 searches. The forms differ only for `ODD_TOKEN`, as the
  // others have no character that needs encoding.
  for (const value of secrets.flatMap((s) => [s, encodeURIComponent(s)])) {
    expect(text).not.toContain(value);
  }
});

test('without logging (release builds) nothing is printed', async () => {
  // The same round with its failures included, so the outcomes of failed calls have to stay silent
  // as well as the requests.
  await makeCalls(false);
  expect(log).not.toHaveBeenCalled();
});
