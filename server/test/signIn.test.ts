/*
 * Covers signing in by phone and registering a new member, through the same routes the app uses.
 * Each test has its own server; codes are read back through the development route, and expiry, the
 * pause between codes and the guess window are reached by moving the clock. The helpers also
 * assert the status and shape of each reply, so the tests can concentrate on the verdict. Refusals
 * arrive with status 200 and are told apart by their texts.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { CODE_COOLDOWN_MS, CODE_LIFETIME_MS, GUESS_WINDOW_MS } from '../src/db/CodeStore';

import { DEMO_PHONE, type Harness, registration, startHarness } from './harness';

let h: Harness;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(() => h.close());

/**
 * The verdict comes in a list of exactly one entry. For a refusal, `result` is 'error' and
 * `message` gives the reason.
 */
async function login(phone: string): Promise<{ message: string; result: string }> {
  const reply = await h.get(`/api.svc/login/${phone}`);
  assert.equal(reply.statusCode, 200);
  const body = reply.json();
  assert.equal(body.loginResult.length, 1);
  return body.loginResult[0];
}

/**
 * Sends the code with an empty device id. The token is null when the code is refused.
 */
async function check(code: string, phone = DEMO_PHONE) {
  const reply = await h.post('/api.svc/logincheck1', {
    phonenumber: phone,
    sms_code: code,
    device_id: '',
    device_type: 'ANDROID',
  });
  assert.equal(reply.statusCode, 200);
  const body = reply.json();
  assert.ok(Array.isArray(body));
  return body[0] as { message: string; result: string; token: string | null };
}

/**
 * Returns a well-formed code that is sure to differ from the real one, so that it uses up an
 * attempt.
 */
function wrongCodeFor(code: string): string {
  return code === '0000' ? '1111' : '0000';
}

describe('login by phone', () => {
  test('a registered phone gets "ok" and a 4-digit code printed on the console, masked', async () => {
    assert.deepEqual(await login(DEMO_PHONE), { message: 'ok', result: 'ok' });
    const code = await h.lastCode(DEMO_PHONE);
    assert.match(code, /^\d{4}$/);
    // The code must be in the line printed last, so nothing may be logged after it, not even when
    // the code is read back.
    const line = h.lines.at(-1) ?? '';
    assert.ok(line.includes(code));
    assert.ok(!line.includes(DEMO_PHONE), 'the full phone number is not printed');
  });

  test('an unregistered phone is refused and gets no code', async () => {
    const answer = await login('559998877');
    assert.equal(answer.result, 'error');
    assert.equal(answer.message, 'This phone number is not registered');
    // The 404 shows that no code was made at all, which the refusal alone would not prove.
    assert.equal((await h.get('/dev/code/559998877')).statusCode, 404);
  });

  // Too short, too long, with a dash, with a country prefix, letters, nothing, and an escaped
  // quote. The dash is refused here although registration accepts it.
  for (const phone of [
    '50123456',
    '5012345678',
    '50-1234567',
    '+994501234567',
    'abcdefghi',
    '',
    "'%20OR%201=1--",
  ]) {
    test(`a malformed phone ${JSON.stringify(phone)} is refused`, async () => {
      assert.equal((await login(phone)).message, 'Enter the 9 digits of the phone number');
    });
  }
});

