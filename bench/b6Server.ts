// B6: the reference back-end under load, so that B2 can be read as a figure of the app. autocannon
// on 127.0.0.1, asking for brotli as a browser does, at 10 and 100 connections, against the
// card information, the transactions (the demo's 40 rows and 10k rows) and the code check, beside
// a bare Fastify route in its own process (the framework's floor). Each server runs in its own
// process; its memory is read at rest and at its peak. Also the 10k-row reply's bytes on the wire,
// and the event loop under writes: its delay, and a picture's time, while 100 connections save the
// profile (each save one commit that waits for the disk, on the database thread).
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { demoPhone } from '../e2e/support/api';

import type { Benchmark } from './support/benchmark';
import { startChildServer } from './support/childServer';
import { fixed, kib } from './support/figure';
import { type HistoryServer, startHistoryServer } from './support/historyServer';
import { seconds } from './support/quick';

const CONNECTIONS = [10, 100] as const;
const SECONDS = seconds(10);
const BIG_SECONDS = seconds(30);
const WARM_UP_SECONDS = seconds(2);
const BIG_ROWS = 10_000;
/** What a browser sends; replies above the compression threshold go out as brotli. */
const ACCEPT_ENCODING = 'br';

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

interface Request {
  readonly url: string;
  readonly method?: 'POST';
  readonly body?: string;
}

