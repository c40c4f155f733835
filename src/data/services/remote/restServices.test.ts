/** @jest-environment node */
// Every endpoint through its repository, the locator's service and a real local HTTP server.

import { DecodeError } from '@/data/model/json';
import { LoginCheckReqModel } from '@/data/model/requests/LoginCheckReqModel';
import { LoyaltyTransactionRateReqModel } from '@/data/model/requests/LoyaltyTransactionRateReqModel';
import { RegisterReqModel } from '@/data/model/requests/RegisterReqModel';
import { SaveClientInfoReqModel } from '@/data/model/requests/SaveClientInfoReqModel';
import { SendSupportMessageReqModel } from '@/data/model/requests/SendSupportMessageReqModel';
import { AboutUsResModel } from '@/data/model/responses/AboutUsResModel';
import { CampaignResModel } from '@/data/model/responses/CampaignResModel';
import { ClientCardInfoResModel } from '@/data/model/responses/ClientCardInfoResModel';
import { ClientInfoResModel } from '@/data/model/responses/ClientInfoResModel';
import { DeleteAccountResModel } from '@/data/model/responses/DeleteAccountResModel';
import { LoginCheckResModel } from '@/data/model/responses/LoginCheckResModel';
import { LoginResModel } from '@/data/model/responses/LoginResModel';
import { LoyaltyTransactionRateResModel } from '@/data/model/responses/LoyaltyTransactionRateResModel';
import { MapItemResModel } from '@/data/model/responses/MapItemResModel';
import { MapListResModel } from '@/data/model/responses/MapListResModel';
import { RegisterOtpResModel } from '@/data/model/responses/RegisterOtpResModel';
import { RegisterResModel } from '@/data/model/responses/RegisterResModel';
import { ResendModel } from '@/data/model/responses/ResendModel';
import { SaveClientInfoResModel } from '@/data/model/responses/SaveClientInfoResModel';
import { SendSupportMessageResModel } from '@/data/model/responses/SendSupportMessageResModel';
import { TransactionsResModel } from '@/data/model/responses/TransactionsResModel';
import { Verdict } from '@/data/model/responses/Verdict';
import { AboutUsRepository } from '@/data/repositories/AboutUsRepository';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { CampaignRepository } from '@/data/repositories/CampaignRepository';
import { ClientCardInfoRepository } from '@/data/repositories/ClientCardInfoRepository';
import { ClientInfoRepository } from '@/data/repositories/ClientInfoRepository';
import { DeleteAccountRepository } from '@/data/repositories/DeleteAccountRepository';
import { LoyaltyTransactionRateRepository } from '@/data/repositories/LoyaltyTransactionRateRepository';
import { MapRepository } from '@/data/repositories/MapRepository';
import { SendSupportMessageRepository } from '@/data/repositories/SendSupportMessageRepository';
import { SessionRepository } from '@/data/repositories/SessionRepository';
import { TransactionsRepository } from '@/data/repositories/TransactionsRepository';
import { locator, setupLocator } from '@/locator';
import { cardInfoJson } from '@test/cardInfoJson';
import { type HttpTestServer, startHttpTestServer, type TestReply } from '@test/httpTestServer';
import { nodeFetch } from '@test/nodeFetch';

import { EmptyReplyError } from './restClient';
import { UnsafePathSegmentError } from './restPath';

// The push wrapper needs the native push client; nothing here uses it.

let server: HttpTestServer;

// Runs once, after the tables below have been built, so their rows look services up inside
// functions. The server has to start first because its `baseUrl`, which the locator setup takes,
// can be read only once `startHttpTestServer` has resolved.
beforeAll(async () => {
  server = await startHttpTestServer();
  locator.reset();
  // The services get the local server's address and the Node fetch wrapper, so each repository
  // call makes a real HTTP request instead of hitting a mock.
  setupLocator(locator, {
    baseUrl: server.baseUrl,
    fetch: nodeFetch,
    logging: false,
  });
});
// The locator is reset before the server closes, so the registrations pointing at this address are
// dropped before the address stops answering.
afterAll(async () => {
  locator.reset();
  await server.close();
});
// Empties the log in place by setting its length, so `server.requests` stays the same array
// object. Tests read `requests[0]` and expect exact counts, and a request left over from an
// earlier test would break both.
beforeEach(() => {
  server.requests.length = 0;
});

