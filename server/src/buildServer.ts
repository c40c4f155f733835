import fastifyHelmet from '@fastify/helmet';
import fastifyRateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { authRoutes } from './api/authRoutes';
import { cardRoutes } from './api/cardRoutes';
import { chainRoutes } from './api/chainRoutes';
import { DEFAULT_SUPPORT_MESSAGES_PER_HOUR, memberRoutes } from './api/memberRoutes';
import type { DatabaseGate } from './db/DatabaseGate';
import { DatabaseThread } from './db/DatabaseThread';
import { devRoutes } from './dev/devRoutes';
import { PushHub } from './dev/PushHub';
import { registerCompression } from './http/compression';
import { API_PREFIX } from './http/endpoint';
import { PublicUrls } from './http/PublicUrls';
import { Refusal } from './http/Refusal';
import { securityHeaders } from './http/securityHeaders';
import { sendJson } from './http/sendJson';
import { DEFAULT_SIGN_IN_RATE_LIMIT, signInRateLimit } from './http/signInRateLimit';
import { isLoopbackOrigin } from './http/thisMachine';
import { verdictLanguage, verdicts, type Verdict } from './http/verdicts';
import { mediaRoutes } from './media/mediaRoutes';
import type { ServerContext } from './ServerContext';
import { menuRoutes } from './web/menuRoutes';
import { wantsAppPage, webAppRoutes } from './web/webAppRoutes';

export const BODY_LIMIT = 64 * 1024;

/** Milliseconds; a half-sent request is closed within about requestTimeout + checkInterval. */
export interface Timeouts {
  /** No byte in either direction for this long closes the connection. */
  readonly connection: number;
  /** The whole request must have arrived within this time. */
  readonly request: number;
  /** The request line and headers must have arrived within this time. */
  readonly headers: number;
  /** An idle kept-alive connection between requests. */
  readonly keepAlive: number;
  /** How often unfinished requests are checked against the limits above. */
  readonly checkInterval: number;
}

export const DEFAULT_TIMEOUTS: Timeouts = {
  connection: 30_000,
  request: 20_000,
  headers: 10_000,
  keepAlive: 10_000,
  checkInterval: 5_000,
};

// Old codes, idle tokens and unconfirmed registrations are swept this often (and at start).
const SWEEP_INTERVAL_MS = 60 * 60 * 1000;

export interface ServerOptions {
  /** SQLite file (created and migrated on start; seeded with the demo data when empty), or ":memory:". */
  readonly dbPath: string;
  /** Folder of the browser build, served at "/". */
  readonly webRoot?: string;
  /** The browser build is a development export, whose pages need eval for its split bundles. */
  readonly developmentBuild?: boolean;
  /** Development routes under /dev/. */
  readonly dev: boolean;
  /** Milliseconds since the epoch; tests pass a clock they move. */
  readonly clock?: () => number;
  /** Where SMS codes and failures are printed; console.log by default. */
  readonly log?: (line: string) => void;
  /** Absolute address that picture and page URLs in replies start with; the request's host when unset. */
  readonly publicUrl?: string;
  /** Requests per minute one client may send to each sign-in endpoint. */
  readonly signInRateLimit?: number;
  /** Fastify's trustProxy: the proxies whose X-Forwarded-For names the client. */
  readonly trustProxy?: string;
  readonly timeouts?: Timeouts;
  /** Messages one member may send to the support team in any rolling hour. */
  readonly supportMessagesPerHour?: number;
  /** Tests hold the database thread here, as a stalled disk would, or make it fail. */
  readonly databaseGate?: DatabaseGate;
  /**
   * The database thread died and could not be started again: no request that needs it will be
   * answered. A process of its own should end, so that its supervisor starts it afresh.
   */
  readonly onDatabaseLost?: (error: Error) => void;
}

const CORS_HEADERS = {
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'content-type',
  'access-control-max-age': '600',
};

