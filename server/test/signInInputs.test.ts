/*
 * Sends sign-in requests to a harness started anew for each test and checks the exact verdicts.
 * Malformed input must be turned away without costing a guess, a spent code must be reported as
 * absent, and the console must not show the whole phone number. The tests ask for a code first and
 * read it back from the harness.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { DEMO_PHONE, type Harness, startHarness } from './harness';

let h: Harness;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(() => h.close());

/**
 * The case's fields are spread last, so a `phonenumber` given there replaces the default one.
 */
const check = async (fields: { phonenumber?: string; sms_code: string }) =>
  (
    await h.post('/api.svc/logincheck1', {
      phonenumber: DEMO_PHONE,
      device_id: '',
      device_type: 'ANDROID',
      ...fields,
    })
  ).json()[0] as { message: string; result: string; token: string | null };

describe('the code check refuses malformed input before it looks at the code', () => {
  const cases: [string, { phonenumber?: string; sms_code: string }, string][] = [
    ['five digits', { sms_code: '12345' }, 'The code is 4 digits'],
    ['a letter before the digits', { sms_code: 'x1234' }, 'The code is 4 digits'],
    ['a letter after the digits', { sms_code: '1234x' }, 'The code is 4 digits'],
    [
      'a phone of 8 digits',
      { phonenumber: '50123456', sms_code: '1234' },
      'Enter the 9 digits of the phone number',
    ],
  ];
  for (const [what, fields, message] of cases) {
    test(`${what}, and no guess is spent`, async () => {
      // A code must be waiting, or the later wrong guess would have nothing to be judged against.
      await h.get(`/api.svc/login/${DEMO_PHONE}`);
      assert.deepEqual(await check(fields), { message, result: 'error', token: null });
      const code = await h.lastCode(DEMO_PHONE);
      const wrong = code === '0000' ? '1111' : '0000';
      // Four left means that this is the first guess counted out of five. Had the malformed
      // request counted as well, the message would say 3.
      assert.equal((await check({ sms_code: wrong })).message, 'Wrong code. Attempts left: 4');
    });
  }
});

test('the console names the phone masked, enough to tell numbers apart', async () => {
  await h.get(`/api.svc/login/${DEMO_PHONE}`);
  const code = await h.lastCode(DEMO_PHONE);
  // Only the first two and last two of the nine digits are shown.
  assert.equal(h.lines.at(-1), `SMS code ${code} for +994 50 *** ** 67 (login)`);
});

test('a code spent by a sign-in is no code any more, and says so', async () => {
  await h.get(`/api.svc/login/${DEMO_PHONE}`);
  const code = await h.lastCode(DEMO_PHONE);
  assert.equal((await check({ sms_code: code })).result, 'ok');
  assert.deepEqual(await check({ sms_code: code }), {
    message: 'No code is waiting for this number, ask for a new one',
    result: 'error',
    token: null,
  });
});