/**
 * Shared by many rows as both the reply body and the source of the expected model. Rows that need
 * more fields spread it into a new object, so this one must stay unmodified.
 */
const verdict = { message: 'ok', result: 'ok' };

/**
 * One row per repository operation: what to call, the request that must reach the server, the
 * canned reply, and a check of the decoded result. The index test below consumes the rows.
 */
interface Endpoint {
  name: string;
  /**
   * A function rather than a promise, because the table is evaluated while the file loads, when
   * `beforeAll` has not yet filled the locator. It also holds the request back until the reply has
   * been queued.
   */
  run: () => Promise<unknown>;
  method: 'GET' | 'POST';
  /**
   * The request target as the server sees it, still percent-encoded and including the `/api.svc`
   * prefix.
   */
  url: string;
  /** The exact JSON text of a POST body. */
  body?: string;
  /**
   * What the server answers for this row. Most rows give only a JSON body; the logout row also
   * sets a content type.
   */
  reply: TestReply;
  /**
   * Takes `unknown` because the rows return different models, so checks that read a field cast
   * first. It signals failure by throwing from `expect`.
   */
  check: (result: unknown) => void;
}

const endpoints: Endpoint[] = [
  {
    name: 'AuthRepository.login',
    run: () => new AuthRepository(locator.get('AuthService')).login('501234567'),
    method: 'GET',
    url: '/api.svc/login/501234567',
    reply: { body: { loginResult: [verdict] } },
    // The expected value comes from the model's own `fromJson`, so this row pins that the whole
    // body is handed to that decoder.
    check: (r) => expect(r).toEqual(LoginResModel.fromJson({ loginResult: [verdict] })),
  },
  {
    name: 'AuthRepository.otpLogin',
    // The camelCase model fields must leave as snake_case keys. The code is a string so that
    // "0123" keeps its leading zero, and an empty device id is still sent as "" rather than
    // omitted.
    run: () =>
      new AuthRepository(locator.get('AuthService')).otpLogin(
        new LoginCheckReqModel({
          phonenumber: '501234567',
          smsCode: '0123',
          deviceId: '',
          deviceType: 'ANDROID',
        }),
      ),
    method: 'POST',
    url: '/api.svc/logincheck1',
    body: '{"phonenumber":"501234567","sms_code":"0123","device_id":"","device_type":"ANDROID"}',
    reply: { body: [{ ...verdict, token: 'T1' }] },
    // This reply is a bare array without a wrapping `...Result` key, so the call resolves to an
    // array of models.
    check: (r) => expect(r).toEqual([new LoginCheckResModel({ ...verdict, token: 'T1' })]),
  },
  {
    name: 'AuthRepository.registration',
    // Covers text outside ASCII: "Məmmədova" must arrive in the body as the same characters. The
    // "~" birthday and the dash in the phone number must also pass through unchanged.
    run: () =>
      new AuthRepository(locator.get('AuthService')).registration(
        new RegisterReqModel({
          name: 'Aysel',
          surname: 'Məmmədova',
          gender: 'F',
          birthday: '~',
          phonenumber: '50-1234567',
          email: 'a@b.az',
          deviceId: 'push-1',
          deviceType: 'ANDROID',
        }),
      ),
    method: 'POST',
    url: '/api.svc/registration',
    body:
      '{"name":"Aysel","surname":"Məmmədova","gender":"F","birthday":"~","phonenumber":"50-1234567",' +
      '"email":"a@b.az","device_id":"push-1","device_type":"ANDROID"}',
    reply: { body: [{ message: '50-1234567', result: 'ok' }] },
    check: (r) =>
      expect(r).toEqual([new RegisterResModel({ message: '50-1234567', result: 'ok' })]),
  },
  {
    name: 'AuthRepository.otpRegistration',
    // Two path parameters in a fixed order, number and then code. Both are strings, so "0042"
    // keeps its zeros.
    run: () => new AuthRepository(locator.get('AuthService')).otpRegistration('50-1234567', '0042'),
    method: 'GET',
    url: '/api.svc/registration_phonenumber_approove/50-1234567/0042',
    reply: { body: { registration_phonenumber_approoveResult: [{ message: 'T2', result: 'ok' }] } },
    // The reply key and the model property differ only in form, and the text of interest is the
    // `message` of the first list element, here "T2".
    check: (r) =>
      expect((r as RegisterOtpResModel).registrationPhonenumberApprooveResult[0].message).toBe(
        'T2',
      ),
  },
  {
    name: 'AuthRepository.otpResend',
    run: () => new AuthRepository(locator.get('AuthService')).otpResend('501234567'),
    method: 'GET',
    url: '/api.svc/resend/501234567',
    reply: { body: { resendResult: [verdict] } },
    check: (r) => expect(r).toEqual(ResendModel.fromJson({ resendResult: [verdict] })),
  },
  {
    name: 'ClientCardInfoRepository.clientCardInfo',
    run: () =>
      new ClientCardInfoRepository(locator.get('ClientCardInfoService')).clientCardInfo('tok-1'),
    method: 'GET',
    url: '/api.svc/client_card_info/tok-1',
    reply: { body: { client_card_infoResult: cardInfoJson } },
    // Decodes the fixture and encodes it again, so a field lost or renamed in either direction
    // shows up as a difference. `toEqual` treats a key holding undefined as absent.
    check: (r) =>
      expect((r as ClientCardInfoResModel).toJson()).toEqual({
        client_card_infoResult: cardInfoJson,
      }),
  },
  {
    name: 'CampaignRepository.campaignInitial',
    run: () => new CampaignRepository(locator.get('CampaignService')).campaignInitial('en'),
    method: 'GET',
    url: '/api.svc/campaign_ad/en',
    reply: {
      body: {
        campaign_adResult: [{ description: 'd', id: '1', imagePath: 'p', name: 'n', show: true }],
      },
    },
    // The wire key `campaign_adResult` surfaces as `campaigns` on the model.
    check: (r) => expect((r as CampaignResModel).campaigns[0].name).toBe('n'),
  },
  {
    name: 'MapRepository.mapListInitial',
    run: () => new MapRepository(locator.get('MapService')).mapListInitial('tok-1'),
    method: 'GET',
    url: '/api.svc/get_shops/tok-1',
    reply: { body: { get_shopsResult: [{ id: '3', image_url: 'u', name: 'Nizami' }] } },
    check: (r) => expect((r as MapListResModel).getShopsResult[0].id).toBe('3'),
  },
  {
    name: 'MapRepository.mapItemSelected',
    run: () => new MapRepository(locator.get('MapService')).mapItemSelected('tok-1', '3', 'ru'),
    method: 'GET',
    url: '/api.svc/get_shop_info/tok-1/3/ru',
    reply: { body: { get_shop_infoResult: { _lat: '40.4', _long: '49.8', address: 'Nizami 5' } } },
    // `_lat` and `_long` become `lat` and `lon`. The reply has no picture list, and the model must
    // then offer an empty array rather than undefined. `toMatchObject` ignores extra fields such
    // as the address, but an array must match in length.
    check: (r) =>
      expect((r as MapItemResModel).getShopInfoResult).toMatchObject({
        lat: '40.4',
        lon: '49.8',
        images: [],
      }),
  },
  {
    name: 'ClientInfoRepository.getClientInfo',
    run: () => new ClientInfoRepository(locator.get('ClientInfoService')).getClientInfo('tok-1'),
    method: 'GET',
    url: '/api.svc/getclientinfo/tok-1',
    reply: { body: { getclientinfoResult: [{ ...verdict, name: 'Aysel', gender: 'F' }] } },
    check: (r) =>
      expect((r as ClientInfoResModel).getclientinfoResult[0]).toMatchObject({
        name: 'Aysel',
        gender: 'F',
      }),
  },
  {
    name: 'ClientInfoRepository.saveClientInfo',
    // All six fields are set, because the body is compared as text: both the key names and their
    // order, token first, are part of the expectation.
    run: () =>
      new ClientInfoRepository(locator.get('ClientInfoService')).saveClientInfo(
        new SaveClientInfoReqModel({
          token: 'P',
          name: 'A',
          surname: 'B',
          gender: 'M',
          birthday: '01-02-1990',
          email: 'e@x',
        }),
      ),
    method: 'POST',
    url: '/api.svc/saveclientinfo',
    body: '{"token":"P","name":"A","surname":"B","gender":"M","birthday":"01-02-1990","email":"e@x"}',
    reply: { body: [verdict] },
    check: (r) => expect(r).toEqual([new SaveClientInfoResModel(verdict)]),
  },
  {
    name: 'DeleteAccountRepository.deleteAccount',
    run: () =>
      new DeleteAccountRepository(locator.get('DeleteAccountService')).deleteAccount('tok-1'),
    method: 'GET',
    url: '/api.svc/deleteAccount/tok-1',
    reply: { body: { deleteAccountResult: verdict } },
    // Here the wrapper key holds a single object, not a list, and that object is decoded into a
    // `Verdict` of its own.
    check: (r) =>
      expect(r).toEqual(new DeleteAccountResModel({ deleteAccountResult: new Verdict(verdict) })),
  },
  {
    name: 'SessionRepository.endSession',
    // The reply is deliberately plain text that JSON parsing would reject. The call must still
    // succeed, so logging out may not depend on what the body contains.
    run: () => new SessionRepository(locator.get('SessionService')).endSession('tok-1'),
    method: 'POST',
    url: '/api.svc/logout',
    body: '{"token":"tok-1"}',
    reply: { body: 'not even JSON', contentType: 'text/plain' },
    check: (r) => expect(r).toBeUndefined(),
  },
  {
    name: 'SendSupportMessageRepository.sendMessage',
    // The token is attached by `withToken` after the model is built, yet it must come first in the
    // JSON text.
    run: () =>
      new SendSupportMessageRepository(locator.get('SendSupportMessageServiceService')).sendMessage(
        new SendSupportMessageReqModel({ namesurname: 'A B', email: 'e', message: 'hi' }).withToken(
          'tok-1',
        ),
      ),
    method: 'POST',
    url: '/api.svc/send_support_message',
    body: '{"token":"tok-1","namesurname":"A B","email":"e","message":"hi"}',
    reply: { body: verdict },
    check: (r) => expect(r).toEqual(new SendSupportMessageResModel(verdict)),
  },
  {
    name: 'AboutUsRepository.aboutUsInit',
    run: () => new AboutUsRepository(locator.get('AboutUsService')).aboutUsInit('az'),
    method: 'GET',
    url: '/api.svc/about_us/az',
    reply: { body: { about_usResult: { ...verdict, text: 'Salam' } } },
    check: (r) => expect((r as AboutUsResModel).aboutUsResult.text).toBe('Salam'),
  },
  {
    name: 'TransactionsRepository.getTransactions',
    run: () =>
      new TransactionsRepository(locator.get('TransactionsService')).getTransactions('tok-1'),
    method: 'GET',
    url: '/api.svc/get_transactions/tok-1',
    reply: {
      body: { get_transactionsResult: { ...verdict, transactions: cardInfoJson.transactions } },
    },
    // Checks a fraction from the card fixture, reused here as the transaction list: 4.25 must come
    // out as a number, not as text or rounded.
    check: (r) =>
      expect((r as TransactionsResModel).getTransactionsResult.transactions[0].amount).toBe(4.25),
  },
  {
    name: 'LoyaltyTransactionRateRepository.sendRate',
    // The rating travels as the string "5", and an empty comment is sent as "" instead of being
    // dropped.
    run: () =>
      new LoyaltyTransactionRateRepository(locator.get('LoyaltyTransactionRateService')).sendRate(
        new LoyaltyTransactionRateReqModel({
          token: 'tok-1',
          transactionId: '77',
          rate: '5',
          comment: '',
        }),
      ),
    method: 'POST',
    url: '/api.svc/set_loyalty_transaction_rate',
    body: '{"token":"tok-1","transaction_id":"77","rate":"5","comment":""}',
    reply: { body: { code: 0, message: 'ok' } },
    check: (r) => expect(r).toEqual(new LoyaltyTransactionRateResModel({ code: 0, message: 'ok' })),
  },
];