function verdictForStatus(status: number): Verdict {
  if (status === 413) return verdicts.tooLarge;
  if (status === 415) return verdicts.mediaType;
  if (status === 400) return verdicts.badJson;
  return verdicts.internal;
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const clock = options.clock ?? Date.now;
  // The console is where the person running the demo reads the SMS codes.
  const log = options.log ?? ((line: string) => console.log(line));
  // Its own thread: files and pictures are answered while a query or a commit is under way.
  const db = await DatabaseThread.open(options.dbPath, clock, {
    gate: options.databaseGate,
    log,
    onLost: options.onDatabaseLost,
  });

  const ctx: ServerContext = {
    members: db.members,
    codes: db.codes,
    chain: db.chain,
    activity: db.activity,
    push: new PushHub(),
    urls: new PublicUrls(options.publicUrl),
    clock,
    supportMessagesPerHour: options.supportMessagesPerHour ?? DEFAULT_SUPPORT_MESSAGES_PER_HOUR,
    inTurn: (work) => db.inTurn(work),
    atomically: (work) => db.atomically(work),
    log,
  };
  const sweep = () =>
    db.inTurn(async () => {
      await ctx.codes.sweep();
      await ctx.members.sweep();
    });
  await sweep();

  const timeouts = options.timeouts ?? DEFAULT_TIMEOUTS;
  const app = Fastify({
    // No request logger: request URLs carry access tokens.
    logger: false,
    bodyLimit: BODY_LIMIT,
    trustProxy: options.trustProxy ?? false,
    connectionTimeout: timeouts.connection,
    requestTimeout: timeouts.request,
    keepAliveTimeout: timeouts.keepAlive,
    http: { headersTimeout: timeouts.headers, connectionsCheckingInterval: timeouts.checkInterval },
  });
  // Bodies are JSON only; anything else is refused with 415.
  app.removeContentTypeParser('text/plain');

  // Plugins, before the routes they wrap.
  await registerCompression(app);
  await app.register(fastifyHelmet, securityHeaders(options));
  await app.register(
    fastifyRateLimit,
    signInRateLimit(options.signInRateLimit ?? DEFAULT_SIGN_IN_RATE_LIMIT),
  );

  // The API takes its token in the path, never from a cookie, so any page may call it; the
  // development routes answer pages of this machine only.
  const corsPaths = options.dev ? [API_PREFIX, '/dev'] : [API_PREFIX];
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith(`${API_PREFIX}/`)) {
      reply.headers({ ...CORS_HEADERS, 'access-control-allow-origin': '*' });
    } else if (options.dev && request.url.startsWith('/dev/')) {
      const origin = request.headers.origin;
      if (origin !== undefined && isLoopbackOrigin(origin)) {
        reply.headers({ ...CORS_HEADERS, 'access-control-allow-origin': origin, vary: 'origin' });
      }
    }
  });
  for (const prefix of corsPaths) {
    app.options(`${prefix}/*`, async (_request, reply) => reply.code(204).send());
  }

  app.setErrorHandler((error: FastifyError | Refusal, request, reply) => {
    const failure = request.routeOptions.config.failure;
    let status: number;
    let verdict: Verdict;
    if (error instanceof Refusal) {
      status = error.status;
      verdict = error.verdict;
    } else {
      const code = error.statusCode ?? 500;
      status = code >= 400 && code < 500 ? code : 500;
      verdict = verdictForStatus(status);
      if (status === 500) {
        // The route pattern, not the URL: URLs carry tokens.
        log(`Failure in ${request.method} ${request.routeOptions.url ?? '?'}: ${error.message}`);
      }
    }
    const message = verdict[verdictLanguage(request.headers['accept-language'])];
    if (failure) return sendJson(reply, failure(message), status);
    return sendJson(reply, { message, result: 'error' }, status);
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?', 1)[0];
    if (wantsAppPage(request.method, path, options.webRoot)) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    if (path.startsWith(`${API_PREFIX}/`)) {
      const message = verdicts.address[verdictLanguage(request.headers['accept-language'])];
      return sendJson(reply, { message, result: 'error' }, 404);
    }
    return reply.code(404).send({ error: 'Not found' });
  });

  authRoutes(app, ctx);
  cardRoutes(app, ctx);
  chainRoutes(app, ctx);
  memberRoutes(app, ctx);
  mediaRoutes(app, ctx);
  menuRoutes(app, ctx);
  if (options.dev) await devRoutes(app, ctx);
  if (options.webRoot) await webAppRoutes(app, options.webRoot);

  const sweeper = setInterval(() => {
    sweep().catch((error: Error) => log(`Failure in the sweep: ${error.message}`));
  }, SWEEP_INTERVAL_MS);
  sweeper.unref();
  app.addHook('preClose', async () => ctx.push.closeAll());
  app.addHook('onClose', async () => {
    clearInterval(sweeper);
    await db.close();
  });
  return app;
}
