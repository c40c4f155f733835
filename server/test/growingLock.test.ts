// A phone whose code checks are locked out again and again stays locked longer each time, so a
// patient attacker gets few guesses a month.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import {
  CODE_COOLDOWN_MS,
  CodeStore,
  DAY_MS,
  HOUR_MS,
  LOCK_MEMORY_MS,
  WRONG_CODES_PER_HOUR,
} from '../src/db/CodeStore';
import { openDatabase } from '../src/db/openDatabase';

import { DEMO_PHONE, type Harness, startHarness } from './harness';

const LOCKED = 'Too many attempts. Try again later.';

let h: Harness;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(() => h.close());

const check = async (code: string) =>
  (
    await h.post('/api.svc/logincheck1', {
      phonenumber: DEMO_PHONE,
      sms_code: code,
      device_id: '',
      device_type: 'ANDROID',
    })
  ).json()[0].message as string;

/** Five wrong guesses at one new code: the phone is locked from now. */
async function lockOut(): Promise<void> {
  const asked = (await h.get(`/api.svc/resend/${DEMO_PHONE}`)).json().resendResult[0];
  assert.equal(asked.result, 'ok', asked.message);
  const code = await h.lastCode(DEMO_PHONE);
  const wrong = code === '0000' ? '1111' : '0000';
  for (let i = 0; i < WRONG_CODES_PER_HOUR; i++) assert.match(await check(wrong), /^Wrong code/);
}

/** A check that only tells locked from open: the code it sends has expired. */
const locked = async () => (await check(await h.lastCode(DEMO_PHONE))) === LOCKED;

describe('repeated lockouts of a phone', () => {
  test('each lock of a run doubles the hour, up to a day', async () => {
    const expected = [1, 2, 4, 8, 16, 24, 24].map((hours) => hours * HOUR_MS);
    for (const [run, length] of expected.entries()) {
      await lockOut();
      h.advance(length - 1000);
      assert.ok(await locked(), `lock ${run + 1} ended early`);
      h.advance(1000);
      assert.equal(await locked(), false, `lock ${run + 1} outlasted ${length / HOUR_MS} h`);
      // The next lockout comes a little later, when a new code may be asked for.
      h.advance(CODE_COOLDOWN_MS);
    }
  });

  test('a week without a lockout after the last lock starts again at the hour', async () => {
    await lockOut();
    h.advance(HOUR_MS);
    await lockOut();
    h.advance(2 * HOUR_MS + LOCK_MEMORY_MS);
    await lockOut();
    h.advance(HOUR_MS);
    assert.equal(await locked(), false);
  });

  test('the right code is refused while locked, and works once the lock ends', async () => {
    await lockOut();
    h.advance(HOUR_MS);
    await lockOut();
    h.advance(HOUR_MS);
    await h.get(`/api.svc/resend/${DEMO_PHONE}`);
    assert.equal(await check(await h.lastCode(DEMO_PHONE)), LOCKED);
    h.advance(HOUR_MS);
    await h.get(`/api.svc/resend/${DEMO_PHONE}`);
    assert.equal(await check(await h.lastCode(DEMO_PHONE)), 'ok');
  });
});

test('a patient attacker gets at most 170 checked guesses in 30 days (the README figure)', () => {
  let now = 0;
  const codes = new CodeStore(openDatabase(':memory:'), () => now);
  let judged = 0;
  // Every minute: when the phone is open and a code may be sent, ask for one and guess on it.
  for (; now < 30 * DAY_MS; now += 60 * 1000) {
    if (codes.check(DEMO_PHONE, 'login', '9999').kind === 'locked') continue;
    if (codes.limit(DEMO_PHONE) !== undefined) continue;
    const code = codes.issue(DEMO_PHONE, 'login');
    const wrong = code === '0000' ? '0001' : '0000';
    while (codes.check(DEMO_PHONE, 'login', wrong).kind === 'wrong') judged += 1;
  }
  assert.ok(judged <= 170, `${judged} guesses judged`);
  // Without the growing lock it would be 50 a day.
  assert.ok(judged > 5 * 30, `${judged} guesses: the attacker did not keep going`);
});

describe('how long a run of lockouts is remembered', () => {
  const SECOND = 1000;
  // Each lockout comes `after` the end of the lock before it; `sweep` sweeps just before it.
  const cases: { name: string; lockouts: { after: number; sweep?: boolean }[]; lasts: number }[] = [
    {
      name: 'a lockout within a week of the first lock goes on to two hours',
      lockouts: [{ after: LOCK_MEMORY_MS - SECOND }],
      lasts: 2 * HOUR_MS,
    },
    {
      name: 'a lockout a week after the first lock starts again at the hour',
      lockouts: [{ after: LOCK_MEMORY_MS }],
      lasts: HOUR_MS,
    },
    {
      name: 'the week counts from the end of a longer lock',
      lockouts: [{ after: SECOND }, { after: LOCK_MEMORY_MS - SECOND }],
      lasts: 4 * HOUR_MS,
    },
    {
      name: 'a sweep just before keeps what the first lock left',
      lockouts: [{ after: LOCK_MEMORY_MS - SECOND, sweep: true }],
      lasts: 2 * HOUR_MS,
    },
    {
      name: 'a sweep just before keeps what a longer lock left',
      lockouts: [{ after: SECOND }, { after: LOCK_MEMORY_MS - SECOND, sweep: true }],
      lasts: 4 * HOUR_MS,
    },
  ];

  for (const c of cases) {
    test(c.name, () => {
      let now = Date.UTC(2026, 2, 10);
      const codes = new CodeStore(openDatabase(':memory:'), () => now);
      const lockOut = () => {
        const wrong = codes.issue(DEMO_PHONE, 'login') === '0000' ? '1111' : '0000';
        for (let i = 0; i < WRONG_CODES_PER_HOUR; i++) codes.check(DEMO_PHONE, 'login', wrong);
      };
      // A registration check meets no login code: it tells locked from open and counts nothing.
      const lockedAt = (at: number) => {
        const saved = now;
        now = at;
        const kind = codes.check(DEMO_PHONE, 'register', '0000').kind;
        now = saved;
        return kind === 'locked';
      };
      const lockLength = () => {
        const from = now;
        let length = HOUR_MS;
        while (lockedAt(from + length)) length *= 2;
        return Math.min(length, DAY_MS);
      };
      lockOut();
      let end = now + lockLength();
      for (const lockout of c.lockouts) {
        now = end + lockout.after;
        if (lockout.sweep) codes.sweep();
        lockOut();
        end = now + lockLength();
      }
      assert.equal(lockedAt(now + c.lasts - SECOND), true, 'ended early');
      assert.equal(lockedAt(now + c.lasts), false, 'lasted longer');
    });
  }
});
