// Guessing codes, texts that look like SQL in every stored field, and oversized bodies on every
// POST endpoint.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { BODY_LIMIT } from '../src/buildServer';

import { type Harness, registration, startHarness } from './harness';

/**
 * Replaced before each test, so codes, wrong attempts and stored rows from one test cannot affect
 * the next.
 */
let h: Harness;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(() => h.close());

/**
 * The default phone of registration() without its dash: '55-7654321' is registered, then looked up
 * as '557654321'.
 */
const NEW_PHONE = '557654321';

/**
 * On success `message` carries the registration number that approve() needs in its path.
 */
const register = async (overrides: Record<string, unknown> = {}) =>
  (await h.post('/api.svc/registration', registration(overrides))).json()[0] as {
    message: string;
    result: string;
  };

/**
 * The two fields swap roles compared with the other endpoints. On success `result` is 'ok' and
 * `message` is the session token; on a refusal `message` is null and `result` holds the reason.
 */
const approve = async (number: string, code: string) =>
  (await h.get(`/api.svc/registration_phonenumber_approove/${number}/${code}`)).json()
    .registration_phonenumber_approoveResult[0] as { message: string | null; result: string };

/**
 * Both candidates are well-formed codes, so the guess is judged as wrong and costs an attempt
 * instead of being refused for its form. A real code of '4821' gives '0000', and '0000' gives
 * '1111'.
 */
function wrongCodeFor(code: string): string {
  return code === '0000' ? '1111' : '0000';
}

describe('code guessing', () => {
  test('a registration code takes five wrong attempts, then even the right one is refused', async () => {
    const { message: number } = await register();
    const code = await h.lastCode(NEW_PHONE);
    const results: string[] = [];
    // Each guess waits for the reply to the one before it, so the last entry is the reply to the
    // fifth attempt.
    for (let i = 0; i < 5; i++) results.push((await approve(number, wrongCodeFor(code))).result);
    assert.equal(results.at(-1), 'Wrong code. No attempts left. Try again later.');
    // Sending the right code shows that the lock comes from the spent attempts and not from a
    // mismatch.
    const late = await approve(number, code);
    assert.equal(late.message, null);
    assert.equal(late.result, 'Too many attempts. Try again later.');
    // The member was never approved, so the phone still cannot log in.
    assert.equal(
      (await h.get(`/api.svc/login/${NEW_PHONE}`)).json().loginResult[0].result,
      'error',
    );
  });

  test('guessing through every code of a login is stopped after five, however fast', async () => {
    await h.get('/api.svc/login/501234567');
    const code = await h.lastCode('501234567');
    // Yields '0000' to '0049' without the real code, so every guess is wrong. There are 50 of
    // them, or 49 if the real code falls in that range.
    const guesses = Array.from({ length: 50 }, (_, i) => String(i).padStart(4, '0')).filter(
      (guess) => guess !== code,
    );
    // The requests go out together, with the right code last. Counting must therefore hold when
    // checks overlap: if reading and raising the count could interleave, more than five guesses
    // would be judged.
    const replies = await Promise.all(
      [...guesses, code].map((guess) =>
        h.post('/api.svc/logincheck1', {
          phonenumber: '501234567',
          sms_code: guess,
          device_id: '',
          device_type: 'ANDROID',
        }),
      ),
    );
    // Refusals carry a null token, which the filter drops. An empty list means that even the right
    // code opened no session.
    const tokens = replies.map((reply) => reply.json()[0].token).filter(Boolean);
    assert.deepEqual(tokens, []);
    const wrong = replies.filter((reply) => reply.json()[0].message.startsWith('Wrong code'));
    // Four countdown replies and the "No attempts left" one share this prefix. Replies after the
    // lock are worded differently and are not counted.
    assert.equal(wrong.length, 5);
  });
});

/**
 * The texts mix single and double quotes, semicolons, comment dashes, LIKE wildcards and a
 * backslash. They all differ, so a value left over from the previous round cannot pass for the
 * current one.
 */
const sqlTexts = [
  "Robert'); DROP TABLE members;--",
  '" OR ""="',
  "1' OR '1'='1",
  "'; UPDATE members SET phone = '0' WHERE '1'='1",
  '%_\\%; SELECT * FROM sessions --',
];

