// A server killed outright while many members write: after a restart every write it had
// acknowledged is there, and the database file is sound.
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import Database from 'better-sqlite3';

import { openDatabase } from '../src/db/openDatabase';

import { DEMO_PHONE } from './harness';

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * Each writer waits for its reply before sending again, so at most 16 writes are unanswered when
 * the kill lands.
 */
const WRITERS = 16;
/**
 * A minimum, not an exact count: more replies may arrive between the signal and the end of the
 * process.
 */
const KILL_AFTER_ACKS = 400;

interface Running {
  readonly child: ChildProcess;
  readonly url: string;
  /** Everything the server printed so far. */
  readonly output: () => string;
}

/** `npm run server` on a free port with the given database; resolves once it listens. */
function startServer(dbPath: string): Promise<Running> {
  return new Promise((resolve, reject) => {
    // Node is started directly, not through npm, so that the signals sent later reach the server
    // process itself and not a wrapper around it.
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      cwd: ROOT,
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        DB_PATH: dbPath,
        DEV_ROUTES: '1',
        // The writers are one member sending support messages as fast as they can.
        SUPPORT_MESSAGE_LIMIT: '1000000',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Output is collected because a chunk may end in the middle of a line; it also goes into the
    // error messages when the start fails.
    let output = '';
    const timer = setTimeout(() => reject(new Error(`no start:\n${output}`)), 30_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      // Port 0 lets the system choose, so the port has to be read from the printed address. The
      // slash after the digits makes sure the number is complete: "localhost:54" at the end of a
      // chunk does not match yet.
      const match = /API: +(http:\/\/localhost:\d+)\//.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ child, url: match[1].replace('localhost', '127.0.0.1'), output: () => output });
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    // This matters while starting. Once the promise has resolved, the rejection has no effect, so
    // killing the server later raises no error here.
    child.on('exit', (code) => reject(new Error(`server exited (${code}):\n${output}`)));
  });
}

/**
 * The event fires once, so a listener added after the exit would wait forever; hence the check
 * first. A process ended by a signal has a null `exitCode`, which is why `signalCode` is looked at
 * as well.
 */
function exited(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
}

/**
 * The order is fixed: the login request creates the code, the development route reveals it, and
 * logincheck1 trades it for the token in the first element of its reply.
 */
async function signIn(url: string): Promise<string> {
  await fetch(`${url}/api.svc/login/${DEMO_PHONE}`);
  const { code } = (await (await fetch(`${url}/dev/code/${DEMO_PHONE}`)).json()) as {
    code: string;
  };
  const reply = await fetch(`${url}/api.svc/logincheck1`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      phonenumber: DEMO_PHONE,
      sms_code: code,
      device_id: '',
      device_type: 'web',
    }),
  });
  const [answer] = (await reply.json()) as { token: string }[];
  return answer.token;
}

let dir: string;
let running: Running | undefined;
before(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantiro-durability-'));
});
// A server is still set here if the test failed midway. Its exit is awaited before the folder
// goes, so that nothing writes to the database during the removal.
after(async () => {
  if (running) {
    running.child.kill('SIGKILL');
    await exited(running.child);
  }
  fs.rmSync(dir, { recursive: true, force: true });
});

test('SIGKILL during 16 writers loses no acknowledged write', { timeout: 120_000 }, async () => {
  const dbPath = path.join(dir, 'vantiro.sqlite');
  running = await startServer(dbPath);
  const { url, child } = running;
  const token = await signIn(url);

  const acknowledged: string[] = [];
  let stop = false;
  const writer = async (id: number) => {
    for (let n = 0; !stop; n++) {
      // Writer and counter make each text unique, such as "writer 3 message 0", so one lost
      // message cannot hide behind another with the same text.
      const message = `writer ${id} message ${n}`;
      try {
        const reply = await fetch(`${url}/api.svc/send_support_message`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ token, namesurname: 'Aysel M', email: 'a@example.az', message }),
        });
        const body = (await reply.json()) as { result: string };
        // A write counts once its whole reply has been read. One that was stored but not yet
        // answered at the kill stays off this list.
        if (body.result === 'ok') acknowledged.push(message);
      } catch {
        // The server is gone: what it acknowledged is all that counts.
        return;
      }
      // Several writers may get here before the exit is noticed; repeating the signal changes
      // nothing.
      if (acknowledged.length >= KILL_AFTER_ACKS && child.signalCode === null) {
        child.kill('SIGKILL');
      }
    }
  };
  const writers = Array.from({ length: WRITERS }, (_, id) => writer(id));
  // Writers usually end when their fetch fails. The flag set after the exit stops one that was
  // between two requests.
  await exited(child);
  stop = true;
  await Promise.all(writers);
  // Rules out a server that crashed by itself before the kill.
  assert.equal(child.signalCode, 'SIGKILL');
  assert.ok(acknowledged.length >= KILL_AFTER_ACKS);

  // A restart recovers the log; then the file is read on its own.
  running = await startServer(dbPath);
  // An answered request shows that the server came up again on the database the kill left behind.
  const about = await fetch(`${running.url}/api.svc/about_us/en`);
  assert.equal(about.status, 200);
  running.child.kill('SIGTERM');
  await exited(running.child);
  running = undefined;

  const db = new Database(dbPath, { readonly: true });
  try {
    assert.deepEqual(db.pragma('integrity_check'), [{ integrity_check: 'ok' }]);
    // The journal mode is stored in the file, so this separate connection sees what the server had
    // set.
    assert.equal(db.pragma('journal_mode', { simple: true }), 'wal');
    const stored = new Set(
      (db.prepare('SELECT message FROM support_messages').all() as { message: string }[]).map(
        (row) => row.message,
      ),
    );
    // The comparison runs one way: extra stored messages are fine, since a write may be committed
    // without its reply getting out.
    const lost = acknowledged.filter((message) => !stored.has(message));
    assert.deepEqual(lost, []);
  } finally {
    db.close();
  }
});

test('commits wait for the disk: write-ahead log with full synchronisation', () => {
  // The synchronous setting belongs to a connection, not to the file, so it has to be read from
  // one that `openDatabase` made.
  const db = openDatabase(path.join(dir, 'settings.sqlite'));
  try {
    assert.equal(db.pragma('journal_mode', { simple: true }), 'wal');
    // 2 is FULL: NORMAL would lose the last commits on a power cut, which no kill can show.
    assert.equal(db.pragma('synchronous', { simple: true }), 2);
  } finally {
    db.close();
  }
});
