// Signing out ends the token on the server too, so a copied token stops opening the profile.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { DEMO_PHONE, type Harness, startHarness } from './harness';

let h: Harness;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(() => h.close());

/**
 * A token counts as working when it still opens the profile; asking this does not end it.
 */
const works = async (token: string): Promise<boolean> =>
  (await h.get(`/api.svc/getclientinfo/${token}`)).json().getclientinfoResult[0].result === 'ok';

describe('/logout', () => {
  test('ends the token it is given and no other session of the member', async () => {
    const phone = await h.signIn(DEMO_PHONE, 'phone-a');
    const tablet = await h.signIn(DEMO_PHONE, 'tablet-b');
    const reply = await h.post('/api.svc/logout', { token: phone });
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(reply.json(), { message: 'ok', result: 'ok' });
    // Both sessions belong to the same member, so this shows that logout ends one by its token and
    // not by its member.
    assert.deepEqual([await works(phone), await works(tablet)], [false, true]);
  });

  test('a token that is unknown or already ended gets the same answer', async () => {
    const token = await h.signIn();
    // The first request ends the token, the second finds it ended, and the last two name tokens
    // that never existed. Equal answers mean that a caller cannot learn which of these was the
    // case.
    for (const sent of [token, token, 'no-such-token', '']) {
      assert.deepEqual((await h.post('/api.svc/logout', { token: sent })).json(), {
        message: 'ok',
        result: 'ok',
      });
    }
  });

  test('a request without a token text is refused in the same shape', async () => {
    // No token, a token that is a number, and a body that is not an object. Only the types are
    // checked, so the wording of the message may change.
    for (const body of [{}, { token: 7 }, '[]']) {
      const reply = await h.post('/api.svc/logout', body);
      assert.equal(reply.json().result, 'error');
      assert.equal(typeof reply.json().message, 'string');
    }
  });
});
