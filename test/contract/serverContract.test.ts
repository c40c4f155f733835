/** @jest-environment node */
// The app's own REST services against the reference back-end: both sides must agree on every
// endpoint's path, body and reply shape.
import { createHttpClient } from '@/data/services/remote/httpClient';
import { requestLanguage } from '@/data/services/remote/requestLanguage';
import { nodeFetch } from '@test/nodeFetch';

import { LoginCheckReqModel } from '@/data/model/requests/LoginCheckReqModel';
import { LoyaltyTransactionRateReqModel } from '@/data/model/requests/LoyaltyTransactionRateReqModel';
import { RegisterReqModel } from '@/data/model/requests/RegisterReqModel';
import { SaveClientInfoReqModel } from '@/data/model/requests/SaveClientInfoReqModel';
import { SendSupportMessageReqModel } from '@/data/model/requests/SendSupportMessageReqModel';
import { AboutUsServiceImpl } from '@/data/services/remote/AboutUsService';
import { AuthServiceImpl } from '@/data/services/remote/AuthService';
import { CampaignServiceImpl } from '@/data/services/remote/CampaignService';
import { ClientCardInfoServiceImpl } from '@/data/services/remote/ClientCardInfoService';
import { ClientInfoServiceImpl } from '@/data/services/remote/ClientInfoService';
import { DeleteAccountServiceImpl } from '@/data/services/remote/DeleteAccountService';
import { LoyaltyTransactionRateServiceImpl } from '@/data/services/remote/LoyaltyTransactionRateService';
import { MapServiceImpl } from '@/data/services/remote/MapService';
import { SendSupportMessageServiceServiceImpl } from '@/data/services/remote/SendSupportMessageServiceService';
import { SessionServiceImpl } from '@/data/services/remote/SessionService';
import { TransactionsServiceImpl } from '@/data/services/remote/TransactionsService';

import { spawnServer, type SpawnedServer } from './spawnServer';

/**
 * This account is in the database from the start: the first test signs in with it without
 * registering it.
 */
const DEMO_MEMBER = { phone: '501234567', surname: 'Məmmədova', email: 'aysel@example.com' };

let server: SpawnedServer;
let baseUrl: string;
const client = createHttpClient({ fetch: nodeFetch });

/**
 * Reads the code issued for a phone from the server itself, in place of a text message. The path
 * lies outside `/api.svc/`, so this goes through `nodeFetch` and not the app's client. Call it
 * after the request that makes the server issue a code.
 */
async function devCode(phone: string): Promise<string> {
  const reply = await nodeFetch(`${server.url}/dev/code/${phone}`, {});
  const { code } = (await reply.json()) as { code: string };
  return code;
}

// A child process that compiles and seeds the back-end: seconds, not milliseconds, while the other
// test files keep every core busy.
const SERVER_START_LIMIT_MS = 30_000;

beforeAll(async () => {
  server = await spawnServer();
  baseUrl = `${server.url}/api.svc/`;
}, SERVER_START_LIMIT_MS);
// `server` is still undefined if the start failed, hence the `?.`. The returned promise makes Jest
// wait until the child process has ended.
afterAll(() => server?.stop());