describe('texts that look like SQL are stored and returned verbatim', () => {
  test('registration: name, surname and e-mail come back in the profile', async () => {
    for (const [i, text] of sqlTexts.entries()) {
      // Each round needs its own phone, since an active member's phone cannot be registered again.
      // Index 0 gives '55-7654320' and index 4 gives '55-7654324'.
      const phone = `55-765432${i}`;
      const { message: number, result } = await register({
        name: text,
        surname: text,
        email: text,
        phonenumber: phone,
      });
      assert.equal(result, 'ok');
      // The code is looked up by the digits alone, and the approval's `message` is the token for
      // the profile request.
      const token = (await approve(number, await h.lastCode(phone.replace('-', '')))).message;
      const profile = (await h.get(`/api.svc/getclientinfo/${token}`)).json()
        .getclientinfoResult[0];
      assert.deepEqual([profile.name, profile.surname, profile.email], [text, text, text]);
    }
    // The demo member can still log in, so the DROP and UPDATE texts did not run against the
    // members.
    assert.equal((await h.get('/api.svc/login/501234567')).json().loginResult[0].result, 'ok');
  });

  test('profile save: e-mail and gender refusals', async () => {
    const token = await h.signIn();
    const read = async () =>
      (await h.get(`/api.svc/getclientinfo/${token}`)).json().getclientinfoResult[0];
    for (const text of sqlTexts) {
      // The save asks for an "@" in the address.
      const email = `${text}@example.az`;
      // Name, surname and gender go back as just read, so the e-mail is what changes in each
      // round.
      const p = await read();
      const saved = await h.post('/api.svc/saveclientinfo', {
        token: p.message,
        name: p.name,
        surname: p.surname,
        gender: p.gender,
        birthday: '~',
        email,
      });
      assert.deepEqual(saved.json(), [{ message: 'ok', result: 'ok' }]);
      assert.equal((await read()).email, email);
    }
    const p = await read();
    // Apart from the gender, these are values the profile already holds, so the refusal can be put
    // down to the gender.
    const refused = await h.post('/api.svc/saveclientinfo', {
      token: p.message,
      name: p.name,
      surname: p.surname,
      gender: "M' OR '1'='1",
      birthday: '~',
      email: p.email,
    });
    assert.equal(refused.json()[0].result, 'error');
    assert.equal((await read()).gender, p.gender);
  });

  test('rating comment', async () => {
    const token = await h.signIn();
    for (const text of sqlTexts) {
      // The same transaction is rated once per text, and the first rating listed afterwards must
      // hold the comment just sent.
      const rated = await h.post('/api.svc/set_loyalty_transaction_rate', {
        token,
        transaction_id: '1040',
        rate: '2',
        comment: text,
      });
      assert.deepEqual(rated.json(), { code: 0, message: 'ok' });
      const [rating] = (await h.get('/dev/ratings?transaction_id=1040')).json().ratings;
      assert.equal(rating.comment, text);
    }
  });

  test('path parameters find nothing and leave the data alone', async () => {
    const token = await h.signIn();
    // Escapes the spaces and the equals sign so that the text stays one path segment. The route
    // receives it decoded again.
    const quoted = encodeURIComponent("1' OR '1'='1");
    // The first path has a valid token and a bad shop id. The others put the text where a token, a
    // phone or a registration number belongs.
    for (const path of [
      `/api.svc/get_shop_info/${token}/${quoted}/en`,
      `/api.svc/getclientinfo/${quoted}`,
      `/api.svc/get_transactions/${quoted}`,
      `/api.svc/deleteAccount/${quoted}`,
      `/api.svc/login/${quoted}`,
      `/api.svc/registration_phonenumber_approove/${quoted}/1234`,
    ]) {
      const reply = await h.get(path);
      // Searching the raw body works for every route, whatever name its result is wrapped in. The
      // path is the failure message, so a broken route is named.
      assert.doesNotMatch(reply.body, /"result":"ok"/, path);
    }
    // The token still works and the six shops are still listed, so the deleteAccount request above
    // did not end this session.
    assert.equal((await h.get(`/api.svc/get_shops/${token}`)).json().get_shopsResult.length, 6);
    assert.equal(
      (await h.get(`/api.svc/get_transactions/${token}`)).json().get_transactionsResult.result,
      'ok',
    );
  });
});

describe('oversized bodies get a verdict in the endpoint’s shape', () => {
  // This one field is already a byte over the limit before the rest of the JSON is added.
  const huge = 'x'.repeat(BODY_LIMIT + 1);
  const tooLarge = { message: 'The request is too large', result: 'error' };
  // Each route keeps its usual reply shape when it refuses the size: a list with a null token, a
  // plain list, a bare object, or a numeric code with a message.
  const cases: [string, Record<string, unknown>, unknown][] = [
    ['/api.svc/logincheck1', { phonenumber: huge }, [{ ...tooLarge, token: null }]],
    ['/api.svc/registration', registration({ name: huge }), [tooLarge]],
    ['/api.svc/saveclientinfo', { token: 'x', name: huge }, [tooLarge]],
    ['/api.svc/send_support_message', { token: 'x', message: huge }, tooLarge],
    [
      '/api.svc/set_loyalty_transaction_rate',
      { token: 'x', comment: huge },
      { code: 1, message: 'The request is too large' },
    ],
  ];
  for (const [path, body, verdict] of cases) {
    test(path, async () => {
      const reply = await h.post(path, body);
      assert.equal(reply.statusCode, 413);
      assert.match(String(reply.headers['content-type']), /^application\/json/);
      assert.deepEqual(reply.json(), verdict);
    });
  }

  test('a body just under the limit is read and judged on its fields', async () => {
    // The JSON around the text takes 26 bytes, so the body comes to BODY_LIMIT - 74: close to the
    // limit, yet accepted.
    const reply = await h.post('/api.svc/send_support_message', {
      token: 'x',
      message: 'x'.repeat(BODY_LIMIT - 100),
    });
    assert.equal(reply.statusCode, 200);
    assert.notEqual(reply.json().message, 'The request is too large');
  });
});