function autocannon(request: Request, connections: number, duration: number): Promise<LoadResult> {
  const cli = path.join(path.dirname(require.resolve('autocannon/package.json')), 'autocannon.js');
  const body = request.body
    ? ['--method', 'POST', '--body', request.body, '--headers', 'content-type=application/json']
    : [];
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        cli,
        '--connections',
        String(connections),
        '--duration',
        String(duration),
        '--timeout',
        '60',
        '--headers',
        `accept-encoding=${ACCEPT_ENCODING}`,
        ...body,
        '--json',
        request.url,
      ],
      { stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    const timer = setTimeout(() => child.kill('SIGKILL'), (duration + 90) * 1000);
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

/** A process's resident memory now and at its peak so far (Linux), in bytes. */
function memoryOf(pid: number): { rss: number; peak: number } {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const field = (name: string) => {
    const match = new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(status);
    if (!match) throw new Error(`No ${name} in /proc/${pid}/status`);
    return Number(match[1]) * 1024;
  };
  return { rss: field('VmRSS'), peak: field('VmHWM') };
}

/** Starts the count of a process's peak memory afresh (Linux: "5" into clear_refs). */
function resetPeak(pid: number): void {
  writeFileSync(`/proc/${pid}/clear_refs`, '5');
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MiB`;

interface Target {
  readonly name: string;
  readonly request: Request;
  /** Longer than SECONDS where one reply takes long: 100 of them at once take seconds. */
  readonly seconds?: number;
}

async function countTransactions(url: string): Promise<{ count: number; bytes: number }> {
  const body = await (await fetch(url)).text();
  const reply = JSON.parse(body) as { get_transactionsResult: { transactions: unknown[] } };
  return {
    count: reply.get_transactionsResult.transactions.length,
    bytes: Buffer.byteLength(body),
  };
}

interface LoopDelay {
  readonly samples: number;
  readonly p50Ms: number;
  readonly p99Ms: number;
  readonly maxMs: number;
}

/** The server's event-loop delay since the last look (a development route); starts a new look. */
async function loopDelay(url: string): Promise<LoopDelay> {
  return (await (await fetch(`${url}/dev/event-loop`)).json()) as LoopDelay;
}

/** A kept picture's time to its last byte, once every 100 ms for `duration` seconds. */
async function pictureTimes(url: string, duration: number): Promise<number[]> {
  const times: number[] = [];
  const end = Date.now() + duration * 1000;
  while (Date.now() < end) {
    const start = performance.now();
    await (await fetch(`${url}/media/card/classic.png`)).arrayBuffer();
    times.push(performance.now() - start);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return times;
}

function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
}

const delayText = (d: LoopDelay) => `p50 ${d.p50Ms} ms, p99 ${d.p99Ms} ms, max ${d.maxMs} ms`;
const timesText = (times: readonly number[]) =>
  `p50 ${fixed(percentile(times, 50), 1)} ms, p99 ${fixed(percentile(times, 99), 1)} ms`;

export const b6Server: Benchmark = {
  id: 'B6',
  title: 'Reference back-end',
  async run({ report, note }) {
    const servers: { readonly name: string; readonly pid: number; rest: number }[] = [];
    const closers: (() => Promise<void>)[] = [];
    const started = (name: string, pid: number, close: () => Promise<void>) => {
      // At rest: started and seeded, before any request; the peak counts from here.
      resetPeak(pid);
      servers.push({ name, pid, rest: memoryOf(pid).rss });
      closers.push(close);
    };
    try {
      // The demo (40 rows) with the sign-in limit lifted, for this load only.
      const demo: HistoryServer = await startHistoryServer(0, undefined, {
        signInLimitLifted: true,
      });
      started('demo server', demo.pid, demo.close);
      const big = await startHistoryServer(BIG_ROWS);
      started(`${BIG_ROWS / 1000}k-row server`, big.pid, big.close);
      const floor = await startChildServer<{ url: string }>(
        path.join(__dirname, 'support', 'fastifyFloorProcess.ts'),
        [],
      );
      started('bare Fastify', floor.pid, floor.close);

      const api = (server: HistoryServer, name: string) =>
        `${server.url}/api.svc/${name}/${encodeURIComponent(server.token)}`;
      const bigUrl = api(big, 'get_transactions');
      const bigReply = await countTransactions(bigUrl);
      if (bigReply.count !== BIG_ROWS)
        throw new Error(`Expected ${BIG_ROWS} transactions, got ${bigReply.count}`);
      const targets: Target[] = [
        { name: 'bare Fastify route (floor)', request: { url: `${floor.ready.url}/` } },
        { name: 'client_card_info', request: { url: api(demo, 'client_card_info') } },
        { name: 'get_transactions 40 rows', request: { url: api(demo, 'get_transactions') } },
        {
          name: `get_transactions ${BIG_ROWS / 1000}k rows (${(bigReply.bytes / 1e6).toFixed(1)} MB)`,
          request: { url: bigUrl },
          seconds: BIG_SECONDS,
        },
        {
          // The demo member's code was spent at sign-in: the whole endpoint up to the code
          // store's verdict, which writes nothing.
          name: 'logincheck1 (code check, no live code)',
          request: {
            url: `${demo.url}/api.svc/logincheck1`,
            method: 'POST',
            body: JSON.stringify({
              phonenumber: demoPhone,
              sms_code: '0000',
              device_id: '',
              device_type: 'web',
            }),
          },
        },
      ];
      for (const connections of CONNECTIONS) {
        const results: { target: Target; result: LoadResult }[] = [];
        for (const target of targets) {
          note(`B6: ${target.name}, ${connections} connections`);
          await autocannon(target.request, connections, WARM_UP_SECONDS);
          const result = await autocannon(target.request, connections, target.seconds ?? SECONDS);
          const failures = result.non2xx + result.errors + result.timeouts;
          if (failures > 0) throw new Error(`${target.name}: ${failures} failed requests`);
          if (result.requests.average === 0) throw new Error(`${target.name}: no reply finished`);
          results.push({ target, result });
        }
        const floorRate = results[0].result.requests.average;
        for (const { target, result } of results) {
          const rate = result.requests.average;
          const share = (100 * rate) / floorRate;
          report({
            id: 'B6',
            name: `${target.name}, ${connections} connections, ${target.seconds ?? SECONDS} s, ${ACCEPT_ENCODING}`,
            value:
              `${fixed(rate, rate < 100 ? 1 : 0)} req/s (${share.toPrecision(2)}% of the floor), ` +
              // autocannon counts latency in whole milliseconds.
              `p50 ${result.latency.p50} ms, p99 ${result.latency.p99} ms, ` +
              `${kib(result.throughput.average)}/s`,
          });
        }
      }
      report({
        id: 'B6',
        name: 'server memory (resident), at rest and at its peak under the loads above',
        value: servers
          .map(({ name, pid, rest }) => `${name} ${mib(rest)} -> ${mib(memoryOf(pid).peak)}`)
          .join(', '),
      });
      const br = await wireBytes(bigUrl, 'br');
      const gzip = await wireBytes(bigUrl, 'gzip');
      report({
        id: 'B6',
        name: `get_transactions ${BIG_ROWS / 1000}k rows on the wire`,
        value:
          `${kib(br.bytes)} as ${br.sent}, ${kib(gzip.bytes)} as ${gzip.sent} ` +
          `(${kib(bigReply.bytes)} uncompressed)`,
      });

      note('B6: the event loop under profile saves');
      const connections = CONNECTIONS[CONNECTIONS.length - 1];
      await pictureTimes(demo.url, 1); // rendered once, then kept
      await loopDelay(demo.url);
      const restPictures = await pictureTimes(demo.url, 3);
      const rest = await loopDelay(demo.url);
      const saves = {
        url: `${demo.url}/api.svc/saveclientinfo`,
        method: 'POST' as const,
        body: JSON.stringify({
          token: demo.token,
          name: 'Aysel',
          surname: 'Məmmədova',
          gender: 'F',
          birthday: '',
          email: 'aysel@example.com',
        }),
      };
      const [saved, loadedPictures] = await Promise.all([
        autocannon(saves, connections, SECONDS),
        pictureTimes(demo.url, SECONDS),
      ]);
      const loaded = await loopDelay(demo.url);
      const failed = saved.non2xx + saved.errors + saved.timeouts;
      if (failed > 0) throw new Error(`saveclientinfo: ${failed} failed requests`);
      report({
        id: 'B6',
        name: `event-loop delay during profile saves, ${connections} connections, ${SECONDS} s (10 ms timer)`,
        value:
          `${delayText(loaded)} at ${fixed(saved.requests.average, 0)} saves/s, ` +
          `save p99 ${saved.latency.p99} ms (at rest ${delayText(rest)})`,
      });
      report({
        id: 'B6',
        name: 'a kept picture during those saves, one request every 100 ms',
        value: `${timesText(loadedPictures)} (at rest ${timesText(restPictures)})`,
      });
    } finally {
      await Promise.all(closers.map((close) => close()));
    }
  },
};
