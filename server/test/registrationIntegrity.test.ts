// Registration never fails on a card number already taken, and confirming a code either signs the
// member in completely or changes nothing.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, test } from 'node:test';

import Database from 'better-sqlite3';

import { DEMO_PHONE, type Harness, registration, startHarness } from './harness';

let h: Harness | undefined;
let dir: string | undefined;
afterEach(async () => {
  await h?.close();
  h = undefined;
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
  dir = undefined;
});

const register = async (harness: Harness, phone: string) =>
  harness.post('/api.svc/registration', registration({ phonenumber: phone }));

describe('card numbers', () => {
  test('a number already taken is drawn again', async () => {
    const draws = ['7001000000017', '7001000000017', '7001000000025'];
    let drawn = 0;
    h = await startHarness({ cardNumbers: () => draws[drawn++] });
    for (const phone of ['551111111', '552222222']) {
      const reply = await register(h, phone);
      assert.equal(reply.statusCode, 200);
      assert.equal(reply.json()[0].result, 'ok');
    }
    assert.equal(drawn, 3);
  });

  test('a source that only gives taken numbers ends in the verdict, after a few draws', async () => {
    let drawn = 0;
    h = await startHarness({
      cardNumbers: () => {
        drawn += 1;
        return '7001000000017';
      },
    });
    assert.equal((await register(h, '551111111')).json()[0].result, 'ok');
    const refused = await register(h, '552222222');
    assert.equal(refused.statusCode, 500);
    assert.deepEqual(refused.json(), [
      { message: 'Something went wrong, please try again', result: 'error' },
    ]);
    assert.ok(drawn > 2 && drawn < 10, `${drawn} draws`);
  });
});

describe('a code confirmed while storing the session fails', () => {
  // A trigger on a second connection stands in for a crash between the writes.
  const withFailingSessions = async (): Promise<{ db: Database.Database; harness: Harness }> => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantiro-atomic-'));
    const dbPath = path.join(dir, 'db.sqlite');
    const harness = await startHarness({ dbPath });
    const db = new Database(dbPath);
    db.exec(`CREATE TRIGGER sessions_fail BEFORE INSERT ON sessions
      BEGIN SELECT RAISE(ABORT, 'disk gone'); END`);
    return { db, harness };
  };

  test('registration: the member stays pending, the code unspent; the retry signs in', async () => {
    const { db, harness } = await withFailingSessions();
    h = harness;
    const number = (await register(h, '557654321')).json()[0].message as string;
    const code = await h.lastCode('557654321');
    const approve = () => h!.get(`/api.svc/registration_phonenumber_approove/${number}/${code}`);

    assert.equal((await approve()).statusCode, 500);
    assert.equal(
      db.prepare(`SELECT status FROM members WHERE phone = '557654321'`).pluck().get(),
      'pending',
    );
    db.exec('DROP TRIGGER sessions_fail');
    const reply = (await approve()).json().registration_phonenumber_approoveResult[0];
    assert.equal(reply.result, 'ok');
    const token = reply.message as string;
    assert.equal(
      (await h.get(`/api.svc/getclientinfo/${token}`)).json().getclientinfoResult[0].result,
      'ok',
    );
    db.close();
  });

  test('login: the code stays unspent and the device unchanged; the retry signs in', async () => {
    const { db, harness } = await withFailingSessions();
    h = harness;
    await h.get(`/api.svc/login/${DEMO_PHONE}`);
    const check = () =>
      h!.post('/api.svc/logincheck1', {
        phonenumber: DEMO_PHONE,
        sms_code: code,
        device_id: 'new-phone',
        device_type: 'ANDROID',
      });
    const code = await h.lastCode(DEMO_PHONE);
    const deviceBefore = db
      .prepare(`SELECT device_id FROM members WHERE phone = ?`)
      .pluck()
      .get(DEMO_PHONE);

    assert.equal((await check()).statusCode, 500);
    assert.equal(
      db.prepare(`SELECT device_id FROM members WHERE phone = ?`).pluck().get(DEMO_PHONE),
      deviceBefore,
    );
    db.exec('DROP TRIGGER sessions_fail');
    assert.equal((await check()).json()[0].result, 'ok');
    db.close();
  });
});
