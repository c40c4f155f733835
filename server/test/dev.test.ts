/*
 * Exercises the development routes and the serving of a web build. The push tests talk over real
 * HTTP to one shared listening server, because an event stream has to stay open while other
 * requests are made. The route tests each start their own harness, which lets them set the
 * caller's address and headers, and close it in a finally block. Several checks depend on order: a
 * sign-in code can be read only after a login request, and a push by phone number needs a
 * completed sign-in.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { settingsFromEnv } from '../src/settings';
import { startTestServer, type TestServer } from '../src/startTestServer';

import { DEMO_PHONE, startHarness } from './harness';

/** An open event stream that collects the "data:" messages it receives. */
function openStream(
  url: string,
  headers: Record<string, string> = {},
): Promise<{ messages: unknown[]; headers: http.IncomingHttpHeaders; close: () => void }> {
  // Resolves as soon as the response headers arrive, not when a message does. The caller gets the
  // same array that the data handler keeps filling, so it has to wait before reading it.
  return new Promise((resolve, reject) => {
    const messages: unknown[] = [];
    const request = http.get(url, { headers }, (response) => {
      let buffer = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        buffer += chunk;
        let end: number;
        // Chunks need not match events, so text is held until a blank line ends one. After 'data:
        // {"a"' nothing is parsed; when ':1}' and two newlines follow, the whole event is cut off
        // and the rest stays in the buffer.
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const event = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          for (const line of event.split('\n')) {
            // The prefix is six characters long, and what follows has to be one complete JSON
            // value on that line. Lines of other kinds are dropped.
            if (line.startsWith('data: ')) messages.push(JSON.parse(line.slice(6)));
          }
        }
      });
      resolve({ messages, headers: response.headers, close: () => request.destroy() });
    });
    // Without a listener, an error on the request would be thrown as uncaught. Once the response
    // has arrived the promise is settled and a rejection changes nothing.
    request.on('error', (error) => {
      if ((error as NodeJS.ErrnoException).code !== 'ECONNRESET') reject(error);
    });
  });
}

async function until(check: () => boolean): Promise<void> {
  // Up to 100 waits of 20 ms, about two seconds. The condition is evaluated again after the loop,
  // so it should have no side effects.
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
  assert.ok(check(), 'timed out');
}

