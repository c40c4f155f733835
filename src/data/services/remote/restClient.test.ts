/** @jest-environment node */
import { getEventListeners } from 'node:events';
import { inspect } from 'node:util';

import { config } from '@/config';
import { DecodeError, type JsonObject } from '@/data/model/json';
import { type HttpTestServer, startHttpTestServer } from '@test/httpTestServer';
import { nodeFetch } from '@test/nodeFetch';

import { createHttpClient, type HttpClient } from './httpClient';
import {
  call,
  ConnectionError,
  EmptyReplyError,
  HttpStatusError,
  isCancelled,
  NotJsonReplyError,
  RequestCancelledError,
  RequestTimeoutError,
  type RestTarget,
} from './restClient';
import { requestLanguage } from './requestLanguage';
import { path, secret } from './restPath';

/**
 * Hands the parsed object back unchanged, so an assertion sees exactly what the decode step passed
 * to `fromJson`.
 */
const asIs = (json: JsonObject) => json;
/**
 * The `as const` keeps `kind` a literal type. `call` derives its result type from it: `T` for
 * 'object', `T[]` for 'array'.
 */
const objectReply = { kind: 'object', fromJson: asIs } as const;
const arrayReply = { kind: 'array', fromJson: asIs } as const;

let server: HttpTestServer;
let client: HttpClient;
let target: RestTarget;

// One server serves the whole file. `target` can be built only after it has started, because its
// base URL comes from the running server.
beforeAll(async () => {
  server = await startHttpTestServer();
  client = createHttpClient({ fetch: nodeFetch });
  target = { client, baseUrl: server.baseUrl };
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place before each test, so `server.requests[0]` and the length checks count only
  // what the current test sent.
  server.requests.length = 0;
});

describe('request', () => {
  test('a GET goes to the path under the service base URL, without a body', async () => {
    server.reply({ body: { ok: 1 } });
    await expect(
      call(target, { method: 'GET', path: path`/get_shops/${secret('t')}`, reply: objectReply }),
    ).resolves.toEqual({ ok: 1 });
    expect(server.requests).toEqual([
      expect.objectContaining({ method: 'GET', url: '/api.svc/get_shops/t', body: '' }),
    ]);
    // A GET labelled as carrying JSON would cost the browser build a preflight of every read.
    const { headers } = server.requests[0];
    // A GET has no `data`, so `call` picks the header set with `Accept` alone. The `undefined`
    // proves that the content type is absent, not merely different.
    expect([headers.accept, headers['content-type']]).toEqual(['application/json', undefined]);
  });

  test.each<[string, string, string]>([
    ['a base without a trailing slash', 'api.svc', '/x/1'],
    ['a base with two trailing slashes', 'api.svc//', '/x/1'],
    ['a path without a leading slash', 'api.svc/', 'x/1'],
    ['a path with two leading slashes', 'api.svc/', '//x/1'],
  ])('%s joins base and path with one slash', async (_, base, rest) => {
    // The origin's `href` ends in a slash, so 'api.svc//' can be appended as it stands. The path
    // object is written by hand to keep its slashes exactly as the row gives them. For the second
    // row the trailing slashes of the base and the leading one of '/x/1' are stripped, then a
    // single slash is put between them.
    const origin = new URL('/', server.baseUrl).href;
    await call(
      { client, baseUrl: origin + base },
      { method: 'GET', path: { path: rest, secrets: [] }, reply: objectReply },
    );
    expect(server.requests[0].url).toBe('/api.svc/x/1');
  });

  test('without any base URL the path is asked of the page’s own origin', async () => {
    const asked: string[] = [];
    const local = createHttpClient({
      fetch: async (url) => {
        asked.push(url);
        return new Response('{}', { headers: { 'content-type': 'application/json' } });
      },
    });
    await call({ client: local }, { method: 'GET', path: path`/api.svc/x`, reply: objectReply });
    expect(asked).toEqual(['/api.svc/x']);
  });

  test('a service without a base URL of its own uses the client base URL', async () => {
    // The target below leaves `baseUrl` out, which makes `call` move on to the client's own.
    const fallback = createHttpClient({ fetch: nodeFetch, baseUrl: server.baseUrl });
    await call(
      { client: fallback },
      { method: 'GET', path: path`/about_us/${'en'}`, reply: objectReply },
    );
    expect(server.requests[0].url).toBe('/api.svc/about_us/en');
  });

  test('the service base URL wins over the client base URL', async () => {
    // This base leads away from the test server, so if it were preferred, the request would not
    // show up in `server.requests`.
    const other = createHttpClient({ fetch: nodeFetch, baseUrl: 'http://127.0.0.1:1/elsewhere/' });
    await call(
      { client: other, baseUrl: server.baseUrl },
      { method: 'GET', path: path`/x`, reply: objectReply },
    );
    expect(server.requests[0].url).toBe('/api.svc/x');
  });

  test('a POST sends the body as JSON text with its keys in order', async () => {
    await call(target, {
      method: 'POST',
      path: path`/registration`,
      body: { b: '1', a: '' },
      reply: objectReply,
    });
    const [request] = server.requests;
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.headers.accept).toBe('application/json');
    // The keys are deliberately not in alphabetical order: `call` copies the body with a spread,
    // which keeps insertion order. The empty text stays in as a value and is not dropped.
    expect(request.body).toBe('{"b":"1","a":""}');
  });
});