describe('login code check', () => {
  test('the right code yields a 256-bit token, once', async () => {
    await login(DEMO_PHONE);
    const code = await h.lastCode(DEMO_PHONE);
    const answer = await check(code);
    assert.equal(answer.message, 'ok');
    assert.equal(answer.result, 'ok');
    // 32 bytes are 256 bits, and at 6 bits a character they take 43 characters in unpadded
    // base64url.
    assert.match(answer.token ?? '', /^[A-Za-z0-9_-]{43}$/);
    // Using the token on another route shows that it belongs to a stored session.
    const card = (await h.get(`/api.svc/client_card_info/${answer.token}`)).json();
    assert.equal(card.client_card_infoResult.result, 'ok');

    // The code is spent by its first success, although its lifetime has not run out.
    const again = await check(code);
    assert.equal(again.result, 'error');
    assert.equal(again.token, null);
  });

  test('wrong codes count down; after five even the right code is refused', async () => {
    await login(DEMO_PHONE);
    const code = await h.lastCode(DEMO_PHONE);
    const messages: string[] = [];
    // The guesses run one after another, so the messages come in the order of the countdown.
    for (let i = 0; i < 5; i++) messages.push((await check(wrongCodeFor(code))).message);
    assert.deepEqual(messages, [
      'Wrong code. Attempts left: 4',
      'Wrong code. Attempts left: 3',
      'Wrong code. Attempts left: 2',
      'Wrong code. Attempts left: 1',
      'Wrong code. No attempts left. Try again later.',
    ]);
    const locked = await check(code);
    assert.equal(locked.result, 'error');
    assert.equal(locked.message, 'Too many attempts. Try again later.');
  });

  test('a code that is not 4 digits is refused without using up an attempt', async () => {
    await login(DEMO_PHONE);
    const code = await h.lastCode(DEMO_PHONE);
    // Six malformed codes are more than the five attempts allowed. Had they counted, the right
    // code below would be refused.
    for (let i = 0; i < 6; i++) assert.equal((await check('12a')).message, 'The code is 4 digits');
    assert.equal((await check(code)).result, 'ok');
  });

  test('a code is good for five minutes', async () => {
    await login(DEMO_PHONE);
    // The lifetime includes its last millisecond: a code exactly that old is still accepted.
    h.advance(CODE_LIFETIME_MS);
    assert.equal((await check(await h.lastCode(DEMO_PHONE))).result, 'ok');

    // The first code is spent, so a new one is needed to test the other side of the limit, one
    // millisecond later.
    await login(DEMO_PHONE);
    h.advance(CODE_LIFETIME_MS + 1);
    const late = await check(await h.lastCode(DEMO_PHONE));
    assert.equal(late.result, 'error');
    assert.equal(late.message, 'The code has expired, ask for a new one');
  });

  test('resend replaces an expired code with a fresh one', async () => {
    await login(DEMO_PHONE);
    // The clock is moved just past the lifetime, so the old code could no longer pass and the
    // success below must come from the new one.
    h.advance(CODE_LIFETIME_MS + 1);
    const resend = (await h.get(`/api.svc/resend/${DEMO_PHONE}`)).json();
    assert.deepEqual(resend, { resendResult: [{ message: 'ok', result: 'ok' }] });
    assert.equal((await check(await h.lastCode(DEMO_PHONE))).result, 'ok');
  });

  // Three wrong guesses at the start and two more after one cooldown make five, although they were
  // made against two different codes. Attempts are counted per phone within a sliding window, not
  // per code.
  test('a resend does not reset the wrong attempts: the phone is locked for the hour', async () => {
    await login(DEMO_PHONE);
    for (let i = 0; i < 3; i++) await check(wrongCodeFor(await h.lastCode(DEMO_PHONE)));
    // Another code is issued only after the cooldown, so the clock moves before each resend.
    h.advance(CODE_COOLDOWN_MS);
    await h.get(`/api.svc/resend/${DEMO_PHONE}`);
    const fresh = await h.lastCode(DEMO_PHONE);
    // This is the fourth wrong guess for the phone. Had the resend cleared the count, four
    // attempts would be left and not one.
    assert.equal((await check(wrongCodeFor(fresh))).message, 'Wrong code. Attempts left: 1');
    assert.equal(
      (await check(wrongCodeFor(fresh))).message,
      'Wrong code. No attempts left. Try again later.',
    );

    h.advance(CODE_COOLDOWN_MS);
    // A locked phone still gets a new code; the lock shows when the code is checked.
    assert.equal(
      (await h.get(`/api.svc/resend/${DEMO_PHONE}`)).json().resendResult[0].result,
      'ok',
    );
    const locked = await check(await h.lastCode(DEMO_PHONE));
    assert.deepEqual(locked, {
      message: 'Too many attempts. Try again later.',
      result: 'error',
      token: null,
    });

    // The first three wrong codes age out of the hour; the right one works again.
    h.advance(GUESS_WINDOW_MS - 2 * CODE_COOLDOWN_MS);
    // The clock has now moved one whole window since the first three guesses: two cooldowns above,
    // then the window less those two. The two later guesses still count, which leaves the phone
    // below five.
    await h.get(`/api.svc/resend/${DEMO_PHONE}`);
    assert.equal((await check(await h.lastCode(DEMO_PHONE))).result, 'ok');
  });

  test('resend refuses unknown and malformed phones', async () => {
    // A well-formed number without a member or a pending registration gets an error; the malformed
    // one below is refused for its form.
    const unknown = (await h.get('/api.svc/resend/559998877')).json();
    assert.equal(unknown.resendResult[0].result, 'error');
    const malformed = (await h.get('/api.svc/resend/12')).json();
    assert.equal(malformed.resendResult[0].message, 'Enter the 9 digits of the phone number');
  });

  test('a body without the expected texts gets a verdict, not a failure', async () => {
    // A missing field, a number where a text is expected, and a list in place of an object. Each
    // message names what is wrong with the body.
    const cases: [unknown, string][] = [
      [
        { phonenumber: DEMO_PHONE, device_id: '', device_type: 'ANDROID' },
        'Please fill in "sms_code"',
      ],
      [
        { phonenumber: 501234567, sms_code: '1234', device_id: '', device_type: 'ANDROID' },
        '"phonenumber" must be a text',
      ],
      [[1, 2], 'The request must be a JSON object'],
    ];
    for (const [body, message] of cases) {
      const reply = await h.post('/api.svc/logincheck1', body);
      assert.equal(reply.statusCode, 200);
      // The whole reply is compared, so even a body that cannot be read gets the usual list with a
      // null token.
      assert.deepEqual(reply.json(), [{ message, result: 'error', token: null }]);
    }
  });
});

