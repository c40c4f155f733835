/** @jest-environment node */
import { config } from '@/config';
import { DecodeError, type JsonObject } from '@/data/model/json';
import { type HttpTestServer, startHttpTestServer } from '@test/httpTestServer';
import { nodeFetch } from '@test/nodeFetch';

import { createHttpClient, type HttpClient } from './httpClient';
import {
  call,
  EmptyReplyError,
  HttpStatusError,
  NotJsonReplyError,
  RequestCancelledError,
  RequestTimeoutError,
  type RestTarget,
} from './restClient';
import { requestLanguage } from './requestLanguage';
import { path, secret } from './restPath';

const asIs = (json: JsonObject) => json;
const objectReply = { kind: 'object', fromJson: asIs } as const;
const arrayReply = { kind: 'array', fromJson: asIs } as const;

let server: HttpTestServer;
let client: HttpClient;
let target: RestTarget;

beforeAll(async () => {
  server = await startHttpTestServer();
  client = createHttpClient({ fetch: nodeFetch });
  target = { client, baseUrl: server.baseUrl };
});
afterAll(() => server.close());
beforeEach(() => {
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
  });

  test('a service without a base URL of its own uses the client base URL', async () => {
    const fallback = createHttpClient({ fetch: nodeFetch, baseUrl: server.baseUrl });
    await call(
      { client: fallback },
      { method: 'GET', path: path`/about_us/${'en'}`, reply: objectReply },
    );
    expect(server.requests[0].url).toBe('/api.svc/about_us/en');
  });

  test('the service base URL wins over the client base URL', async () => {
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
    expect(request.body).toBe('{"b":"1","a":""}');
  });
});

test('every request asks in the language the screens show, as it changes', async () => {
  const asked: unknown[] = [];
  for (const language of ['ru', 'en']) {
    requestLanguage.set(language);
    await call(target, { method: 'GET', path: path`/x`, reply: objectReply });
    await call(target, { method: 'POST', path: path`/y`, body: {}, reply: objectReply });
  }
  for (const request of server.requests) asked.push(request.headers['accept-language']);
  expect(asked).toEqual(['ru', 'ru', 'en', 'en']);
  requestLanguage.set('az');
});

describe('reply', () => {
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

  test('with nothing to decode, an error status still fails', async () => {
    server.reply({ status: 500, body: { message: 'ok' } });
    await expect(
      call(target, { method: 'GET', path: path`/x`, reply: { kind: 'none' } }),
    ).rejects.toMatchObject({ status: 500 });
  });
});

describe('failures', () => {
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

describe('time limit and cancellation', () => {
  const LIMIT_MS = 300;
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
    expect(Date.now() - started).toBeGreaterThanOrEqual(LIMIT_MS - 20);
    expect(String(error)).not.toContain('tok');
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
    jest.replaceProperty(config, 'requestTimeoutMs', limitMs);
    server.reply({ silent: true });
    const controller = new AbortController();
    if (when === 'before') controller.abort();
    const started = Date.now();
    const pending = get(controller.signal);
    if (when === 'waiting') void server.arrived(1).then(() => controller.abort());
    await expect(pending).rejects.toBeInstanceOf(RequestCancelledError);
    expect(Date.now() - started).toBeLessThan(limitMs);
    expect(server.requests).toHaveLength(when === 'before' ? 0 : 1);
  });
});
