// Child process: the reference back-end on a free port of 127.0.0.1 with a fresh database in
// which the demo member has `rows` transactions. Prints {"url","token"} once ready and stops
// (removing the database) on SIGTERM or when its stdin closes. A third argument "lifted" takes
// the limit off the sign-in endpoints, for a load test of them.
import Database from 'better-sqlite3';

import { signIn } from '../../e2e/support/api';
import { DEMO_MEMBER, startTestServer } from '../../server/src';

const HOUR_MS = 60 * 60 * 1000;

function addHistory(dbPath: string, rows: number): void {
  const db = new Database(dbPath);
  try {
    db.pragma('busy_timeout = 5000');
    const memberId = db
      .prepare('SELECT id FROM members WHERE phone = ?')
      .pluck()
      .get(DEMO_MEMBER.phone) as number;
    const shopIds = db.prepare('SELECT id FROM shops ORDER BY id').pluck().all() as string[];
    const have = db
      .prepare('SELECT COUNT(*) FROM transactions WHERE member_id = ?')
      .pluck()
      .get(memberId) as number;
    const insert = db.prepare(
      'INSERT INTO transactions (member_id, shop_id, amount_qepik, occurred_at) VALUES (?, ?, ?, ?)',
    );
    const start = Date.now() - rows * HOUR_MS;
    db.transaction(() => {
      for (let i = have; i < rows; i++) {
        const qepik = ((i * 7919) % 4000) - 600;
        insert.run(memberId, shopIds[i % shopIds.length], qepik, start + i * HOUR_MS);
      }
    })();
  } finally {
    db.close();
  }
}

async function main(): Promise<void> {
  const rows = Number(process.argv[2]);
  const webRoot = process.argv[3] || undefined;
  const lifted = process.argv[4] === 'lifted';
  const server = await startTestServer({
    webRoot,
    ...(lifted ? { signInRateLimit: Number.MAX_SAFE_INTEGER } : {}),
  });
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void server.close().finally(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.stdin.on('end', stop);
  process.stdin.resume();
  addHistory(server.dbPath, rows);
  const token = await signIn(server.url);
  process.stdout.write(`${JSON.stringify({ url: server.url, token })}\n`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
