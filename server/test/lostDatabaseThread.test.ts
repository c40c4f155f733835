// The database thread dies (an uncaught error there): the calls under way fail with the usual
// reply, a new thread takes over on the same file, and nothing half-done survives the change.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { DatabaseGate } from '../src/db/DatabaseGate';
import { DatabaseThread } from '../src/db/DatabaseThread';
import { verdicts } from '../src/http/verdicts';
import { type Harness, startHarness, storedMember } from './harness';

const clock = () => Date.UTC(2026, 2, 10);

let dir: string;
let dbPath: string;
let gate: DatabaseGate;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantiro-lost-'));
  // A real file, because a new thread can only carry on from what is on disk.
  dbPath = path.join(dir, 'vantiro.sqlite');
  gate = new DatabaseGate();
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('when the database thread dies', () => {
  let h: Harness | undefined;
  afterEach(async () => {
    await h?.close();
    h = undefined;
  });

  test('the request under way gets the usual failure; the next is answered from the same file', async () => {
    h = await startHarness({ dbPath, databaseGate: gate });
    const token = await h.signIn();

    // Set after the sign-in, so that the failure strikes the request below and not the login.
    gate.breakNext();
    const failed = await h.get(`/api.svc/getclientinfo/${token}`);
    assert.equal(failed.statusCode, 500);
    const [shown] = failed.json().getclientinfoResult;
    assert.deepEqual([shown.result, shown.message], ['error', verdicts.internal.en]);
    assert.ok(
      h.lines.some((line) => /^The database thread failed: Injected failure/.test(line)),
      h.lines.join('\n'),
    );

    // The same token still works, so the session written before the failure was read back from the
    // file.
    const again = await h.get(`/api.svc/getclientinfo/${token}`);
    assert.equal(again.statusCode, 200);
    assert.equal(again.json().getclientinfoResult[0].result, 'ok');
  });

  test('a transaction under way leaves nothing, and the rest of its turn does not run', async () => {
    const lines: string[] = [];
    const db = await DatabaseThread.open(dbPath, clock, { gate, log: (line) => lines.push(line) });
    try {
      const turn = db.atomically(async () => {
        await db.members.register(storedMember('557654321'));
        // The first member is written but not committed at this point, which gives the dying
        // thread something to undo.
        gate.breakNext();
        // Swallowing the error lets the turn go on to its second write; otherwise the callback
        // would end here and that write would never be tried.
        await db.members.findByPhone('557654321').catch(() => undefined);
        // Without the thread's transaction this would be a write of its own on the new thread.
        await db.members.register(storedMember('557654322'));
      });
      // The turn fails as a whole even though its callback caught the first error.
      await assert.rejects(turn, /database thread failed/);

      // The first write went with its transaction, and the second was refused instead of being
      // saved by itself.
      assert.equal(await db.members.findByPhone('557654321'), undefined);
      assert.equal(await db.members.findByPhone('557654322'), undefined);
      // A fresh call outside the lost turn is accepted, so the new thread takes writes as well as
      // reads.
      await db.members.register(storedMember('557654323'));
      assert.equal((await db.members.findByPhone('557654323'))?.status, 'pending');
      // One failure gives one line: the refused second write adds none.
      assert.equal(lines.length, 1, lines.join('\n'));
    } finally {
      await db.close();
    }
  });

  test('a database in memory is not started again empty: it is reported lost', async () => {
    const lost: Error[] = [];
    const db = await DatabaseThread.open(':memory:', clock, {
      gate,
      onLost: (error) => lost.push(error),
    });
    await db.members.register(storedMember('557654321'));
    // One injected failure, two rejected calls: the second meets no new thread, since an empty
    // database would pass for the real one.
    gate.breakNext();
    await assert.rejects(db.members.findByPhone('557654321'), /database thread failed/);
    await assert.rejects(db.members.findByPhone('557654321'), /database thread failed/);
    // The loss is reported once, not once for each call that fails.
    assert.equal(lost.length, 1);
    // Closing must still finish after the thread is gone.
    await db.close();
  });
});
