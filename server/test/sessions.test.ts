/*
 * Checks how long a session token lives and which sign-ins end it. Tokens come from the harness's
 * full login flow, time passes by moving the server's clock, and a token is probed by requesting
 * the member's card. A successful probe counts as use, so the order of probes and clock moves
 * matters.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { DAY_MS } from '../src/db/CodeStore';
import { SESSION_IDLE_MS } from '../src/db/MemberStore';

import { DEMO_PHONE, type Harness, startHarness } from './harness';

let h: Harness;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(() => h.close());

const works = async (token: string): Promise<boolean> =>
  (await h.get(`/api.svc/client_card_info/${token}`)).json().client_card_infoResult.result === 'ok';

describe('sessions end', () => {
  test('a token idle for 180 days stops working; one in use goes on', async () => {
    const idle = await h.signIn(DEMO_PHONE, 'phone-a');
    const used = await h.signIn(DEMO_PHONE, 'phone-b');
    // Seven rounds, at days 0 to 180, move the clock 210 days in total. The used token is never
    // idle for more than 30 of them, while the other is idle throughout.
    for (let day = 0; day < 200; day += 30) {
      assert.ok(await works(used), `day ${day}`);
      h.advance(30 * DAY_MS);
    }
    assert.equal(await works(idle), false);
    assert.ok(await works(used));
  });

  test('180 days idle still works, a moment more does not', async () => {
    const token = await h.signIn();
    h.advance(SESSION_IDLE_MS);
    assert.ok(await works(token));
    // The probe above restarted the idle period, so a full period and one millisecond must pass
    // again.
    h.advance(SESSION_IDLE_MS + 1);
    assert.equal(await works(token), false);
  });

  test('a new sign-in on a device replaces its earlier token, not those of other devices', async () => {
    const first = await h.signIn(DEMO_PHONE, 'phone-a');
    const other = await h.signIn(DEMO_PHONE, 'phone-b');
    const second = await h.signIn(DEMO_PHONE, 'phone-a');
    assert.deepEqual(
      [await works(first), await works(other), await works(second)],
      [false, true, true],
    );
  });

  test('sign-ins without a device id keep each other', async () => {
    // An empty device id does not count as one shared device.
    const first = await h.signIn(DEMO_PHONE, '');
    const second = await h.signIn(DEMO_PHONE, '');
    assert.deepEqual([await works(first), await works(second)], [true, true]);
  });
});