test('every request asks in the language the screens show, as it changes', async () => {
  const asked: unknown[] = [];
  for (const language of ['ru', 'en']) {
    // The same client is used throughout; the language is read from the store when a call builds
    // its headers, so a change applies from the next call on.
    requestLanguage.set(language);
    await call(target, { method: 'GET', path: path`/x`, reply: objectReply });
    await call(target, { method: 'POST', path: path`/y`, body: {}, reply: objectReply });
  }
  for (const request of server.requests) asked.push(request.headers['accept-language']);
  expect(asked).toEqual(['ru', 'ru', 'en', 'en']);
  // The store is shared by the module, so its initial value is put back for the tests that follow.
  requestLanguage.set('az');
});

describe('reply', () => {
  // The label pattern ignores case, allows a prefix ending in '+' before 'json', and stops at a
  // word boundary, so a parameter may follow.
  test.each<[string, string]>([
    ['charset parameter', 'application/json; charset=utf-8'],
    ['structured suffix', 'application/vnd.vantiro+json'],
    ['upper case', 'Application/JSON'],
  ])('JSON labelled with a %s is parsed', async (_, contentType) => {
    server.reply({ body: '{"message":"ok"}', contentType });
    await expect(
      call(target, { method: 'GET', path: path`/x`, reply: objectReply }),
    ).resolves.toEqual({ message: 'ok' });
  });

  test('a JSON object carrying a refusal decodes; judging it is not this layer’s job', async () => {
    server.reply({ body: { message: 'ok', result: 'blocked' } });
    await expect(
      call(target, { method: 'GET', path: path`/x`, reply: objectReply }),
    ).resolves.toEqual({ message: 'ok', result: 'blocked' });
  });

  test('an array is decoded element by element, in order', async () => {
    server.reply({ body: [{ n: 1 }, { n: 2 }, { n: 3 }] });
    // Records the order in which elements reach `fromJson`, separately from the order of the
    // results, since one could be right without the other.
    const seen: unknown[] = [];
    const result = await call(target, {
      method: 'POST',
      path: path`/x`,
      body: {},
      reply: {
        kind: 'array',
        fromJson: (json: JsonObject) => {
          seen.push(json.n);
          return `#${String(json.n)}`;
        },
      },
    });
    expect(result).toEqual(['#1', '#2', '#3']);
    expect(seen).toEqual([1, 2, 3]);
  });

  // For an object reply these four would all fail: the empty body as an empty reply, the other
  // three for their missing or non-JSON label. The kind 'none' returns before either check.
  test.each<[string, unknown, string | null | undefined]>([
    ['plain text', 'all good', 'text/plain'],
    ['empty JSON', '', 'application/json'],
    ['invalid JSON', '{"a":', 'text/plain'],
    ['JSON text without a label', '{"a":1}', null],
  ])(
    'with nothing to decode, %s resolves without looking at the body',
    async (_, body, contentType) => {
      server.reply({ body, contentType });
      await expect(
        call(target, { method: 'GET', path: path`/deleteAccount/${'t'}`, reply: { kind: 'none' } }),
      ).resolves.toBeUndefined();
    },
  );

  // The status is judged before the decode step, so asking for no result skips only the decoding
  // and not the verdict.
  test('with nothing to decode, an error status still fails', async () => {
    server.reply({ status: 500, body: { message: 'ok' } });
    await expect(
      call(target, { method: 'GET', path: path`/x`, reply: { kind: 'none' } }),
    ).rejects.toMatchObject({ status: 500 });
  });
});

