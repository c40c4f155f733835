// B6: the reference back-end under load, so that B2 can be read as a figure of the app: requests
// per second and p99 latency of "/get_transactions/" with 10k rows, 50 connections on 127.0.0.1,
// next to the same endpoint with the demo's 40 rows (autocannon asks for no compression), and the
// 10k-row reply's bytes on the wire with brotli and with gzip.
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import type { Benchmark } from './support/benchmark';
import { fixed, kib, ms } from './support/figure';
import { startHistoryServer } from './support/historyServer';

const CONNECTIONS = 50;
const SECONDS = 10;

/**
 * The part of autocannon's JSON report that is used here. The output is cast to this type without
 * a check, so the names must match what the tool prints.
 */
interface LoadResult {
  readonly requests: { readonly average: number };
  readonly latency: { readonly p50: number; readonly p99: number };
  readonly throughput: { readonly average: number };
  readonly non2xx: number;
  readonly errors: number;
  readonly timeouts: number;
}

function autocannon(url: string, seconds: number): Promise<LoadResult> {
  // Finds the package's folder through its package.json and runs the script with the current Node
  // binary, so neither a shell nor the PATH is involved.
  const cli = path.join(path.dirname(require.resolve('autocannon/package.json')), 'autocannon.js');
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        cli,
        '--connections',
        String(CONNECTIONS),
        '--duration',
        String(seconds),
        '--timeout',
        '30',
        '--json',
        url,
      ],
      { stdio: ['ignore', 'pipe', 'pipe'] },
    );
    // The JSON arrives in chunks of any length, so it is collected here and parsed only when the
    // process has closed.
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    // A limit for a hung run: 70 s for a load of 10 s, 62 s for the warm-up of 2 s. A killed
    // process closes with a null code, which is not 0 and so rejects the promise.
    const timer = setTimeout(() => child.kill('SIGKILL'), (seconds + 60) * 1000);
    // `close` comes after the output streams have ended, whereas `exit` may come while output is
    // still on its way.
    child.on('close', (code) => {
      clearTimeout(timer);
      if (code !== 0) reject(new Error(`autocannon failed (${code})`));
      else resolve(JSON.parse(out) as LoadResult);
    });
  });
}

/** The bytes of a reply's body as sent, asking for `encoding`. */
function wireBytes(url: string, encoding: string): Promise<{ bytes: number; sent: string }> {
  return new Promise((resolve, reject) => {
    // The plain http client leaves the body compressed, so the chunk lengths add up to the bytes
    // as sent; `fetch` would decompress it first.
    const request = http.get(url, { headers: { 'accept-encoding': encoding } }, (response) => {
      let bytes = 0;
      response.on('data', (chunk: Buffer) => (bytes += chunk.length));
      // Reports the encoding the server really chose, which may differ from the one asked for; a
      // reply without the header counts as `identity`.
      response.on('end', () =>
        resolve({ bytes, sent: String(response.headers['content-encoding'] ?? 'identity') }),
      );
    });
    request.on('error', reject);
    // With no reply in time, destroying the request with an error raises its `error` event, which
    // rejects the promise.
    request.setTimeout(30_000, () => request.destroy(new Error('No reply within 30 s')));
  });
}

async function load(rows: number, seconds: number) {
  const server = await startHistoryServer(rows);
  try {
    const url = `${server.url}/api.svc/get_transactions/${encodeURIComponent(server.token)}`;
    // A single request first proves that the reply holds the expected number of rows; otherwise
    // the load figures would describe a reply of another size.
    const check = await fetch(url);
    const body = await check.text();
    const count = (JSON.parse(body) as { get_transactionsResult: { transactions: unknown[] } })
      .get_transactionsResult.transactions.length;
    if (count !== rows) throw new Error(`Expected ${rows} transactions, got ${count}`);
    const br = await wireBytes(url, 'br');
    const gzip = await wireBytes(url, 'gzip');
    await autocannon(url, 2); // warm-up
    const result = await autocannon(url, seconds);
    // Any failure voids the run, since quick error replies or dropped requests would distort the
    // rate and the latency.
    const failures = result.non2xx + result.errors + result.timeouts;
    if (failures > 0) throw new Error(`${failures} failed requests under load`);
    // `fetch` has already undone any compression, so this is the uncompressed size, counted in
    // UTF-8 bytes and not in characters.
    return { result, bytes: Buffer.byteLength(body), br, gzip };
  } finally {
    await server.close();
  }
}

export const b6Server: Benchmark = {
  id: 'B6',
  title: 'Reference back-end',
  async run({ report, note }) {
    note('B6: 10k rows under load');
    // The two loads run one after the other, each on its own server that is closed before the next
    // starts, so they do not compete for the machine.
    const big = await load(10_000, SECONDS);
    note('B6: 40 rows under load');
    const small = await load(40, SECONDS);
    const at = `${CONNECTIONS} connections, ${SECONDS} s`;
    report({
      id: 'B6',
      name: `get_transactions 10k rows (${(big.bytes / 1e6).toFixed(1)} MB), ${at}`,
      value:
        `${fixed(big.result.requests.average, 1)} req/s, p50 ${ms(big.result.latency.p50)}, ` +
        `p99 ${ms(big.result.latency.p99)}`,
    });
    report({
      id: 'B6',
      name: `get_transactions 40 rows (baseline), ${at}`,
      value:
        `${fixed(small.result.requests.average, 0)} req/s, p50 ${ms(small.result.latency.p50)}, ` +
        `p99 ${ms(small.result.latency.p99)}`,
    });
    report({
      id: 'B6',
      name: 'get_transactions 10k rows on the wire',
      value:
        `${kib(big.br.bytes)} as ${big.br.sent}, ${kib(big.gzip.bytes)} as ${big.gzip.sent} ` +
        `(${kib(big.bytes)} uncompressed)`,
    });
    // Derived from the rate because a latency under 50 connections includes the wait behind other
    // requests. At 40 req/s a reply costs 1000 / 40 = 25 ms; with 4000 req/s for the small reply
    // the ratio shown is 100x.
    report({
      id: 'B6',
      name: 'server time of one 10k-row reply (1 / throughput)',
      value: `${ms(1000 / big.result.requests.average)} (${fixed(small.result.requests.average / big.result.requests.average, 0)}x the 40-row reply)`,
    });
  },
};
