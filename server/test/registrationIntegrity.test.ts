// Registration never fails on a card number already taken, and confirming a code either signs the
// member in completely or changes nothing.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, test } from 'node:test';

import Database from 'better-sqlite3';

import { CARD_NUMBER_DRAWS, MemberStore } from '../src/db/MemberStore';
import { openDatabase } from '../src/db/openDatabase';
import { DEMO_PHONE, type Harness, registration, storedMember, startHarness } from './harness';

/**
 * Both variables stay undefined in the card number tests, which start no harness, yet the hook
 * below runs after those tests too.
 */
let h: Harness | undefined;
let dir: string | undefined;
afterEach(async () => {
  // The server is closed before the directory holding its database file is removed. Clearing both
  // variables keeps the next test's cleanup from handling them a second time.
  await h?.close();
  h = undefined;
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
  dir = undefined;
});

const register = async (harness: Harness, phone: string) =>
  harness.post('/api.svc/registration', registration({ phonenumber: phone }));

describe('card numbers', () => {
  const TAKEN = '7001000000017';
  const FREE = '7001000000025';
  const REFUSED = '7001000000033';
  // A first member holds TAKEN; a second one registers with these draws.
  const cases: {
    name: string;
    schema?: string;
    draws: string[];
    sameEmail?: boolean;
    /**
     * Left out where the second registration must throw. The member is then not stored, so the
     * lookup gives undefined, which equals the missing value here.
     */
    card?: string;
    /**
     * Counts the draws made for the second member alone.
     */
    drawn: number;
  }[] = [
    { name: 'a number already taken is drawn again', draws: [TAKEN, FREE], card: FREE, drawn: 2 },
    {
      name: 'a source of taken numbers only gives up after a few draws',
      draws: Array<string>(CARD_NUMBER_DRAWS + 2).fill(TAKEN),
      drawn: CARD_NUMBER_DRAWS,
    },
    {
      name: "another column's clash is not drawn again",
      schema: 'CREATE UNIQUE INDEX one_email ON members (email)',
      sameEmail: true,
      draws: [FREE, REFUSED],
      drawn: 1,
    },
    {
      name: 'a failure that names the column but is no clash is not drawn again',
      schema: `CREATE TRIGGER refused_number BEFORE INSERT ON members
        WHEN NEW.card_number = '${REFUSED}'
        BEGIN SELECT RAISE(ABORT, 'members.card_number refused'); END`,
      draws: [REFUSED, FREE],
      drawn: 1,
    },
  ];
  for (const c of cases) {
    test(c.name, () => {
      const db = openDatabase(':memory:');
      // Runs after openDatabase because the extra index or trigger needs the members table to
      // exist.
      if (c.schema) db.exec(c.schema);
      const draws = [TAKEN, ...c.draws];
      // Starting at -1 makes the first member's draw use index 0, so the final value is the number
      // of draws after it. With TAKEN and FREE as the case's draws, the list is TAKEN, TAKEN,
      // FREE, and `drawn` ends at 2.
      let drawn = -1;
      const members = new MemberStore(
        db,
        () => Date.UTC(2026, 2, 10),
        () => draws[++drawn],
      );
      members.register({ ...storedMember('551111111'), email: 'first@example.com' });
      const second = () =>
        members.register({
          ...storedMember('552222222'),
          email: c.sameEmail ? 'first@example.com' : 'second@example.com',
        });
      if (c.card) second();
      else assert.throws(second);
      assert.equal(members.findByPhone('552222222')?.cardNumber, c.card);
      // Tells a retry from giving up at once. The case with only taken numbers offers two more
      // than CARD_NUMBER_DRAWS, so a store that went on drawing would exceed the expected count.
      assert.equal(drawn, c.drawn);
    });
  }
});

describe('a code confirmed while storing the session fails', () => {
  // A trigger on a second connection stands in for a crash between the writes.
  const withFailingSessions = async (): Promise<{ db: Database.Database; harness: Harness }> => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantiro-atomic-'));
    // A file rather than ':memory:', because the second connection has to open the same database
    // as the server.
    const dbPath = path.join(dir, 'db.sqlite');
    // The harness comes first: the trigger can only be created once the sessions table exists.
    const harness = await startHarness({ dbPath });
    const db = new Database(dbPath);
    // In SQLite, ABORT undoes only the failing statement and leaves an open transaction as it is.
    // Earlier writes of the same confirmation therefore disappear only if the server rolls its
    // transaction back.
    db.exec(`CREATE TRIGGER sessions_fail BEFORE INSERT ON sessions
      BEGIN SELECT RAISE(ABORT, 'disk gone'); END`);
    return { db, harness };
  };

  test('registration: the member stays pending, the code unspent; the retry signs in', async () => {
    const { db, harness } = await withFailingSessions();
    h = harness;
    const number = (await register(h, '557654321')).json()[0].message as string;
    const code = await h.lastCode('557654321');
    // Sends the same number and code each time, so success on the second call proves that the
    // failed one did not spend the code.
    const approve = () => h!.get(`/api.svc/registration_phonenumber_approove/${number}/${code}`);

    assert.equal((await approve()).statusCode, 500);
    // Read through the second connection, which sees only what the server has committed. `pluck`
    // makes `get` return the bare column value instead of a row.
    assert.equal(
      db.prepare(`SELECT status FROM members WHERE phone = '557654321'`).pluck().get(),
      'pending',
    );
    db.exec('DROP TRIGGER sessions_fail');
    const reply = (await approve()).json().registration_phonenumber_approoveResult[0];
    assert.equal(reply.result, 'ok');
    const token = reply.message as string;
    // Opening the profile with the token shows that the session was really stored, not just that
    // the reply said ok.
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
    // The function uses `code`, which is declared below it. This works because it is first called
    // after that declaration has run.
    const check = () =>
      h!.post('/api.svc/logincheck1', {
        phonenumber: DEMO_PHONE,
        sms_code: code,
        device_id: 'new-phone',
        device_type: 'ANDROID',
      });
    const code = await h.lastCode(DEMO_PHONE);
    // Taken before the first check, so the comparison after the failure shows whether 'new-phone'
    // was written.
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
