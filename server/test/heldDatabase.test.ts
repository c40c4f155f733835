// The database runs on a thread of its own: what needs no database answers while it is held, and
// the requests that do need it still take their turns one at a time.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, afterEach, before, describe, test } from 'node:test';

import { DatabaseGate } from '../src/db/DatabaseGate';
import { DatabaseThread } from '../src/db/DatabaseThread';
import { DEMO_PHONE, type Harness, startHarness, storedMember } from './harness';

let h: Harness | undefined;
let gate: DatabaseGate | undefined;
// The gate opens first, so that a test which failed while holding it does not leave a call waiting
// when the server closes. Both variables are cleared, or a later test that sets neither would
// close the old server again.
afterEach(async () => {
  gate?.release();
  gate = undefined;
  await h?.close();
  h = undefined;
});

describe('while a database call is held, as by a stalled disk', () => {
  let webRoot: string;
  before(() => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'vantiro-web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
    fs.writeFileSync(path.join(webRoot, 'app.js'), 'console.log(1);');
  });
  after(() => fs.rmSync(webRoot, { recursive: true, force: true }));

  test('the web build and the chain pictures answer; the save answers once released', async () => {
    gate = new DatabaseGate();
    h = await startHarness({ webRoot, databaseGate: gate });
    // Signing in needs the database too, so it has to finish before the gate is held.
    const token = await h.signIn();
    gate.hold();
    let saved = false;
    // Not awaited, since it cannot finish until the release below. The flag turns true on success
    // and on failure alike.
    const save = h
      .post('/api.svc/saveclientinfo', {
        token,
        name: 'Aysel',
        surname: 'Məmmədova',
        gender: 'F',
        birthday: '~',
        email: 'aysel@example.com',
      })
      .finally(() => {
        saved = true;
      });
    // A save answered without the database fails here rather than waiting at the gate for ever.
    await Promise.race([
      gate.reached(),
      save.then(() => assert.fail('the save answered without reaching the database')),
    ]);

    // The save is known to be waiting at the gate by now, so these replies come while the database
    // is held. No file is called settings: that path gets the app page.
    for (const url of ['/', '/app.js', '/settings', '/media/card/classic.png']) {
      assert.equal((await h.get(url)).statusCode, 200, url);
    }
    assert.equal(saved, false, 'the save waits for the database');

    gate.release();
    assert.deepEqual((await save).json(), [{ message: 'ok', result: 'ok' }]);
    const profile = await h.get(`/api.svc/getclientinfo/${token}`);
    assert.equal(profile.json().getclientinfoResult[0].name, 'Aysel');
  });
});

describe('requests that need the database take turns', () => {
  test('two resends at the same moment issue one code; the other meets the cooldown', async () => {
    h = await startHarness();
    // Both requests start before either is awaited. Which one wins is left open, so the results
    // are sorted, and 'error' comes before 'ok'.
    const replies = await Promise.all([1, 2].map(() => h!.get(`/api.svc/resend/${DEMO_PHONE}`)));
    const results = replies.map((reply) => reply.json().resendResult[0].result).sort();
    assert.deepEqual(results, ['error', 'ok']);
    assert.equal(h.lines.filter((line) => line.startsWith('SMS code')).length, 1);
  });

  test('a read beside a transaction waits for its end and never sees a write rolled back', async () => {
    const db = await DatabaseThread.open(':memory:', () => Date.UTC(2026, 2, 10));
    try {
      await db.members.register(storedMember('557654321'));
      const pending = await db.members.findByPhone('557654321');
      // A placeholder for the type checker. The Promise constructor runs its function at once, so
      // the real resolver is in place by the next statement.
      let crash = () => {};
      const crashed = new Promise<void>((resolve) => {
        crash = resolve;
      });
      let activated = () => {};
      const wrote = new Promise<void>((resolve) => {
        activated = resolve;
      });
      // Left running on purpose: it writes, signals through activated, then stays open until crash
      // is called and the throw undoes the write.
      const failing = db.atomically(async () => {
        await db.members.activate(pending!.id);
        activated();
        await crashed;
        throw new Error('crash between the writes');
      });
      await wrote;
      // Sent while the activation is written but not committed. Awaiting it here would hang,
      // because it waits for the transaction and the transaction waits for crash.
      const read = db.members.findByPhone('557654321');
      crash();
      await assert.rejects(failing, /crash between the writes/);
      // A read that had slipped into the transaction would show the activated member instead.
      assert.equal((await read)?.status, 'pending');
    } finally {
      await db.close();
    }
  });
});
