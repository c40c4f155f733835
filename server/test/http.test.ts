// Headers, addresses in replies, connection time limits and the settings read from the environment.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { buildServer, DEFAULT_TIMEOUTS } from '../src/buildServer';
import { DEFAULT_SUPPORT_MESSAGES_PER_HOUR } from '../src/api/memberRoutes';
import { DEFAULT_SIGN_IN_RATE_LIMIT } from '../src/http/signInRateLimit';
import { settingsFromEnv } from '../src/settings';

import { startHarness } from './harness';

/** The directives of a Content-Security-Policy header, by name. */
function policy(header: unknown): Map<string, string[]> {
  // "default-src 'self'; upgrade-insecure-requests;" becomes default-src with ["'self'"] and
  // upgrade-insecure-requests with an empty list. The piece after a last semicolon is empty and is
  // dropped.
  return new Map(
    String(header)
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0] !== '')
      .map(([name, ...values]) => [name, values]),
  );
}

describe('security headers', () => {
  let webRoot: string;
  before(() => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'vantiro-web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  });
  after(() => fs.rmSync(webRoot, { recursive: true, force: true }));

  test('the app pages run under a policy of their own origin', async () => {
    const h = await startHarness({ webRoot });
    try {
      // The second address matches no file in the web root; the app page answers it, and must
      // carry the same headers.
      for (const url of ['/', '/home/settings']) {
        const reply = await h.get(url);
        assert.equal(reply.statusCode, 200, url);
        // The whole policy: a directive dropped falls back to default-src, one added may loosen it.
        assert.deepEqual(Object.fromEntries(policy(reply.headers['content-security-policy'])), {
          'default-src': ["'self'"],
          'base-uri': ["'self'"],
          'connect-src': ["'self'"],
          'font-src': ["'self'", 'data:'],
          'form-action': ["'self'"],
          'frame-ancestors': ["'none'"],
          'img-src': ["'self'", 'data:', 'blob:'],
          'object-src': ["'none'"],
          // No eval in a release build; no upgrade of requests on the plain HTTP demo.
          'script-src': ["'self'"],
          'script-src-attr': ["'none'"],
          'style-src': ["'self'", "'unsafe-inline'"],
        });
        // An Expo dev server on another port of this machine shows the pictures too.
        assert.equal(reply.headers['cross-origin-resource-policy'], 'same-site');
        assert.equal(reply.headers['x-content-type-options'], 'nosniff');
        assert.equal(reply.headers['referrer-policy'], 'no-referrer');
        assert.equal(reply.headers['x-frame-options'], 'DENY');
        // No public address is set here, so the server has no sign of https and must not ask
        // browsers to insist on it.
        assert.equal(reply.headers['strict-transport-security'], undefined);
      }
    } finally {
      await h.close();
    }
  });

  test('behind https the policy upgrades requests, allows the picture host and sends HSTS', async () => {
    const h = await startHarness({ webRoot, publicUrl: 'https://cdn.vantiro.example/club' });
    try {
      const reply = await h.get('/');
      const csp = policy(reply.headers['content-security-policy']);
      // Only the origin of the public address joins the list: its path, /club, is left out.
      assert.deepEqual(csp.get('img-src'), [
        "'self'",
        'data:',
        'blob:',
        'https://cdn.vantiro.example',
      ]);
      // An empty list means the directive is there without values; a missing one would give
      // undefined.
      assert.deepEqual(csp.get('upgrade-insecure-requests'), []);
      // 31536000 seconds are 365 days.
      assert.match(String(reply.headers['strict-transport-security']), /max-age=31536000/);
    } finally {
      await h.close();
    }
  });

  test('a public address over plain HTTP (a LAN demo) gets neither HSTS nor upgraded requests', async () => {
    const h = await startHarness({ webRoot, publicUrl: 'http://192.168.1.5:8080' });
    try {
      const reply = await h.get('/');
      const csp = policy(reply.headers['content-security-policy']);
      // The picture host is allowed over plain HTTP as well, with its port, which is part of the
      // origin.
      assert.deepEqual(csp.get('img-src'), ["'self'", 'data:', 'blob:', 'http://192.168.1.5:8080']);
      assert.equal(csp.has('upgrade-insecure-requests'), false);
      assert.equal(reply.headers['strict-transport-security'], undefined);
    } finally {
      await h.close();
    }
  });

  test('a development build may eval its split bundles', async () => {
    const h = await startHarness({ webRoot, developmentBuild: true });
    try {
      const csp = policy((await h.get('/')).headers['content-security-policy']);
      // The exact list matters: 'unsafe-eval' is added to the app's own origin and does not
      // replace it.
      assert.deepEqual(csp.get('script-src'), ["'self'", "'unsafe-eval'"]);
    } finally {
      await h.close();
    }
  });

  test('the menu page allows its own style element and nothing else', async () => {
    const h = await startHarness();
    try {
      const reply = await h.get('/menus/1');
      assert.equal(reply.statusCode, 200);
      // Takes the text between the tags exactly as sent. A browser hashes that same text, spaces
      // and line breaks included, so trimming it here would give another hash.
      const style = /<style>([\s\S]*)<\/style>/.exec(reply.body)?.[1] ?? '';
      const hash = createHash('sha256').update(style).digest('base64');
      const csp = policy(reply.headers['content-security-policy']);
      assert.deepEqual(csp.get('default-src'), ["'none'"]);
      // One hash and nothing beside it, so a policy that also allowed 'unsafe-inline' would fail.
      assert.deepEqual(csp.get('style-src'), [`'sha256-${hash}'`]);
    } finally {
      await h.close();
    }
  });
});

describe('URLs in replies', () => {
  test('start with PUBLIC_URL when it is set, whatever the Host header says', async () => {
    const h = await startHarness({ publicUrl: 'https://club.vantiro.example/api' });
    try {
      const token = await h.signIn();
      const card = (
        await h.get(`/api.svc/client_card_info/${token}`, { host: 'attacker.example' })
      ).json().client_card_infoResult;
      // The path of the public address stays in front: /api is followed by /media.
      assert.match(card.card_url, /^https:\/\/club\.vantiro\.example\/api\/media\/[a-z]+\//);
      const shop = (await h.get(`/api.svc/get_shop_info/${token}/1/en`)).json();
      // Searching the serialized reply finds an address at any depth, so the last check covers the
      // fields not named here.
      const info = JSON.stringify(shop);
      assert.match(info, /"https:\/\/club\.vantiro\.example\/api\/menus\/1"/);
      assert.doesNotMatch(info, /attacker|localhost/);
    } finally {
      await h.close();
    }
  });
});

describe('connection time limits', () => {
  test('half-sent requests are closed, a whole one is answered', { timeout: 10_000 }, async () => {
    // Short limits keep the test quick. Even the longest, 400 ms, plus a check interval of 50 ms
    // stays far below the 2000 ms allowed further down.
    const timeouts = {
      connection: 400,
      request: 300,
      headers: 300,
      keepAlive: 200,
      checkInterval: 50,
    };
    const app = await buildServer({ dbPath: ':memory:', dev: false, log: () => {}, timeouts });
    // A real socket is needed, as inject opens no connection that could time out. Port 0 lets the
    // system pick a free one.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as net.AddressInfo;
    try {
      // Yields the milliseconds from connecting to the close. If the server never closes the
      // socket, the promise stays pending and the test's own limit of 10 seconds fails it.
      const closedAfter = (send: (socket: net.Socket) => void) =>
        new Promise<number>((resolve) => {
          const started = Date.now();
          const socket = net.connect(port, '127.0.0.1', () => send(socket));
          // A reset connection emits an error, which would end the process if nobody listened. The
          // close event follows it, so the time is still measured.
          socket.on('error', () => {});
          // Reads the 408 reply, so that the server's close is seen.
          socket.resume();
          socket.on('close', () => resolve(Date.now() - started));
        });
      // Half a request line, headers without their end, and a body that trickles in.
      const trickle = (socket: net.Socket) => {
        socket.write('POST /api.svc/logincheck1 HTTP/1.1\r\nHost: x\r\n');
        // Promises 1000 bytes and sends one. At a space every 100 ms the rest would take about 100
        // seconds, and the socket is never quiet for long, so a limit on silence alone would not
        // end it.
        socket.write('content-type: application/json\r\ncontent-length: 1000\r\n\r\n{');
        const timer = setInterval(() => socket.writable && socket.write(' '), 100);
        // Without this the timer would keep firing after the socket is gone and hold the process
        // open.
        socket.on('close', () => clearInterval(timer));
      };
      // Fifty at once, each stopped in the middle of a header name.
      const idle = Array.from({ length: 50 }, () =>
        closedAfter((socket) => socket.write('GET /api.svc/about_us/en HTTP/1.1\r\nHo')),
      );
      const times = await Promise.all([...idle, closedAfter(trickle)]);
      for (const ms of times) assert.ok(ms < 2000, `closed after ${ms} ms`);

      // After 51 connections were cut off, the same server must still answer a complete request.
      const whole = await fetch(`http://127.0.0.1:${port}/api.svc/about_us/en`);
      assert.equal(whole.status, 200);
    } finally {
      await app.close();
    }
  });

  test('by default a half-sent request is gone within 30 seconds', () => {
    const { connection, request, headers, checkInterval } = DEFAULT_TIMEOUTS;
    assert.ok(connection <= 30_000);
    // A request past its limit is noticed only at the next periodic check, so the worst case is
    // the longer limit plus one whole interval.
    assert.ok(Math.max(request, headers) + checkInterval <= 30_000);
  });
});

describe('settings from the environment', () => {
  test('defaults: no dev routes, the request host, the safe sign-in limit', () => {
    // Strict comparison tells an undefined key from a missing one, so the two unset settings must
    // be present in the result.
    assert.deepEqual(settingsFromEnv({}), {
      devRoutes: false,
      publicUrl: undefined,
      signInRateLimit: DEFAULT_SIGN_IN_RATE_LIMIT,
      supportMessagesPerHour: DEFAULT_SUPPORT_MESSAGES_PER_HOUR,
      trustProxy: undefined,
    });
  });

  test('values that are read, and values that stop the start', () => {
    // Numbers arrive as text and come out as numbers, and the slash at the end of the address is
    // dropped.
    const read = settingsFromEnv({
      DEV_ROUTES: '1',
      PUBLIC_URL: 'https://club.vantiro.example/',
      SIGN_IN_RATE_LIMIT: '5',
      SUPPORT_MESSAGE_LIMIT: '3',
      TRUST_PROXY: '127.0.0.1',
    });
    assert.deepEqual(read, {
      devRoutes: true,
      publicUrl: 'https://club.vantiro.example',
      signInRateLimit: 5,
      supportMessagesPerHour: 3,
      trustProxy: '127.0.0.1',
    });
    // Each entry has a single bad value, so the error can only come from that one: a word in place
    // of 1, an address without a scheme, a scheme other than http or https, a query, zero, a word
    // for a number, a fraction.
    const refused: Record<string, string>[] = [
      { DEV_ROUTES: 'yes' },
      { PUBLIC_URL: 'club.vantiro.example' },
      { PUBLIC_URL: 'javascript:alert(1)' },
      { PUBLIC_URL: 'https://club.vantiro.example/?x=1' },
      { SIGN_IN_RATE_LIMIT: '0' },
      { SIGN_IN_RATE_LIMIT: 'many' },
      { SUPPORT_MESSAGE_LIMIT: '2.5' },
    ];
    // A string as second argument is the message shown on failure, here naming the setting that
    // was accepted; it is not matched against the error.
    for (const env of refused) assert.throws(() => settingsFromEnv(env), JSON.stringify(env));
  });
});
