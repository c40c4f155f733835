/** @jest-environment node */
import { config } from '@/config';
import type { JsonObject } from '@/data/model/json';
import { type HttpTestServer, startHttpTestServer } from '@test/httpTestServer';
import { nodeFetch } from '@test/nodeFetch';

import { createHttpClient } from './httpClient';
import {
  call,
  HttpStatusError,
  RequestCancelledError,
  RequestTimeoutError,
  type RestTarget,
} from './restClient';
import { path } from './restPath';

// The time limit of a call is a timer of its own: it runs while the call runs and never after it,
// however the call ends, so no finished call can still abort or hold anything.
const LIMIT_MS = 20_000;
let server: HttpTestServer;
/**
 * The base URL is known only once the server has started, so the target is built in `beforeAll`
 * and shared by the tests.
 */
let target: RestTarget;

beforeAll(async () => {
  server = await startHttpTestServer();
  target = { client: createHttpClient({ fetch: nodeFetch }), baseUrl: server.baseUrl };
});
afterAll(() => server.close());
beforeEach(() => {
  jest.replaceProperty(config, 'requestTimeoutMs', LIMIT_MS);
  // Only the timers: the socket and promise machinery runs for real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// `restoreAllMocks` also undoes `replaceProperty`, so the config gets its own limit back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns the pending call without awaiting it, so that a test can count timers while it runs.
 * `fromJson` hands the JSON back as it is, which lets a row expect { ok: 1 }.
 */
const get = (signal?: AbortSignal) =>
  call(target, {
    method: 'GET',
    path: path`/x`,
    reply: { kind: 'object', fromJson: (json: JsonObject) => json },
    signal,
  });

describe('the time limit of a call', () => {
  // Each row holds a name, the step that prepares the server and the check of the outcome. Both
  // steps are functions because `server` is still unset when the table is built.
  test.each<[string, () => void, (pending: Promise<unknown>) => Promise<void>]>([
    [
      'a reply',
      () => server.reply({ body: { ok: 1 } }),
      (pending) => expect(pending).resolves.toEqual({ ok: 1 }),
    ],
    [
      'an error status',
      () => server.reply({ status: 500, body: { ok: 1 } }),
      (pending) => expect(pending).rejects.toEqual(expect.any(HttpStatusError)),
    ],
    [
      'a reply that is not JSON',
      () => server.reply({ body: 'down', contentType: 'text/html' }),
      (pending) => expect(pending).rejects.toThrow(/not labelled as JSON/),
    ],
  ])('ends with %s', async (_, answer, settles) => {
    answer();
    await settles(get());
    // Fake time has not moved, so a timer left behind would still be counted. Zero means the call
    // cleared it when it settled.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('runs while the server is silent, and ends with the cancel', async () => {
    server.reply({ silent: true });
    const controller = new AbortController();
    const pending = get(controller.signal);
    // Nothing has been awaited since the call began, so the timer must be set in the synchronous
    // part of `call`.
    expect(jest.getTimerCount()).toBe(1);
    controller.abort();
    await expect(pending).rejects.toBeInstanceOf(RequestCancelledError);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('fails the call when it runs out, and is gone with it', async () => {
    server.reply({ silent: true });
    const pending = get();
    // Moves the clock by the whole 20,000 ms at once. This works without an await before it only
    // because the timer already exists by then.
    jest.advanceTimersByTime(LIMIT_MS);
    await expect(pending).rejects.toBeInstanceOf(RequestTimeoutError);
    expect(jest.getTimerCount()).toBe(0);
  });
});
