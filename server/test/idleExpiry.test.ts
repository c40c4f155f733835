/*
 * Checks when an unused session token stops working, first through the API on the harness clock,
 * then on the store itself with a clock of its own. Both move time by hand to either side of
 * SESSION_IDLE_MS, so the exact sums of the steps decide each result.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { MemberStore, SESSION_IDLE_MS } from '../src/db/MemberStore';
import { openDatabase } from '../src/db/openDatabase';

import { type Harness, startHarness, storedMember } from './harness';

const MINUTE_MS = 60 * 1000;

describe('idle expiry over the API', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await startHarness();
  });
  afterEach(() => h.close());

  const card = async (token: string) =>
    (await h.get(`/api.svc/client_card_info/${token}`)).json().client_card_infoResult as {
      result: string;
      message: string;
    };

  // Last use is written at most once an hour, so reads cost no write each.
  test('a use within the hour after the recorded one is not recorded', async () => {
    const token = await h.signIn();
    h.advance(30 * MINUTE_MS);
    assert.equal((await card(token)).result, 'ok');
    // Now 1 ms past the limit counted from sign-in. Had the use at 30 minutes been recorded, the
    // token would have half an hour left.
    h.advance(SESSION_IDLE_MS - 30 * MINUTE_MS + 1);
    const refused = await card(token);
    assert.deepEqual([refused.result, refused.message], ['error', 'Please sign in again']);
  });

  test('a use past the hour is recorded, and the idle time runs from it', async () => {
    const token = await h.signIn();
    h.advance(61 * MINUTE_MS);
    assert.equal((await card(token)).result, 'ok');
    // Counted from sign-in this is an hour past the limit, but only the limit less one minute
    // since the recorded use.
    h.advance(SESSION_IDLE_MS - MINUTE_MS);
    assert.equal((await card(token)).result, 'ok');
  });
});

describe('the sweep of sessions', () => {
  test('deletes the tokens idle past the limit and keeps the rest', () => {
    let now = Date.UTC(2026, 2, 10);
    const db = openDatabase(':memory:');
    const members = new MemberStore(db, () => now);
    members.register(storedMember('557654321'));
    const member = members.findByPhone('557654321');
    assert.ok(member);
    members.activate(member.id);
    const idle = members.createSession(member.id, 'phone-a');
    now += 120 * MINUTE_MS;
    const recent = members.createSession(member.id, 'phone-b');
    // At the sweep phone-a has been idle for the limit plus 60 minutes, and phone-b for the limit
    // less 60.
    now += SESSION_IDLE_MS - 60 * MINUTE_MS;
    members.sweep();
    const left = db.prepare('SELECT device_id AS device FROM sessions').all();
    assert.deepEqual(left, [{ device: 'phone-b' }]);
    assert.equal(members.memberForToken(idle), undefined);
    assert.equal(members.memberForToken(recent)?.id, member.id);
  });
});