describe('failures', () => {
  // Each row holds a name, the server's reply, the expected kind and a check of the error. The
  // order of the checks matters: status first, then a blank body, the label, parsing, a JSON null,
  // and last the shape. A row has to pass the earlier checks to reach the one it is about, which
  // is why the broken JSON carries a proper label. In the status rows a wrong error class yields
  // `false`, which never equals the number. Element positions in keys count from zero, so `[{}, 3,
  // {}]` fails at '(reply)[1]'.
  const cases: [
    string,
    { status?: number; body: unknown; contentType?: string | null },
    'object' | 'array',
    (error: unknown) => void,
  ][] = [
    [
      'status 500 with a JSON body',
      { status: 500, body: { message: 'ok', result: 'ok' } },
      'object',
      (e) => expect(e instanceof HttpStatusError && e.status).toBe(500),
    ],
    [
      'status 404',
      { status: 404, body: { message: 'ok' } },
      'object',
      (e) => expect(e instanceof HttpStatusError && e.status).toBe(404),
    ],
    [
      'status 300',
      { status: 300, body: {} },
      'object',
      (e) => expect(e instanceof HttpStatusError && e.status).toBe(300),
    ],
    [
      'status 302',
      { status: 302, body: {} },
      'object',
      (e) => expect(e instanceof HttpStatusError && e.status).toBe(302),
    ],
    [
      'a plain-text error page',
      { body: '<html>Service Unavailable</html>', contentType: 'text/html' },
      'object',
      (e) => expect(e).toBeInstanceOf(NotJsonReplyError),
    ],
    [
      'a label that names JSON only in a parameter',
      { body: '{"message":"ok"}', contentType: 'text/html; profile=application/json' },
      'object',
      (e) => expect(e).toBeInstanceOf(NotJsonReplyError),
    ],
    [
      'JSON text without a label',
      { body: '{"message":"ok"}', contentType: null },
      'object',
      (e) => expect(e).toBeInstanceOf(NotJsonReplyError),
    ],
    [
      'an empty body',
      { body: '', contentType: 'application/json' },
      'object',
      (e) => expect(e).toBeInstanceOf(EmptyReplyError),
    ],
    [
      'a blank body',
      { body: ' \n', contentType: 'application/json' },
      'array',
      (e) => expect(e).toBeInstanceOf(EmptyReplyError),
    ],
    [
      'a JSON null',
      { body: 'null', contentType: 'application/json' },
      'object',
      (e) => expect(e).toBeInstanceOf(EmptyReplyError),
    ],
    [
      'broken JSON',
      { body: '{"message":', contentType: 'application/json' },
      'object',
      (e) => expect(e).toBeInstanceOf(SyntaxError),
    ],
    [
      'an array where an object is expected',
      { body: [{}] },
      'object',
      (e) => expect(e).toMatchObject({ key: '(reply)', expected: 'object' }),
    ],
    [
      'a text where an object is expected',
      { body: '"ok"', contentType: 'application/json' },
      'object',
      (e) => expect(e).toBeInstanceOf(DecodeError),
    ],
    [
      'an object where an array is expected',
      { body: { message: 'ok' } },
      'array',
      (e) => expect(e).toMatchObject({ key: '(reply)', expected: 'array' }),
    ],
    [
      'an array with a non-object element',
      { body: [{}, 3, {}] },
      'array',
      (e) => expect(e).toMatchObject({ key: '(reply)[1]', expected: 'object' }),
    ],
    [
      'an array with a null element',
      { body: [null] },
      'array',
      (e) => expect(e).toMatchObject({ key: '(reply)[0]' }),
    ],
  ];

  test.each(cases)('%s fails the call', async (_, reply, kind, check) => {
    server.reply(reply);
    // Both outcomes become a value: a rejection gives its error, an unexpected success gives a
    // marker error that the next assertion rules out.
    const error: unknown = await call(target, {
      method: 'GET',
      path: path`/x`,
      reply: kind === 'array' ? arrayReply : objectReply,
    }).then(
      () => new Error('resolved'),
      (e: unknown) => e,
    );
    expect(error).not.toEqual(new Error('resolved'));
    check(error);
  });

  test('a refused connection fails the call', async () => {
    // Starting a second server and closing it yields an address where nothing listens any more,
    // while the shared server stays up for the other tests.
    const closed = await startHttpTestServer();
    await closed.close();
    await expect(
      call(
        { client, baseUrl: closed.baseUrl },
        { method: 'GET', path: path`/x`, reply: objectReply },
      ),
    ).rejects.toMatchObject({ code: 'ECONNREFUSED' });
  });
});