describe('endpoint index', () => {
  // The reply is set before the call starts, since the server needs it when the request arrives.
  // Expecting exactly one request also rules out a retry or an extra call behind an operation.
  test.each(endpoints)('$name: $method $url', async ({ run, method, url, body, reply, check }) => {
    server.reply(reply);
    check(await run());
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    if (method === 'POST') {
      // Anchored only at the start, so a suffix such as a charset parameter is accepted.
      expect(request.headers['content-type']).toMatch(/^application\/json/);
      // Compares raw text rather than parsed JSON, so reordering a request model's keys fails here
      // even though the data would be equal.
      expect(request.body).toBe(body);
    } else {
      expect(request.body).toBe('');
    }
  });
});

describe('path parameters', () => {
  // An empty string encodes to an empty segment and is not refused, so the slashes stay. For
  // branch details an empty token gives `/get_shop_info//3/az`, with the id and language still in
  // their positions.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'transactions',
      () => new TransactionsRepository(locator.get('TransactionsService')).getTransactions(''),
      '/api.svc/get_transactions/',
    ],
    [
      'card information',
      () => new ClientCardInfoRepository(locator.get('ClientCardInfoService')).clientCardInfo(''),
      '/api.svc/client_card_info/',
    ],
    [
      'profile',
      () => new ClientInfoRepository(locator.get('ClientInfoService')).getClientInfo(''),
      '/api.svc/getclientinfo/',
    ],
    [
      'account deletion',
      () => new DeleteAccountRepository(locator.get('DeleteAccountService')).deleteAccount(''),
      '/api.svc/deleteAccount/',
    ],
    [
      'branch details',
      () => new MapRepository(locator.get('MapService')).mapItemSelected('', '3', 'az'),
      '/api.svc/get_shop_info//3/az',
    ],
  ])('an empty token still requests the %s path', async (_, run, url) => {
    server.reply({ body: {} });
    // The reply `{}` lacks the expected result key, so decoding may reject. That outcome is
    // ignored because only the requested address matters here.
    await run().catch(() => undefined);
    expect(server.requests.map((r) => r.url)).toEqual([url]);
  });

  // Each id holds a character that would otherwise end the segment or start a query or fragment.
  // "%2F" becomes "%252F" because the percent sign is itself encoded, so one decoding gives back
  // the original text. ". ." passes because only the exact values "." and ".." are refused.
  test.each<[string, string]>([
    ['a/b', 'a%2Fb'],
    ['7?lang=en', '7%3Flang%3Den'],
    ['7#top', '7%23top'],
    ['%2F', '%252F'],
    ['. .', '.%20.'],
  ])('branch id %j stays inside its one segment', async (id, encoded) => {
    server.reply({ body: { get_shop_infoResult: {} } });
    await new MapRepository(locator.get('MapService')).mapItemSelected('tok', id, 'en');
    expect(server.requests[0].url).toBe(`/api.svc/get_shop_info/tok/${encoded}/en`);
  });

  test.each(['..', '.'])('branch id %j is refused and nothing is sent', async (id) => {
    // `rejects` needs a promise, so the error must arrive as a rejection; a synchronous throw
    // would fail the test before `expect` ran.
    await expect(
      new MapRepository(locator.get('MapService')).mapItemSelected('tok', id, 'en'),
    ).rejects.toThrow(UnsafePathSegmentError);
    // Shows that the refusal happens while the path is being built, before the network is touched.
    expect(server.requests).toHaveLength(0);
  });

  // A blank must become %20, and a literal plus must become %2B, since some servers read a bare
  // plus in a URL as a blank.
  test('a token with reserved characters reaches the server as one encoded segment', async () => {
    server.reply({ body: { get_transactionsResult: { transactions: [] } } });
    await new TransactionsRepository(locator.get('TransactionsService')).getTransactions('a b/c+d');
    expect(server.requests[0].url).toBe('/api.svc/get_transactions/a%20b%2Fc%2Bd');
  });
});