describe('registration', () => {
  // On success `message` is the registration number to approve; on a refusal it is the reason.
  async function register(overrides: Record<string, unknown> = {}) {
    const reply = await h.post('/api.svc/registration', registration(overrides));
    assert.equal(reply.statusCode, 200);
    const body = reply.json();
    assert.ok(Array.isArray(body));
    return body[0] as { message: string | null; result: string };
  }

  // Here `message` is the session token, or null on a refusal, and the reason for a refusal stands
  // in `result`.
  async function approve(number: string, code: string) {
    const reply = await h.get(`/api.svc/registration_phonenumber_approove/${number}/${code}`);
    assert.equal(reply.statusCode, 200);
    return reply.json().registration_phonenumber_approoveResult[0] as {
      message: string | null;
      result: string;
    };
  }

  test('registers a pending member that becomes active with the code', async () => {
    const answer = await register();
    assert.equal(answer.result, 'ok');
    const number = answer.message ?? '';
    assert.ok(number.length > 0);

    // Pending members cannot log in yet.
    assert.equal((await login('557654321')).message, 'This phone number is not registered');

    const code = await h.lastCode('557654321');
    // One wrong guess costs an attempt but leaves the registration pending, so the right code
    // below still completes it.
    const wrong = await approve(number, wrongCodeFor(code));
    assert.equal(wrong.message, null);
    assert.equal(wrong.result, 'Wrong code. Attempts left: 4');

    const approved = await approve(number, code);
    assert.equal(approved.result, 'ok');
    const token = approved.message ?? '';
    const profile = (await h.get(`/api.svc/getclientinfo/${token}`)).json().getclientinfoResult[0];
    assert.equal(profile.result, 'ok');
    assert.equal(profile.name, 'Nigar');
    assert.equal(profile.surname, 'Əliyeva');
    // The form sends '~' for the birthday, and the profile shows it as empty.
    assert.equal(profile.birthday, '');

    assert.deepEqual(await login('557654321'), { message: 'ok', result: 'ok' });
    // Once the member is active, the same phone is refused. While the registration is pending, a
    // second one replaces it instead.
    assert.equal((await register()).message, 'This phone number is already registered');
  });

  test('resend during registration issues a new registration code', async () => {
    const number = (await register()).message ?? '';
    const first = await h.lastCode('557654321');
    // Without this wait the resend would fall within the pause between codes.
    h.advance(CODE_COOLDOWN_MS);
    assert.equal((await h.get('/api.svc/resend/557654321')).json().resendResult[0].result, 'ok');
    const second = await h.lastCode('557654321');
    // Two codes can happen to be equal. The first would then be accepted and end the registration,
    // so the check is skipped in that case.
    if (first !== second)
      assert.equal((await approve(number, first)).result.startsWith('Wrong code'), true);
    assert.equal((await approve(number, second)).result, 'ok');
  });

  test('registering again replaces the pending registration', async () => {
    const old = (await register()).message ?? '';
    h.advance(CODE_COOLDOWN_MS);
    const fresh = (await register({ name: 'Leyla' })).message ?? '';
    assert.notEqual(old, fresh);
    const code = await h.lastCode('557654321');
    // The code is the right one for the phone, so the refusal comes from the replaced number. It
    // must not use up the code, which the new registration needs next.
    assert.equal(
      (await approve(old, code)).result,
      'This registration was not found, please register again',
    );
    const token = (await approve(fresh, code)).message;
    const profile = (await h.get(`/api.svc/getclientinfo/${token}`)).json().getclientinfoResult[0];
    assert.equal(profile.name, 'Leyla');
  });

  test('an expired registration code is refused', async () => {
    const number = (await register()).message ?? '';
    // One millisecond past the lifetime; registration codes expire like login codes.
    h.advance(CODE_LIFETIME_MS + 1);
    const answer = await approve(number, await h.lastCode('557654321'));
    assert.equal(answer.result, 'The code has expired, ask for a new one');
  });

  // Each row spoils one field of an otherwise valid form, so the message can be traced to that
  // field. The undefined e-mail is left out of the JSON altogether.
  const refused: [string, Record<string, unknown>, string][] = [
    ['gender outside C/M/F', { gender: 'X' }, 'Choose a gender'],
    [
      'a date that does not exist',
      { birthday: '31-02-2000' },
      'Enter the birth date as dd-MM-yyyy',
    ],
    ['a date in the future', { birthday: '01-01-2099' }, 'Enter the birth date as dd-MM-yyyy'],
    [
      'a phone of 10 digits',
      { phonenumber: '55-76543210' },
      'Enter the 9 digits of the phone number',
    ],
    ['an empty name', { name: '' }, 'Please fill in "name"'],
    ['a missing e-mail', { email: undefined }, 'Please fill in "email"'],
    ['a numeric surname', { surname: 7 }, '"surname" must be a text'],
    ['a huge name', { name: 'x'.repeat(101) }, '"name" is too long'],
  ];
  for (const [what, overrides, message] of refused) {
    test(`refuses ${what}`, async () => {
      const answer = await register(overrides);
      assert.equal(answer.result, 'error');
      assert.equal(answer.message, message);
      // A refused form must not issue a code for the default phone.
      assert.equal((await h.get('/dev/code/557654321')).statusCode, 404);
    });
  }

  test('accepts the 9 digits without the dash and a real birth date', async () => {
    // The date goes in as dd-MM-yyyy and comes back with dots: '05-03-2001' reads '05.03.2001',
    // the day still first.
    const answer = await register({ phonenumber: '557654321', birthday: '05-03-2001' });
    assert.equal(answer.result, 'ok');
    const token = (await approve(answer.message ?? '', await h.lastCode('557654321'))).message;
    const profile = (await h.get(`/api.svc/getclientinfo/${token}`)).json().getclientinfoResult[0];
    assert.equal(profile.birthday, '05.03.2001');
  });

  test('an unknown registration number is refused', async () => {
    // The code has the right form, so it is the unknown number that is refused.
    const answer = await approve('nosuchnumber', '1234');
    assert.equal(answer.result, 'This registration was not found, please register again');
  });
});