describe('what a failure tells the log', () => {
  // The secret segment 'tok' must appear as '***' in the texts below, while the rest of the path
  // stays readable.
  const card = path`/client_card_info/${secret('tok')}`;
  // Also puts back the time limit that the time-out row replaces in `config`.
  afterEach(() => jest.restoreAllMocks());

  // The columns are a name, overrides laid over the shared target, a step that prepares the
  // server, and the exact text of the error. The two label failures name the content type instead
  // of the path.
  test.each<[string, Partial<RestTarget> | undefined, () => void, string]>([
    [
      'an error status',
      undefined,
      () => server.reply({ status: 500, body: {} }),
      'HttpStatusError: Status 500 for /client_card_info/***',
    ],
    [
      'an empty reply',
      undefined,
      () => server.reply({ body: '', contentType: 'application/json' }),
      'EmptyReplyError: Empty reply for /client_card_info/***',
    ],
    [
      'a page that is not JSON',
      undefined,
      () => server.reply({ body: '<html/>', contentType: 'text/html' }),
      'NotJsonReplyError: Reply is not labelled as JSON (text/html)',
    ],
    [
      'a reply without a content type',
      undefined,
      () => server.reply({ body: '{}', contentType: null }),
      'NotJsonReplyError: Reply is not labelled as JSON (no content type)',
    ],
    [
      'no connection',
      { client: createHttpClient({ fetch: () => Promise.reject(new TypeError('Failed')) }) },
      () => undefined,
      'ConnectionError: No reply for /client_card_info/***',
    ],
  ])('%s: its kind, and where with the secrets masked', async (_, other, answer, text) => {
    // The preparation is a function because the table is built while the tests are being
    // collected, before `beforeAll` has assigned `server`.
    answer();
    const error: unknown = await call(
      { ...target, ...other },
      { method: 'GET', path: card, reply: objectReply },
    ).catch((e: unknown) => e);
    // Turning an error into text gives its name, a colon and its message, so this one comparison
    // covers both.
    expect(String(error)).toBe(text);
  });

  // These rows start the call themselves, since one has to shorten the limit first and the other
  // has to pass a signal. As functions they also read `target` only once it exists.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'a time-out',
      () => {
        // `call` reads the limit from `config` each time it runs, so replacing it just before the
        // call is enough.
        jest.replaceProperty(config, 'requestTimeoutMs', 50);
        server.reply({ silent: true });
        return call(target, { method: 'GET', path: card, reply: objectReply });
      },
      'RequestTimeoutError: No reply within 50 ms for /client_card_info/***',
    ],
    [
      'a cancel',
      () =>
        call(target, {
          method: 'GET',
          path: card,
          reply: objectReply,
          signal: AbortSignal.abort(),
        }),
      'RequestCancelledError: Cancelled: /client_card_info/***',
    ],
  ])('%s: its kind, and where with the secrets masked', async (_, run, text) => {
    expect(String(await run().catch((e: unknown) => e))).toBe(text);
  });
});

