// What an account deletion leaves on the server: nothing of the member, their support messages
// with their name and e-mail included.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, test } from 'node:test';

import Database from 'better-sqlite3';

import { migrations } from '../src/db/migrations';
import { openDatabase } from '../src/db/openDatabase';

import { type Harness, registration, startHarness } from './harness';

let h: Harness | undefined;
afterEach(() => h?.close());

const message = (token: string, text: string) => ({
  token,
  namesurname: 'Aysel Məmmədova',
  email: 'aysel@example.com',
  message: text,
});

const supportMessages = async (harness: Harness) =>
  (await harness.get('/dev/support-messages')).json().messages as { message: string }[];

describe('account deletion', () => {
  test("the member's support messages go with the account; other members' stay", async () => {
    h = await startHarness();
    const leaving = await h.signIn();
    await h.post('/api.svc/send_support_message', message(leaving, 'from the leaving member'));
    // The registration reply carries in its message the number that the approval address needs,
    // together with the code sent to the new phone. The approval reply then carries the second
    // member's token in its own message field.
    const number = (await h.post('/api.svc/registration', registration())).json()[0].message;
    const staying = (
      await h.get(
        `/api.svc/registration_phonenumber_approove/${number}/${await h.lastCode('557654321')}`,
      )
    ).json().registration_phonenumber_approoveResult[0].message as string;
    await h.post('/api.svc/send_support_message', message(staying, 'from the staying member'));

    assert.equal((await h.get(`/api.svc/deleteAccount/${leaving}`)).statusCode, 200);
    // Comparing the whole list checks both halves at once: the leaving member's message is gone,
    // and the other one is still there exactly once.
    assert.deepEqual(
      (await supportMessages(h)).map((m) => m.message),
      ['from the staying member'],
    );
  });

  test('messages kept without their member by an older schema are removed on upgrade', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantiro-upgrade-'));
    const file = path.join(dir, 'old.sqlite');
    try {
      const old = new Database(file);
      // Running the first two migrations by hand and setting user_version to 2 leaves a file in
      // the state of that older schema, so openDatabase has an upgrade to do.
      old.exec(migrations[0]);
      old.exec(migrations[1]);
      old.pragma('user_version = 2');
      // The NULL member_id stands for a message whose member was deleted under the old schema. The
      // second row belongs to an existing member and must survive the upgrade.
      old.exec(`INSERT INTO members (id, phone, status, name, surname, email, gender, card_number,
          qr_key, created_at) VALUES (1, '501112233', 'active', 'A', 'B', 'a@b.c', 'F', '1', 'q', 0);
        INSERT INTO support_messages (member_id, namesurname, email, message, sent_at) VALUES
          (NULL, 'Gone Member', 'gone@example.com', 'left behind', 0),
          (1, 'A B', 'a@b.c', 'still a member', 0);`);
      old.close();

      const db = openDatabase(file);
      const rows = db.prepare('SELECT member_id, message FROM support_messages').all();
      assert.deepEqual(rows, [{ member_id: 1, message: 'still a member' }]);
      // The member is deleted with plain SQL, without the server's deletion route, so it is the
      // upgraded schema itself that must remove the remaining message.
      db.prepare('DELETE FROM members WHERE id = 1').run();
      // pluck() makes get() return the bare count instead of a row object, so it can be compared
      // with 0.
      assert.equal(db.prepare('SELECT COUNT(*) FROM support_messages').pluck().get(), 0);
      db.close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