// Crosses 14 path parameters with difficult values. Each row names the operation and the
// parameter, then gives the call with `value` in that position and the decoded segments expected
// after the prefix. An operation with several parameters has a row for each, the others held
// fixed. A new operation with a path parameter needs its row here to be covered.
describe('every path parameter stays one segment', () => {
  /** Each operation with a path parameter, the parameter replaced by `value`. */
  const parameters: [
    string,
    string,
    (value: string) => Promise<unknown>,
    (value: string) => string[],
  ][] = [
    [
      'login',
      'phone',
      (v) => new AuthRepository(locator.get('AuthService')).login(v),
      (v) => ['login', v],
    ],
    [
      'otpRegistration',
      'number',
      (v) => new AuthRepository(locator.get('AuthService')).otpRegistration(v, '0042'),
      (v) => ['registration_phonenumber_approove', v, '0042'],
    ],
    [
      'otpRegistration',
      'code',
      (v) => new AuthRepository(locator.get('AuthService')).otpRegistration('50-1234567', v),
      (v) => ['registration_phonenumber_approove', '50-1234567', v],
    ],
    [
      'otpResend',
      'phone',
      (v) => new AuthRepository(locator.get('AuthService')).otpResend(v),
      (v) => ['resend', v],
    ],
    [
      'clientCardInfo',
      'token',
      (v) => new ClientCardInfoRepository(locator.get('ClientCardInfoService')).clientCardInfo(v),
      (v) => ['client_card_info', v],
    ],
    [
      'campaignInitial',
      'language',
      (v) => new CampaignRepository(locator.get('CampaignService')).campaignInitial(v),
      (v) => ['campaign_ad', v],
    ],
    [
      'mapListInitial',
      'token',
      (v) => new MapRepository(locator.get('MapService')).mapListInitial(v),
      (v) => ['get_shops', v],
    ],
    [
      'mapItemSelected',
      'token',
      (v) => new MapRepository(locator.get('MapService')).mapItemSelected(v, '3', 'az'),
      (v) => ['get_shop_info', v, '3', 'az'],
    ],
    [
      'mapItemSelected',
      'branch id',
      (v) => new MapRepository(locator.get('MapService')).mapItemSelected('tok', v, 'az'),
      (v) => ['get_shop_info', 'tok', v, 'az'],
    ],
    [
      'mapItemSelected',
      'language',
      (v) => new MapRepository(locator.get('MapService')).mapItemSelected('tok', '3', v),
      (v) => ['get_shop_info', 'tok', '3', v],
    ],
    [
      'getClientInfo',
      'token',
      (v) => new ClientInfoRepository(locator.get('ClientInfoService')).getClientInfo(v),
      (v) => ['getclientinfo', v],
    ],
    [
      'deleteAccount',
      'token',
      (v) => new DeleteAccountRepository(locator.get('DeleteAccountService')).deleteAccount(v),
      (v) => ['deleteAccount', v],
    ],
    [
      'aboutUsInit',
      'language',
      (v) => new AboutUsRepository(locator.get('AboutUsService')).aboutUsInit(v),
      (v) => ['about_us', v],
    ],
    [
      'getTransactions',
      'token',
      (v) => new TransactionsRepository(locator.get('TransactionsService')).getTransactions(v),
      (v) => ['get_transactions', v],
    ],
  ];
  // Values that change a URL's structure when left raw. "../.." is allowed because its slash gets
  // encoded, so no dot segment remains. A raw "100%" would be malformed percent-encoding, and URL
  // parsers treat a backslash in an http address as a slash. The blanks, accented and Cyrillic
  // letters and the emoji check that nothing is trimmed and that UTF-8 survives.
  const hostile = [
    'a/b',
    '../..',
    'x?lang=en',
    '#top',
    '100%',
    '%2F',
    ' a b ',
    'Məmmədova',
    'Ирина',
    '🙂',
    'a\\b',
  ];

  // `flatMap` removes one level of nesting, leaving one tuple per combination: 14 parameters times
  // 11 values make 154 tests.
  test.each(
    parameters.flatMap(([operation, name, run, segments]) =>
      hostile.map((value) => [operation, name, value, run, segments] as const),
    ),
  )('%s: the %s %j arrives as exactly that one segment', async (_, __, value, run, segments) => {
    server.reply({ body: '', contentType: null });
    // The empty reply may make the call reject, which is irrelevant here; the request has already
    // been recorded by then.
    await run(value).catch(() => undefined);
    expect(server.requests).toHaveLength(1);
    // Splits before decoding, otherwise an encoded slash would count as a separator.
    // `/api.svc/login/a%2Fb` splits into "", "api.svc", "login" and "a%2Fb"; the leading empty
    // part is dropped, "api.svc" is the prefix, and the rest decodes to "login" and "a/b".
    const [prefix, ...sent] = server.requests[0].url.split('/').slice(1);
    expect(prefix).toBe('api.svc');
    expect(sent.map(decodeURIComponent)).toEqual(segments(value));
  });

  // Both dot values for each of the 14 parameters, 28 tests. Percent-encoding leaves dots
  // unchanged, so these values need refusal rather than escaping.
  test.each(
    parameters.flatMap(([operation, name, run]) =>
      ['..', '.'].map((value) => [operation, name, value, run] as const),
    ),
  )('%s: the %s %j is refused before anything is sent', async (_, __, value, run) => {
    await expect(run(value)).rejects.toThrow(UnsafePathSegmentError);
    expect(server.requests).toHaveLength(0);
  });
});