describe('a call without any reply', () => {
  // An error whose cause is itself would keep an unbounded search for a code going forever. The
  // search looks at three levels at most, finds no code on any of them and gives `undefined`.
  const cyclic = new Error('loop');
  Object.assign(cyclic, { cause: cyclic });

  // What the platforms throw: the browser's bare TypeError, Node's with the system error as cause.
  test.each<[string, unknown, string | undefined]>([
    ['the browser’s failure', new TypeError('Failed to fetch'), undefined],
    [
      'Node’s failure',
      new TypeError('fetch failed', {
        cause: Object.assign(new Error('x'), { code: 'ECONNRESET' }),
      }),
      'ECONNRESET',
    ],
    ['a failure whose cause is null', Object.assign(new Error('x'), { cause: null }), undefined],
    ['a failure that is its own cause', cyclic, undefined],
    ['a thrown text', 'offline', undefined],
  ])('is a lost connection after %s, with its system code', async (_, failure, code) => {
    const failing = createHttpClient({ fetch: () => Promise.reject(failure) });
    const error: unknown = await call(
      { client: failing },
      { method: 'GET', path: path`/x`, reply: objectReply },
    ).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ConnectionError);
    // For Node's failure the outer TypeError has no code, so the search moves to its cause and
    // finds 'ECONNRESET' there. A null cause or a thrown text ends the search at once, because
    // neither is an object to look into.
    expect((error as ConnectionError).code).toBe(code);
  });
});

describe('time limit and cancellation', () => {
  // Short enough to wait out in a test, yet long enough for a reply delayed by a third of it, 100
  // ms, to arrive in time.
  const LIMIT_MS = 300;
  // Must be in place before the call starts, because the timer is set with the limit read at that
  // moment.
  beforeEach(() => jest.replaceProperty(config, 'requestTimeoutMs', LIMIT_MS));
  afterEach(() => jest.restoreAllMocks());

  const get = (signal?: AbortSignal) =>
    call(target, {
      method: 'GET',
      path: path`/client_card_info/${secret('tok')}`,
      reply: objectReply,
      signal,
    });

  test('a server that accepts and stays silent fails the call after the limit, secrets masked', async () => {
    server.reply({ silent: true });
    const started = Date.now();
    const error: unknown = await get().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestTimeoutError);
    // A time-out and a cancel abort the same inner controller, so the error type is what tells
    // them apart. A time-out must not count as cancelled, or callers would keep silent about it.
    expect(isCancelled(error)).toBe(false);
    // The 20 ms of slack allow for a timer firing slightly early by the wall clock, so at least
    // 280 ms must have passed.
    expect(Date.now() - started).toBeGreaterThanOrEqual(LIMIT_MS - 20);
    expect(String(error)).not.toContain('tok');
    // Exactly one request also shows that a time-out is not followed by a second attempt.
    expect(server.requests).toHaveLength(1);
  });

  test('a reply inside the limit is unaffected by it', async () => {
    server.reply({ body: { ok: 1 }, delayMs: LIMIT_MS / 3 });
    await expect(get()).resolves.toEqual({ ok: 1 });
  });

  test.each<[string, 'before' | 'waiting']>([
    ['an already aborted signal sends nothing', 'before'],
    ['aborting while the server is silent ends the call at once', 'waiting'],
  ])('%s', async (_, when) => {
    // The abort, not the limit, must end the call: a limit far off, and the abort only once the
    // server holds the request.
    const limitMs = 10_000;
    // Replaces the 300 ms set before each test. With the short limit, a time-out could end the
    // call before the abort does.
    jest.replaceProperty(config, 'requestTimeoutMs', limitMs);
    server.reply({ silent: true });
    const controller = new AbortController();
    if (when === 'before') controller.abort();
    const started = Date.now();
    const pending = get(controller.signal);
    // Aborting only once the server reports the first request makes sure the call is really
    // waiting for a reply. The result of this chain is not awaited; its effect shows through
    // `pending`.
    if (when === 'waiting') void server.arrived(1).then(() => controller.abort());
    const error: unknown = await pending.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestCancelledError);
    expect(isCancelled(error)).toBe(true);
    expect(Date.now() - started).toBeLessThan(limitMs);
    // A signal aborted beforehand is noticed before `fetch` is reached, so the server sees
    // nothing. In the other case the request had already arrived.
    expect(server.requests).toHaveLength(when === 'before' ? 0 : 1);
  });

  test('a cancel that lands while the reply is read wins over the reply', async () => {
    const controller = new AbortController();
    // The caller's signal aborts inside `text()`, which still returns a complete body. Nothing
    // throws, so the error handling around the fetch is not entered, and only the check made after
    // it can turn this call into a cancelled one.
    const reading = createHttpClient({
      fetch: async () => {
        const reply = new Response('{"ok":1}', { headers: { 'content-type': 'application/json' } });
        // The own `text` property hides the method of the `Response`, while its status and headers
        // stay real.
        return Object.assign(reply, {
          text: async () => {
            controller.abort();
            return '{"ok":1}';
          },
        });
      },
    });
    await expect(
      call(
        { client: reading },
        { method: 'GET', path: path`/x`, reply: objectReply, signal: controller.signal },
      ),
    ).rejects.toBeInstanceOf(RequestCancelledError);
  });

  // The same signal goes through a successful call and a failed one. A signal that outlives many
  // calls would otherwise gather one listener from each of them.
  test('a call keeps no hold on the caller’s signal once it ends', async () => {
    const controller = new AbortController();
    server.reply({ body: { ok: 1 } });
    await get(controller.signal);
    server.reply({ status: 500, body: {} });
    await get(controller.signal).catch(() => undefined);
    expect(getEventListeners(controller.signal, 'abort')).toHaveLength(0);
  });
});