describe('the app and the reference back-end', () => {
  // A function, because `baseUrl` is set in `beforeAll`, after this describe body has run; a
  // service built right here would get undefined as its address.
  const auth = () => new AuthServiceImpl(client, baseUrl);

  // Signs in in two steps and returns the session token: `login` makes the server issue a code,
  // then `otpLogin` trades that code for the token. `devCode` has to run between the two.
  async function signIn(phone: string = DEMO_MEMBER.phone): Promise<string> {
    const login = await auth().login(phone);
    expect(login.loginResult[0]).toMatchObject({ message: 'ok', result: 'ok' });
    const [check] = await auth().otpLogin(
      new LoginCheckReqModel({
        phonenumber: phone,
        smsCode: await devCode(phone),
        deviceId: 'contract-device',
        deviceType: 'android',
      }),
    );
    expect(check).toMatchObject({ message: 'ok', result: 'ok' });
    expect(check.token).toMatch(/.{20,}/);
    return check.token as string;
  }

  // Both replies carry their value in `message`: `register` answers with the number to confirm,
  // which goes to `otpRegister` with the code, and `otpRegister` answers with the new member's
  // token.
  async function registerNewMember(phone: string): Promise<string> {
    const [registered] = await auth().register(
      new RegisterReqModel({
        name: 'Leyla',
        surname: 'Həsənova',
        gender: 'F',
        birthday: '12-07-1995',
        phonenumber: phone,
        email: 'leyla@example.com',
        deviceId: '',
        deviceType: 'android',
      }),
    );
    const approved = await auth().otpRegister(registered.message as string, await devCode(phone));
    const result = approved.registrationPhonenumberApprooveResult[0];
    // Checked before `message` is returned, since a refusal also fills `message`, with an error
    // text that would pass for a token.
    expect(result?.result).toBe('ok');
    return result?.message as string;
  }

  // One sign-in serves the whole walk, so the steps depend on their order: later calls reuse the
  // token, the card's transactions and the chain's first shop.
  it('signs in, reads every member area and the chain, and rates a transaction', async () => {
    const token = await signIn();
    // The spent code does not hold back a new one.
    const resend = await auth().otpResend(DEMO_MEMBER.phone);
    expect(resend.resendResult[0]).toMatchObject({ message: 'ok', result: 'ok' });

    const card = (await new ClientCardInfoServiceImpl(client, baseUrl).clientCardInfo(token))
      .clientCardInfoResult;
    expect(card).toMatchObject({ message: 'ok', result: 'ok' });
    expect(card.cardUrl).toMatch(/^http/);
    // The rating at the end takes `transactions[0]`, so an empty list has to fail here.
    expect(card.transactions.length).toBeGreaterThan(0);
    expect(card.shops.length).toBeGreaterThan(0);
    expect(card.sliderImages.length).toBeGreaterThan(0);

    const history = (await new TransactionsServiceImpl(client, baseUrl).getTransactions(token))
      .getTransactionsResult;
    expect(history).toMatchObject({ message: 'ok', result: 'ok' });
    // A reply without the list gives undefined, which is not `true`, so it fails as well as an
    // amount sent as text.
    expect(history?.transactions?.every((t) => typeof t.amount === 'number')).toBe(true);

    const maps = new MapServiceImpl(client, baseUrl);
    const shops = (await maps.mapListInitial(token)).getShopsResult;
    expect(shops.length).toBeGreaterThan(0);
    // The id comes from the list just read, so the two endpoints must agree on it; the service
    // takes it as text.
    const details = (await maps.mapItemSelected(token, String(shops[0].id), 'en'))
      .getShopInfoResult;
    expect(details.address).not.toBe('');

    for (const language of ['az', 'en', 'ru']) {
      const campaigns = await new CampaignServiceImpl(client, baseUrl).campaignInitial(language);
      expect(campaigns.campaigns.length).toBeGreaterThanOrEqual(5);
      const about = await new AboutUsServiceImpl(client, baseUrl).aboutUsInit(language);
      expect(about.aboutUsResult).toMatchObject({ message: 'ok', result: 'ok' });
    }

    const profile = new ClientInfoServiceImpl(client, baseUrl);
    // The name holds a quote and SQL text. Reading the same characters back below shows that the
    // server stored them as plain data and that the members table is still there.
    const [saved] = await profile.saveClientInfo(
      new SaveClientInfoReqModel({
        token,
        name: "Aysel'; DROP TABLE members;--",
        surname: DEMO_MEMBER.surname,
        gender: 'F',
        birthday: '~',
        email: DEMO_MEMBER.email,
      }),
    );
    expect(saved).toMatchObject({ message: 'ok', result: 'ok' });
    const [info] = (await profile.getClientInfo(token)).getclientinfoResult;
    expect(info.name).toBe("Aysel'; DROP TABLE members;--");

    const support = await new SendSupportMessageServiceServiceImpl(client, baseUrl).sendMessage(
      new SendSupportMessageReqModel({
        token,
        namesurname: 'Aysel Məmmədova',
        email: 'aysel',
        message: 'Hello',
      }),
    );
    expect(support).toMatchObject({ message: 'ok', result: 'ok' });

    const rate = await new LoyaltyTransactionRateServiceImpl(client, baseUrl).sendRate(
      new LoyaltyTransactionRateReqModel({
        token,
        transactionId: String(card.transactions[0].transactionId),
        rate: '5',
        comment: '',
      }),
    );
    // This reply reports success as the number 0 in `code`, where the others have `result: 'ok'`.
    expect(rate).toMatchObject({ code: 0, message: 'ok' });
  });

  // Uses a phone of its own, so the 30 s wait between codes starts with this registration and not
  // with another test's request.
  it('registers a new member, confirms the code, is refused a resend too soon, and deletes the account', async () => {
    const phone = '559876543';
    const [registered] = await auth().register(
      new RegisterReqModel({
        name: 'Orxan',
        surname: 'Əliyev',
        gender: 'M',
        birthday: '05-03-1990',
        phonenumber: phone,
        email: 'orxan@example.com',
        deviceId: '',
        deviceType: 'android',
      }),
    );
    expect(registered.result).toBe('ok');
    const number = registered.message as string;

    // A second code within 30 s is refused, in the same reply shape and in the language the
    // app asks in (Azerbaijani until one is chosen).
    const resend = await auth().otpResend(phone);
    expect(resend.resendResult[0]).toMatchObject({
      message: expect.stringContaining('30 saniyədən'),
      result: 'error',
    });
    // The language is module state that later requests share, so it is put back to `az` once the
    // Russian refusal has been read.
    requestLanguage.set('ru');
    expect((await auth().otpResend(phone)).resendResult[0].message).toContain('30 секунд');
    requestLanguage.set('az');

    // The wrong code goes first: the right one must still be accepted for the same number after a
    // failed attempt.
    const wrong = await auth().otpRegister(number, '0000');
    expect(wrong.registrationPhonenumberApprooveResult[0]?.result).not.toBe('ok');
    const approved = await auth().otpRegister(number, await devCode(phone));
    const result = approved.registrationPhonenumberApprooveResult[0];
    expect(result?.result).toBe('ok');

    const token = result?.message as string;
    const cards = new ClientCardInfoServiceImpl(client, baseUrl);
    // The same read runs before and after the deletion. Success here shows that the token worked,
    // so the refusal afterwards comes from the deletion. That refusal is a normal reply with
    // another `result`, not a rejected promise.
    expect((await cards.clientCardInfo(token)).clientCardInfoResult.result).toBe('ok');
    const deletion = await new DeleteAccountServiceImpl(client, baseUrl).deleteAccount(token);
    expect(deletion.deleteAccountResult?.result).toBe('ok');
    expect((await cards.clientCardInfo(token)).clientCardInfoResult.result).not.toBe('ok');
  });

  it('ends the token it signs out with', async () => {
    const cards = new ClientCardInfoServiceImpl(client, baseUrl);
    // The demo member signed in moments ago; a new code waits 30 s, so this is a new member.
    const token = await registerNewMember('554443322');
    expect((await cards.clientCardInfo(token)).clientCardInfoResult.result).toBe('ok');
    // The sign-out reply is not looked at; the proof is that the card read which just succeeded is
    // now refused with the same token.
    await new SessionServiceImpl(client, baseUrl).endSession(token);
    expect((await cards.clientCardInfo(token)).clientCardInfoResult.result).not.toBe('ok');
  });
});
