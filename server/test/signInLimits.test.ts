// What an outsider who loops sign-in requests can get: per-phone limits on guesses and on codes
// sent, the per-client limit of the sign-in endpoints, and pending registrations that expire.
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import {
  CODE_COOLDOWN_MS,
  CODES_PER_DAY,
  DAY_MS,
  GUESS_WINDOW_MS,
  WRONG_CODES_PER_HOUR,
} from '../src/db/CodeStore';
import { REGISTRATION_LIFETIME_MS } from '../src/db/MemberStore';

import { DEMO_PHONE, type Harness, registration, startHarness } from './harness';

/**
 * Each test starts its own harness, because some pass options to it; the hook closes whichever one
 * was started last.
 */
let h: Harness;
afterEach(() => h.close());

const NEW_PHONE = '557654321';
const LOCKED = 'Too many attempts. Try again later.';

/** A different address for every request, as a spread-out attacker would send them. */
let hosts = 0;
const nextAddress = () => {
  hosts += 1;
  return `10.${(hosts >> 16) & 255}.${(hosts >> 8) & 255}.${hosts & 255}`;
};

/**
 * A default value is evaluated at each call, so every check that names no `from` comes from a new
 * address. That keeps the per-client limit out of the way and leaves the per-phone limits to be
 * tested.
 */
const loginCheck = async (code: string, phone: string = DEMO_PHONE, from = nextAddress()) =>
  (
    await h.post(
      '/api.svc/logincheck1',
      { phonenumber: phone, sms_code: code, device_id: '', device_type: 'ANDROID' },
      from,
    )
  ).json()[0] as { message: string; result: string; token: string | null };

const resend = async (phone: string = DEMO_PHONE) =>
  (await h.get(`/api.svc/resend/${phone}`, {}, nextAddress())).json().resendResult[0] as {
    message: string;
    result: string;
  };

describe('guessing a login code over resends', () => {
  test('2,000 guesses over resends get no token, and at most five an hour are judged', async () => {
    h = await startHarness();
    await h.get(`/api.svc/login/${DEMO_PHONE}`);
    const judged: number[] = [];
    // The test's own copy of elapsed time, starting at 0. It has to be moved together with the
    // harness clock, since the times in `judged` are taken from it.
    let now = 0;
    let guess = 0;
    let rightCodeRefused = false;
    // Every 30 s a resend and 20 guesses, each from an address of its own.
    while (guess < 2000) {
      for (let i = 0; i < 20; i++, guess++) {
        // Codes are compared as four-digit text, so guess 7 is sent as '0007'.
        const answer = await loginCheck(String(guess % 10000).padStart(4, '0'));
        assert.equal(answer.token, null, `guess ${guess} was let in`);
        // Only an answer starting with 'Wrong code' means the guess was compared with a code. A
        // locked phone gets the LOCKED message instead and adds nothing to the list.
        if (answer.message.startsWith('Wrong code')) judged.push(now);
        else if (answer.message !== LOCKED) assert.equal(answer.result, 'error');
      }
      // Once five guesses have been judged, even the right code has to be refused. If it were
      // accepted, the lock would hide wrong answers but still let a lucky guess in. The flag makes
      // this happen once.
      if (judged.length >= WRONG_CODES_PER_HOUR && !rightCodeRefused) {
        const right = await loginCheck(await h.lastCode(DEMO_PHONE));
        assert.deepEqual(right, { message: LOCKED, result: 'error', token: null });
        rightCodeRefused = true;
      }
      h.advance(CODE_COOLDOWN_MS);
      now += CODE_COOLDOWN_MS;
      // The verdict is not checked: with ten codes a day, most of the hundred resends are refused.
      await resend();
    }
    // Without this, the test could pass although the locked state was never reached.
    assert.ok(rightCodeRefused);
    // Counts the judged guesses in the window that opens at each of them, start included and end
    // excluded. Windows opening at a guess are enough, because the fullest window can always be
    // shifted to start at one.
    for (const at of judged) {
      const inHour = judged.filter((other) => other >= at && other < at + GUESS_WINDOW_MS);
      assert.ok(inHour.length <= WRONG_CODES_PER_HOUR, `${inHour.length} judged within an hour`);
    }
    // 2,000 guesses at 40 a minute span 50 minutes: one hour's five.
    assert.equal(judged.length, WRONG_CODES_PER_HOUR);
  });

  test('registration codes count for the same phone as login codes', async () => {
    h = await startHarness();
    // On success the registration reply carries the registration number in `message`, and the
    // confirmation address needs it.
    const number = (await h.post('/api.svc/registration', registration())).json()[0].message;
    const code = await h.lastCode(NEW_PHONE);
    const wrong = code === '0000' ? '1111' : '0000';
    for (let i = 0; i < WRONG_CODES_PER_HOUR; i++) {
      await h.get(`/api.svc/registration_phonenumber_approove/${number}/${wrong}`);
    }
    h.advance(CODE_COOLDOWN_MS);
    // The lock stops checking, not sending: a new code is still issued, but it does not clear the
    // wrong guesses already counted.
    assert.equal((await resend(NEW_PHONE)).result, 'ok');
    // This sends the right, newest code, so the refusal can only come from the wrong guesses made
    // before the resend. This endpoint puts its error text in `result` and leaves `message` null.
    const approve = await h.get(
      `/api.svc/registration_phonenumber_approove/${number}/${await h.lastCode(NEW_PHONE)}`,
    );
    assert.deepEqual(approve.json(), {
      registration_phonenumber_approoveResult: [{ message: null, result: LOCKED }],
    });
  });
});

