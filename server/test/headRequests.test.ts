// HEAD on a sign-in route is the same request as GET to the per-client limit, and never sends a code.
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { DEMO_PHONE, type Harness, startHarness } from './harness';

let h: Harness;
afterEach(() => h.close());

const LIMIT = 3;
/**
 * The default address is the one the GETs below pass, so both methods draw on the same client's
 * budget.
 */
const head = (url: string, from = '192.0.2.1') =>
  h.app.inject({ method: 'HEAD', url, remoteAddress: from });

describe('HEAD on the sign-in routes', () => {
  const routes = [
    `/api.svc/login/${DEMO_PHONE}`,
    `/api.svc/resend/${DEMO_PHONE}`,
    '/api.svc/registration_phonenumber_approove/none/1234',
  ];

  for (const url of routes) {
    // The leading slash makes part 0 empty, so part 2 of '/api.svc/login/...' is 'login'.
    test(`${url.split('/')[2]}: counts against the GET budget and runs nothing`, async () => {
      h = await startHarness({ signInRateLimit: LIMIT });
      // With a limit of 3, the three HEADs are refused with 405 yet still counted; the fourth
      // request, a GET, already meets 429.
      for (let i = 0; i < LIMIT; i++) {
        const reply = await head(url);
        assert.equal(reply.statusCode, 405);
        assert.equal(reply.headers.allow, 'GET');
      }
      assert.equal((await h.get(url, {}, '192.0.2.1')).statusCode, 429);
      assert.equal((await head(url)).statusCode, 429);
      assert.equal(
        h.lines.filter((line) => line.startsWith('SMS code')).length,
        0,
        'a HEAD request sent a code',
      );
    });
  }

  // The opposite direction: three GETs use up the budget, so the HEAD gets 429 instead of its
  // usual 405.
  test('GETs spend the budget that HEAD then finds empty', async () => {
    h = await startHarness({ signInRateLimit: LIMIT });
    for (let i = 0; i < LIMIT; i++) {
      assert.equal((await h.get('/api.svc/login/559998877', {}, '192.0.2.1')).statusCode, 200);
    }
    assert.equal((await head('/api.svc/login/559998877')).statusCode, 429);
    // A second address still gets 405, which shows that the budget belongs to the client and not
    // to the route.
    assert.equal((await head('/api.svc/login/559998877', '192.0.2.2')).statusCode, 405);
  });

  test('other GET routes still answer HEAD', async () => {
    h = await startHarness({ signInRateLimit: LIMIT });
    const reply = await head('/api.svc/campaign_ad/en');
    assert.equal(reply.statusCode, 200);
    // A HEAD reply carries headers only, even where GET would send a body.
    assert.equal(reply.body, '');
  });
});