describe('replies', () => {
  // A call resolves whenever its reply decodes, even when `result` reports a refusal. Callers must
  // therefore inspect the verdict themselves and not take a resolved promise as success.
  test('"message" ok with another "result" decodes; the verdict is left to the holder', async () => {
    server.reply({
      body: { get_transactionsResult: { message: 'ok', result: 'expired', transactions: [] } },
    });
    const reply = await new TransactionsRepository(
      locator.get('TransactionsService'),
    ).getTransactions('tok');
    expect(reply.getTransactionsResult).toMatchObject({ message: 'ok', result: 'expired' });
  });

  test.each<[string, string, number | undefined]>([
    ['integer 0', '0', 0],
    ['integer 5', '5', 5],
    ['fraction 12.5', '12.5', 12.5],
    ['negative -2.0', '-2.0', -2],
    ['null', 'null', undefined],
  ])('a floating-point field sent as %s decodes', async (_, wire, value) => {
    // The body is written as text so that the number keeps its wire spelling: serialising the
    // JavaScript value -2.0 would send "-2". The same literal fills a top-level field and one
    // inside a list element, so both levels are checked.
    server.reply({
      body: `{"get_transactionsResult":{"balance":${wire},"transactions":[{"amount":${wire}}]}}`,
      contentType: 'application/json',
    });
    const { getTransactionsResult: result } = await new TransactionsRepository(
      locator.get('TransactionsService'),
    ).getTransactions('tok');
    // `toBe` is strict, so a wire null must decode to undefined, not to null or 0.
    expect(result.balance).toBe(value);
    expect(result.transactions[0].amount).toBe(value);
  });

  test('an absent floating-point field decodes to no value', async () => {
    // Setting the key to undefined overrides the fixture's balance, and JSON serialisation then
    // omits it, so the field is missing rather than null.
    server.reply({ body: { client_card_infoResult: { ...cardInfoJson, balance: undefined } } });
    const reply = await new ClientCardInfoRepository(
      locator.get('ClientCardInfoService'),
    ).clientCardInfo('tok');
    expect(reply.clientCardInfoResult.balance).toBeUndefined();
  });

  // Covers GET and POST calls, and operations that expect an object as well as one that expects an
  // array. An empty body must not pass for an empty result in any of these cases.
  test.each<[string, () => Promise<unknown>]>([
    [
      'card information',
      () =>
        new ClientCardInfoRepository(locator.get('ClientCardInfoService')).clientCardInfo('tok'),
    ],
    [
      'campaigns',
      () => new CampaignRepository(locator.get('CampaignService')).campaignInitial('az'),
    ],
    [
      'rating',
      () =>
        new LoyaltyTransactionRateRepository(locator.get('LoyaltyTransactionRateService')).sendRate(
          new LoyaltyTransactionRateReqModel({
            token: '',
            transactionId: '',
            rate: '1',
            comment: '',
          }),
        ),
    ],
    [
      'login code check',
      () =>
        new AuthRepository(locator.get('AuthService')).otpLogin(
          new LoginCheckReqModel({
            phonenumber: '',
            smsCode: '',
            deviceId: '',
            deviceType: 'ANDROID',
          }),
        ),
    ],
  ])('an empty body fails the %s call', async (_, run) => {
    // The content type still claims JSON, so the missing body is the only thing wrong.
    // `isTransportFailure` counts the resulting `EmptyReplyError` as a failure on the way, not as
    // the server's verdict.
    server.reply({ body: '', contentType: 'application/json' });
    await expect(run()).rejects.toThrow(EmptyReplyError);
  });

  // The first element is valid and the second is a string. The whole call must reject; the bad
  // element is neither skipped nor returned beside the good one.
  test('a non-object element of an array reply fails the call', async () => {
    server.reply({ body: [verdict, 'ok'] });
    await expect(
      new ClientInfoRepository(locator.get('ClientInfoService')).saveClientInfo(
        new SaveClientInfoReqModel(),
      ),
    ).rejects.toThrow(DecodeError);
  });

  test('a non-object element of a nested list fails the call, naming the list', async () => {
    server.reply({ body: { client_card_infoResult: { ...cardInfoJson, shops: [{}, 42] } } });
    // The error's `key` gives the list name and a zero-based index: in `[{}, 42]` the empty object
    // is accepted and 42, at index 1, is reported as "shops[1]".
    await expect(
      new ClientCardInfoRepository(locator.get('ClientCardInfoService')).clientCardInfo('tok'),
    ).rejects.toMatchObject({
      key: 'shops[1]',
    });
  });

  // A captive portal answers 200 with its own page: no deletion can be read from it.
  test.each([
    ['an empty body', { body: '', contentType: null }],
    ['a page that is not JSON', { body: '<html>Wi-Fi</html>', contentType: 'text/html' }],
  ])('account deletion fails on %s', async (_, reply) => {
    server.reply(reply);
    // Accepts any error type, because what matters is that the call never resolves: a resolved
    // value could be taken for a completed deletion.
    await expect(
      new DeleteAccountRepository(locator.get('DeleteAccountService')).deleteAccount('tok'),
    ).rejects.toThrow();
  });
});