describe('codes sent per phone', () => {
  const COOLDOWN = 'A code was sent less than 30 seconds ago. Please wait before asking again.';
  const DAILY = 'Too many codes were asked for this number today. Try again later.';

  /** The three requests that send a code, each answering with its own verdict shape. */
  const senders: [string, (phone: string) => Promise<{ message: string; result: string }>][] = [
    [
      'login',
      async (phone) =>
        (await h.get(`/api.svc/login/${phone}`, {}, nextAddress())).json().loginResult[0],
    ],
    ['resend', (phone) => resend(phone)],
    [
      'registration',
      async (phone) =>
        (
          await h.post('/api.svc/registration', registration({ phonenumber: phone }), nextAddress())
        ).json()[0],
    ],
  ];

  for (const [name, send] of senders) {
    test(`${name}: once per 30 seconds and ten a day, then a verdict`, async () => {
      h = await startHarness();
      // Login and resend need a phone that is already registered, while registration is tried with
      // a new one.
      const phone = name === 'registration' ? NEW_PHONE : DEMO_PHONE;
      // Resend gets its first code through login. Either way exactly one code has been sent before
      // the loop below, which is why its counter starts at 1.
      if (name === 'resend') await h.get(`/api.svc/login/${phone}`);
      else assert.equal((await send(phone)).result, 'ok');
      const first = await h.lastCode(phone);

      // One millisecond short of the cooldown, the last moment at which a request must still be
      // refused.
      h.advance(CODE_COOLDOWN_MS - 1);
      assert.deepEqual(await send(phone), { message: COOLDOWN, result: 'error' });
      assert.equal(await h.lastCode(phone), first, 'no new code was issued');

      // Sends the second to the tenth code, each a full cooldown after the last request, so the
      // cooldown cannot be what refuses one.
      for (let sent = 1; sent < CODES_PER_DAY; sent++) {
        h.advance(CODE_COOLDOWN_MS);
        assert.equal((await send(phone)).result, 'ok', `code ${sent + 1}`);
      }
      // The cooldown is over again, so this refusal comes from the daily count alone.
      h.advance(CODE_COOLDOWN_MS);
      assert.deepEqual(await send(phone), { message: DAILY, result: 'error' });

      // By now all ten codes are more than a day old and no longer count.
      h.advance(DAY_MS);
      assert.equal((await send(phone)).result, 'ok');
    });
  }

  test('a code spent on a sign-in does not hold back the next one', async () => {
    h = await startHarness();
    // Two sign-ins more than the daily limit: if spent codes counted, the eleventh would be
    // refused.
    for (let i = 0; i < CODES_PER_DAY + 2; i++) await h.signIn();
  });

  test('a refused registration stores nothing', async () => {
    h = await startHarness();
    const first = (await h.post('/api.svc/registration', registration())).json()[0].message;
    // Same phone with another name, sent within the cooldown. The first registration must keep its
    // number, its code and its name, which the steps below check in turn.
    const refused = await h.post('/api.svc/registration', registration({ name: 'Leyla' }));
    assert.deepEqual(refused.json(), [{ message: COOLDOWN, result: 'error' }]);
    const code = await h.lastCode(NEW_PHONE);
    const approved = await h.get(`/api.svc/registration_phonenumber_approove/${first}/${code}`);
    const token = approved.json().registration_phonenumber_approoveResult[0].message;
    const profile = (await h.get(`/api.svc/getclientinfo/${token}`)).json().getclientinfoResult[0];
    // 'Nigar' is the name the first registration was sent with; 'Leyla' here would mean that the
    // refused request had overwritten it.
    assert.equal(profile.name, 'Nigar');
  });
});