describe('the log of a call, with logging on', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // The spy captures the log and also keeps it out of the test output.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  // Makes one line of each log call. Parts that are not texts go through `inspect`, which gives
  // objects the single-quoted form expected below.
  const lines = (calls: unknown[][]) =>
    calls.map((parts) =>
      parts.map((part) => (typeof part === 'string' ? part : inspect(part))).join(' '),
    );

  test('shows a request before it is sent, its body masked, and then its outcome', async () => {
    let beforeSending: string[] = [];
    const logging = createHttpClient({
      logging: true,
      fetch: (url, init) => {
        // Taken at the moment of sending, so it holds only what was logged before the request went
        // out. `lines` builds a new array, so later entries do not slip in.
        beforeSending = lines(log.mock.calls);
        return nodeFetch(url, init);
      },
    });
    server.reply({ status: 404, body: {} });
    // The 404 rejects the call; the rejection is swallowed because only the log matters here.
    await call(
      { client: logging, baseUrl: server.baseUrl },
      { method: 'POST', path: path`/x`, body: { token: 'tok', name: 'A' }, reply: objectReply },
    ).catch(() => undefined);
    expect(beforeSending).toHaveLength(1);
    expect(beforeSending[0]).toContain("POST /x { token: '***', name: 'A' }");
    // Without the request line exactly one entry must remain, the outcome, which puts the status
    // before the method and path.
    expect(lines(log.mock.calls).slice(1)).toEqual([expect.stringContaining('404 POST /x')]);
  });

  test('shows a GET without a body', async () => {
    const logging = createHttpClient({ logging: true, fetch: nodeFetch });
    server.reply({ body: { ok: 1 } });
    await call(
      { client: logging, baseUrl: server.baseUrl },
      { method: 'GET', path: path`/x`, reply: objectReply },
    );
    // For a GET an empty text is logged in place of the body, so the word 'undefined' must not
    // appear. The brace would give away a logged object, the reply's `{ ok: 1 }` included.
    expect(lines(log.mock.calls).join('\n')).not.toMatch(/undefined|\{/);
  });
});
