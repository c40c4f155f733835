/*
 * Runs the whole server inside the test process: requests go through Fastify's inject, so no port
 * is opened, and time stands still until a test calls advance. startHarness builds the server and
 * hands back one object over that app, its clock and its printed lines. Signing in chains three
 * requests, login, reading the code and logincheck1, and so relies on the development route, which
 * is on unless a test turns it off. Whoever starts a harness must close it.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { buildServer, type ServerOptions } from '../src/buildServer';
import type { Registration } from '../src/db/MemberStore';
import { TEST_SIGN_IN_RATE_LIMIT } from '../src/startTestServer';
import { DEMO_MEMBER } from '../src/demo/demoChain';

export const DEMO_PHONE = DEMO_MEMBER.phone;

export interface Harness {
  readonly app: FastifyInstance;
  /** Moves the server's clock. */
  advance(ms: number): void;
  /** From 127.0.0.1 unless `remoteAddress` says otherwise. */
  get(
    path: string,
    headers?: Record<string, string>,
    remoteAddress?: string,
  ): Promise<LightMyRequestResponse>;
  post(path: string, body: unknown, remoteAddress?: string): Promise<LightMyRequestResponse>;
  /** The code last issued for a phone, read through the development route. */
  lastCode(phone: string): Promise<string>;
  /** Everything the server printed. */
  readonly lines: readonly string[];
  /** Signs a registered member in through the real login flow; yields the token. */
  signIn(phone?: string, deviceId?: string): Promise<string>;
  close(): Promise<void>;
}

export async function startHarness(
  options: Partial<
    Pick<
      ServerOptions,
      | 'webRoot'
      | 'developmentBuild'
      | 'dev'
      | 'publicUrl'
      | 'signInRateLimit'
      | 'dbPath'
      | 'databaseGate'
    >
  > = {},
): Promise<Harness> {
  // Noon UTC on 10 March 2026, as Date.UTC counts months from zero.
  let now = Date.UTC(2026, 2, 10, 12, 0, 0);
  const lines: string[] = [];
  // What a test passes replaces the two defaults above the spread. The clock and the log stand
  // below it, so options cannot replace them.
  const app = await buildServer({
    dbPath: ':memory:',
    signInRateLimit: TEST_SIGN_IN_RATE_LIMIT,
    ...options,
    dev: options.dev ?? true,
    // Reads the variable at each call, so advance reaches the running server at once.
    clock: () => now,
    log: (line) => lines.push(line),
  });
  const harness: Harness = {
    app,
    advance: (ms) => {
      now += ms;
    },
    get: (path, headers, remoteAddress) =>
      app.inject({ method: 'GET', url: path, headers, remoteAddress }),
    // A string goes out untouched, which lets a test send broken JSON under the JSON content type.
    post: (path, body, remoteAddress) =>
      app.inject({
        method: 'POST',
        url: path,
        remoteAddress,
        headers: { 'content-type': 'application/json' },
        payload: typeof body === 'string' ? body : JSON.stringify(body),
      }),
    lines,
    lastCode: async (phone) => {
      const reply = await app.inject({ method: 'GET', url: `/dev/code/${phone}` });
      if (reply.statusCode !== 200) throw new Error(`No code for this phone: ${reply.body}`);
      return reply.json().code as string;
    },
    signIn: async (phone = DEMO_PHONE, deviceId = '') => {
      const login = await harness.get(`/api.svc/login/${phone}`);
      // Stops here with the server's own reply, before a code is looked up for a login that was
      // refused.
      if (login.json().loginResult[0].result !== 'ok') throw new Error(login.body);
      const check = await harness.post('/api.svc/logincheck1', {
        phonenumber: phone,
        sms_code: await harness.lastCode(phone),
        device_id: deviceId,
        device_type: 'ANDROID',
      });
      return check.json()[0].token as string;
    },
    close: () => app.close(),
  };
  return harness;
}

/**
 * Overrides come last and may hold values of any type, so a test can spoil a single field and keep
 * the rest valid.
 */
export function registration(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    name: 'Nigar',
    surname: 'Əliyeva',
    gender: 'F',
    birthday: '~',
    phonenumber: '55-7654321',
    email: 'nigar@example.com',
    device_id: '',
    device_type: 'ANDROID',
    ...overrides,
  };
}

/** A member as the store takes one, for tests that use the store directly. */
export function storedMember(phone: string): Registration {
  return {
    phone,
    name: 'N',
    surname: 'S',
    email: 'n@example.com',
    gender: 'F',
    birthday: '',
    deviceId: '',
    deviceType: 'ANDROID',
  };
}