describe('push channel over a listening server', () => {
  let server: TestServer;
  // Reads server when called, since the before hook assigns it later. Refused pushes are parsed as
  // JSON too, so an error reply without a JSON body would make this throw.
  const send = async (body: unknown) => {
    const reply = await fetch(`${server.url}/dev/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };

  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  test('a rating message reaches the device the member signed in with', async () => {
    // An Expo dev server on another port of this machine.
    const origin = 'http://localhost:8081';
    // Opened before the sign-in, under the same device id that logincheck1 sends below. That
    // shared id is what lets a push addressed to the phone number arrive on this stream.
    const stream = await openStream(`${server.url}/dev/push/events?device=web-device-1`, {
      origin,
    });
    try {
      assert.match(String(stream.headers['content-type']), /^text\/event-stream/);
      assert.equal(stream.headers['access-control-allow-origin'], origin);

      // Nobody has signed in with this phone on the server yet, so there is no device to resolve
      // it to. The exact comparison of messages below also shows that this push left nothing on
      // the stream.
      assert.equal(
        (await send({ phone: DEMO_PHONE, delivery: 'foreground', data: { page: 'home' } })).status,
        404,
      );

      await fetch(`${server.url}/api.svc/login/${DEMO_PHONE}`);
      // The login request has to come first: it creates the code that this route reads back.
      const { code } = (await (await fetch(`${server.url}/dev/code/${DEMO_PHONE}`)).json()) as {
        code: string;
      };
      await fetch(`${server.url}/api.svc/logincheck1`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          phonenumber: DEMO_PHONE,
          sms_code: code,
          device_id: 'web-device-1',
          device_type: 'ANDROID',
        }),
      });

      const sent = await send({
        phone: DEMO_PHONE,
        delivery: 'foreground',
        data: { page: 'transaction_rate', transaction_id: 'latest' },
      });
      assert.equal(sent.status, 200);
      assert.equal(sent.body.delivered, 1);
      await send({ device: 'web-device-1', delivery: 'opened', data: { page: 'campaign' } });
      // The push reply and the stream use separate connections, so a 200 does not mean the message
      // has been read here yet.
      await until(() => stream.messages.length === 2);
      // The id sent as 'latest' arrives as '1040': the server replaces it with a real transaction
      // of the member, so this value depends on the demo data.
      assert.deepEqual(stream.messages, [
        { delivery: 'foreground', data: { page: 'transaction_rate', transaction_id: '1040' } },
        { delivery: 'opened', data: { page: 'campaign' } },
      ]);
      // An unknown device is reported as zero deliveries, unlike the unknown phone above, which
      // gets a 404.
      assert.equal(
        (await send({ device: 'nobody', delivery: 'opened', data: { page: 'home' } })).body
          .delivered,
        0,
      );
    } finally {
      stream.close();
    }
  });

  // No stream is open for this device, yet the push counts as delivered: the message is kept until
  // the launch route collects it. The second request finds nothing and gets 204, which has no
  // body.
  test('a launch message is handed out once', async () => {
    const sent = await send({
      device: 'web-device-2',
      delivery: 'launch',
      data: { page: 'campaign' },
    });
    assert.equal(sent.body.delivered, 1);
    const first = await fetch(`${server.url}/dev/push/launch?device=web-device-2`);
    assert.deepEqual(await first.json(), { data: { page: 'campaign' } });
    const second = await fetch(`${server.url}/dev/push/launch?device=web-device-2`);
    assert.equal(second.status, 204);
  });

  test('bad push requests are refused', async () => {
    // In turn: an unknown delivery, a missing page, a numeric id, no addressee, and 'latest'
    // without a phone number. The same data addressed by phone is accepted in the first test.
    const cases: unknown[] = [
      { device: 'd', delivery: 'later', data: { page: 'home' } },
      { device: 'd', delivery: 'opened', data: {} },
      { device: 'd', delivery: 'opened', data: { page: 'home', transaction_id: 5 } },
      { delivery: 'opened', data: { page: 'home' } },
      {
        device: 'd',
        delivery: 'opened',
        data: { page: 'transaction_rate', transaction_id: 'latest' },
      },
    ];
    for (const body of cases) assert.ok((await send(body)).status >= 400, JSON.stringify(body));
  });

  test('closing removes the temporary database', async () => {
    const other = await startTestServer();
    assert.ok(fs.existsSync(other.dbPath));
    assert.ok(other.dbPath.startsWith(os.tmpdir()));
    await other.close();
    assert.ok(!fs.existsSync(other.dbPath));
  });
});

describe('development and web routes', () => {
  test('the code route, CORS preflight, and no dev routes without the flag', async () => {
    const h = await startHarness();
    try {
      assert.equal((await h.get('/dev/code/501')).statusCode, 400);
      assert.equal((await h.get(`/dev/code/${DEMO_PHONE}`)).statusCode, 404);
      const preflight = await h.app.inject({
        method: 'OPTIONS',
        url: '/api.svc/logincheck1',
        headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
      });
      assert.equal(preflight.statusCode, 204);
      assert.equal(preflight.headers['access-control-allow-origin'], '*');
      assert.match(String(preflight.headers['access-control-allow-headers']), /content-type/);
    } finally {
      await h.close();
    }
    // What `npm run server` builds without DEV_ROUTES=1.
    const production = await startHarness({ dev: settingsFromEnv({}).devRoutes });
    try {
      // The login matters for the next check: the code route also answers 404 when no code is
      // pending, so without it that 404 would not show that the route is absent.
      assert.equal((await production.get('/api.svc/login/501234567')).statusCode, 200);
      assert.equal((await production.get('/dev/code/501234567')).statusCode, 404);
      assert.equal((await production.get('/dev/support-messages')).statusCode, 404);
    } finally {
      await production.close();
    }
  });

  test('dev routes answer requests from this machine only', async () => {
    const h = await startHarness();
    try {
      // Creates a code, so that the accepted cases can return 200 and the refused ones have
      // something to withhold.
      await h.get(`/api.svc/login/${DEMO_PHONE}`);
      // Refusal has to work from each signal alone. The proxy, host and origin cases keep the
      // harness's default address, so only the header sets them apart from the first case.
      const cases: [string, { address?: string; headers?: Record<string, string> }, number][] = [
        ['loopback', {}, 200],
        ['IPv6 loopback', { address: '::1' }, 200],
        ['a page of this machine', { headers: { origin: 'http://localhost:8081' } }, 200],
        ['another address', { address: '192.0.2.7' }, 403],
        ['IPv4-mapped other address', { address: '::ffff:192.0.2.7' }, 403],
        ['through a local proxy', { headers: { 'x-forwarded-for': '192.0.2.7' } }, 403],
        ['through a standard proxy', { headers: { forwarded: 'for=192.0.2.7' } }, 403],
        ['a name rebound to 127.0.0.1', { headers: { host: 'rebound.example:8080' } }, 403],
        ['a page elsewhere', { headers: { origin: 'https://evil.example' } }, 403],
      ];
      for (const [what, { address, headers }, status] of cases) {
        const reply = await h.get(`/dev/code/${DEMO_PHONE}`, headers, address);
        assert.equal(reply.statusCode, status, what);
        // A refusal may not contain four digits in a row, which keeps the code out of the error
        // text. A message quoting a port such as 8080 would fail here as well.
        if (status === 403) assert.doesNotMatch(reply.body, /\d{4}/, what);
      }
      const local = await h.get('/dev/ratings', { origin: 'http://127.0.0.1:19006' });
      // Development routes echo a local origin by name, whereas the API answers any origin with
      // '*'.
      assert.equal(local.headers['access-control-allow-origin'], 'http://127.0.0.1:19006');
      const api = await h.get('/api.svc/about_us/en', { origin: 'https://evil.example' });
      assert.equal(api.headers['access-control-allow-origin'], '*');
    } finally {
      await h.close();
    }
  });

  test('the web build is served with a fallback to its index page for app routes only', async () => {
    const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'vantiro-web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
    fs.mkdirSync(path.join(webRoot, 'assets'));
    fs.writeFileSync(path.join(webRoot, 'assets', 'a.js'), 'console.log(1)');
    const h = await startHarness({ webRoot });
    try {
      const index = await h.get('/');
      assert.equal(index.statusCode, 200);
      assert.match(index.body, /<title>app<\/title>/);
      assert.equal((await h.get('/assets/a.js')).body, 'console.log(1)');
      const deep = await h.get('/home/settings');
      assert.equal(deep.statusCode, 200);
      assert.match(deep.body, /<title>app<\/title>/);
      assert.equal(deep.headers['cache-control'], 'no-cache');
      // These prefixes belong to the server. Falling back to the index page would give a caller
      // expecting JSON or an image a 200 with HTML instead of an error.
      for (const url of ['/api.svc/unknown', '/dev/unknown', '/media/nothing.png', '/menus/99']) {
        const reply = await h.get(url);
        assert.equal(reply.statusCode, 404, url);
        assert.doesNotMatch(reply.body, /<title>app/, url);
      }
    } finally {
      await h.close();
      fs.rmSync(webRoot, { recursive: true, force: true });
    }
  });
});