describe('pending registrations', () => {
  test('expire after a day and are deleted; the phone can register afresh', async () => {
    h = await startHarness();
    const number = (await h.post('/api.svc/registration', registration())).json()[0].message;
    // Exactly the lifetime, so a registration of that very age already counts as expired.
    h.advance(REGISTRATION_LIFETIME_MS);
    // The answer concerns the missing registration, so it does not matter which code is sent.
    const late = await h.get(`/api.svc/registration_phonenumber_approove/${number}/0000`);
    assert.equal(
      late.json().registration_phonenumber_approoveResult[0].result,
      'This registration was not found, please register again',
    );
    // Resend gives the same answer as for a phone that was never registered, so the pending entry
    // no longer counts for it.
    assert.equal((await resend(NEW_PHONE)).message, 'This phone number is not registered');

    const again = (await h.post('/api.svc/registration', registration())).json()[0];
    assert.equal(again.result, 'ok');
    const code = await h.lastCode(NEW_PHONE);
    const approved = await h.get(
      `/api.svc/registration_phonenumber_approove/${again.message}/${code}`,
    );
    assert.equal(approved.json().registration_phonenumber_approoveResult[0].result, 'ok');
  });
});

describe('per-client limit of the sign-in endpoints', () => {
  // Small, and handed to the harness as its limit, so that a few requests are enough to reach it.
  const LIMIT = 3;
  const TOO_MANY = 'Too many requests. Try again later.';
  const check = { phonenumber: DEMO_PHONE, sms_code: '0000', device_id: '', device_type: 'web' };
  const NOT_REGISTERED = 'This phone number is not registered';
  /** Each route, its own answer within the limit, and its verdict past it. */
  const routes: [string, (from: string) => ReturnType<Harness['get']>, unknown, unknown][] = [
    [
      '/login/',
      (from) => h.get(`/api.svc/login/559998877`, {}, from),
      { loginResult: [{ message: NOT_REGISTERED, result: 'error' }] },
      { loginResult: [{ message: TOO_MANY, result: 'error' }] },
    ],
    [
      '/logincheck1',
      (from) => h.post('/api.svc/logincheck1', { ...check, sms_code: 'x' }, from),
      [{ message: 'The code is 4 digits', result: 'error', token: null }],
      [{ message: TOO_MANY, result: 'error', token: null }],
    ],
    [
      '/registration',
      (from) => h.post('/api.svc/registration', registration({ name: '' }), from),
      [{ message: 'Please fill in "name"', result: 'error' }],
      [{ message: TOO_MANY, result: 'error' }],
    ],
    [
      '/registration_phonenumber_approove/',
      (from) => h.get('/api.svc/registration_phonenumber_approove/none/1234', {}, from),
      {
        registration_phonenumber_approoveResult: [
          { message: null, result: 'This registration was not found, please register again' },
        ],
      },
      { registration_phonenumber_approoveResult: [{ message: null, result: TOO_MANY }] },
    ],
    [
      '/resend/',
      (from) => h.get('/api.svc/resend/559998877', {}, from),
      { resendResult: [{ message: NOT_REGISTERED, result: 'error' }] },
      { resendResult: [{ message: TOO_MANY, result: 'error' }] },
    ],
  ];

  // The requests above use an unregistered phone, a malformed code, an empty name or an unknown
  // registration. Each gets the same refusal however often it is sent, so no cooldown message can
  // mix into the expected answers.
  for (const [path, send, answer, verdict] of routes) {
    test(`${path}: 429 with the endpoint's verdict past the limit, for that client only`, async () => {
      h = await startHarness({ signInRateLimit: LIMIT });
      // Within the limit the endpoint itself judges the request.
      for (let i = 0; i < LIMIT; i++) {
        const within = await send('192.0.2.1');
        assert.equal(within.statusCode, 200);
        assert.deepEqual(within.json(), answer);
      }
      // The fourth request from this client. The status becomes 429, but the body keeps the
      // endpoint's usual shape, so a client that reads ordinary replies can read this one too.
      const over = await send('192.0.2.1');
      assert.equal(over.statusCode, 429);
      assert.match(String(over.headers['content-type']), /^application\/json/);
      // A client needs a positive wait here to know when to try again.
      assert.ok(Number(over.headers['retry-after']) > 0);
      assert.deepEqual(over.json(), verdict);
      // The second client has made no request yet, so it must still get the endpoint's own answer.
      const other = await send('192.0.2.2');
      assert.equal(other.statusCode, 200);
      assert.deepEqual(other.json(), answer);
    });
  }

  test('other endpoints are not limited', async () => {
    h = await startHarness({ signInRateLimit: LIMIT });
    // Nine requests from one client, three times the limit.
    for (let i = 0; i < LIMIT * 3; i++) {
      assert.equal((await h.get('/api.svc/campaign_ad/en', {}, '192.0.2.1')).statusCode, 200);
    }
  });
});
