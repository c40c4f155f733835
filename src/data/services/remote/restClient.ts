import { config } from '@/config';
import { decodeArray, type JsonObject, asObject } from '@/data/model/json';
import { logDebug } from '@/utils/logger';

import { type HttpClient, maskBody, maskText } from './httpClient';
import { requestHeaders } from './requestLanguage';
import type { RestPath } from './restPath';

export class EmptyReplyError extends Error {
  constructor(path: string) {
    super(`Empty reply for ${path}`);
    this.name = 'EmptyReplyError';
  }
}

export class NotJsonReplyError extends Error {
  constructor(readonly contentType: string) {
    super(`Reply is not labelled as JSON (${contentType || 'no content type'})`);
    this.name = 'NotJsonReplyError';
  }
}

/** A reply outside 200-299: the server's verdict, or (5xx) a failure on the way. */
export class HttpStatusError extends Error {
  constructor(
    path: string,
    readonly status: number,
  ) {
    super(`Status ${status} for ${path}`);
    this.name = 'HttpStatusError';
  }
}

/** No reply at all: the connection could not be made or broke off. */
export class ConnectionError extends Error {
  /** The system's error code where the platform names one (ECONNREFUSED, ECONNRESET). */
  readonly code?: string;

  // The platform's own error stays out: its text may carry the URL, and so a secret.
  constructor(path: string, failure: unknown) {
    super(`No reply for ${path}`);
    this.name = 'ConnectionError';
    this.code = systemCode(failure);
  }
}

function systemCode(failure: unknown): string | undefined {
  for (let at: unknown = failure, depth = 0; depth < 3; depth++) {
    if (typeof at !== 'object' || at === null) return undefined;
    const { code, cause } = at as { code?: unknown; cause?: unknown };
    if (typeof code === 'string') return code;
    at = cause;
  }
  return undefined;
}

/** No reply within the time limit: handled like any lost connection. */
export class RequestTimeoutError extends Error {
  constructor(
    path: string,
    readonly limitMs: number,
  ) {
    super(`No reply within ${limitMs} ms for ${path}`);
    this.name = 'RequestTimeoutError';
  }
}

/** The caller gave the call up: nobody waits for its outcome, so nothing may show it. */
export class RequestCancelledError extends Error {
  constructor(path: string) {
    super(`Cancelled: ${path}`);
    this.name = 'RequestCancelledError';
  }
}

export function isCancelled(error: unknown): error is RequestCancelledError {
  return error instanceof RequestCancelledError;
}

/** How the reply is decoded: one object, an array of objects, or not at all. */
export type Reply<T> =
  | { kind: 'object'; fromJson: (json: JsonObject) => T }
  | { kind: 'array'; fromJson: (json: JsonObject) => T }
  | { kind: 'none' };

interface CallOptions<T> {
  method: 'GET' | 'POST';
  path: RestPath;
  /** The request model's JSON, for a POST. */
  body?: object;
  reply: Reply<T>;
  /** Aborting it cancels the call; its promise then rejects with `RequestCancelledError`. */
  signal?: AbortSignal;
}

type Decoded<T, R extends Reply<T>> = R extends { kind: 'array' }
  ? T[]
  : R extends { kind: 'none' }
    ? void
    : T;

const JSON_TYPE = /^application\/(?:[\w.+-]+\+)?json\b/i;
const ASK_JSON = { Accept: 'application/json' };
const SEND_JSON = { ...ASK_JSON, 'Content-Type': 'application/json' };

/** The REST service base: the shared client and the service's own base URL. */
export interface RestTarget {
  readonly client: HttpClient;
  readonly baseUrl?: string;
}

/** The base URL and the path joined by exactly one slash. */
function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * Performs one REST call: only statuses 200-299 succeed, the body is parsed as JSON only when the
 * reply says it is JSON, a reply body is required where a result is expected, and arrays are
 * decoded element by element. A call that outlasts the time limit rejects with
 * `RequestTimeoutError`; one whose signal aborts rejects with `RequestCancelledError`, even when
 * its reply has already arrived. With logging on, each request and its outcome are logged with
 * the secrets masked.
 */
export async function call<T, R extends Reply<T>>(
  target: RestTarget,
  options: CallOptions<T> & { reply: R },
): Promise<Decoded<T, R>> {
  const { method, path, body, reply, signal } = options;
  const { client } = target;
  const shownPath = maskText(path.path, path.secrets);
  const shown = `${method} ${shownPath}`;
  if (signal?.aborted) throw new RequestCancelledError(shownPath);

  const data = method === 'POST' ? { ...(body ?? {}) } : undefined;
  if (client.logging) logDebug('→', shown, data === undefined ? '' : maskBody(data));

  const limitMs = config.requestTimeoutMs;
  const stop = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    stop.abort();
  }, limitMs);
  const cancel = () => stop.abort();
  signal?.addEventListener('abort', cancel);

  let status: number;
  let text: string;
  let contentType: string;
  try {
    const response = await client.fetch(
      joinUrl(target.baseUrl ?? client.baseUrl ?? '', path.path),
      {
        method,
        headers: { ...requestHeaders(), ...(data === undefined ? ASK_JSON : SEND_JSON) },
        body: data === undefined ? undefined : JSON.stringify(data),
        signal: stop.signal,
      },
    );
    status = response.status;
    contentType = response.headers.get('content-type') ?? '';
    // The body is read under the same time limit and signal as the request.
    text = await response.text();
  } catch (error) {
    if (client.logging) logDebug('✕', 'no reply', shown);
    if (signal?.aborted) throw new RequestCancelledError(shownPath);
    if (timedOut) throw new RequestTimeoutError(shownPath, limitMs);
    throw new ConnectionError(shownPath, error);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
  if (signal?.aborted) throw new RequestCancelledError(shownPath);
  const ok = status >= 200 && status < 300;
  if (client.logging) logDebug(ok ? '←' : '✕', status, shown);
  if (!ok) throw new HttpStatusError(shownPath, status);
  return decodeReply<T, R>(reply, { text, contentType, path: shownPath });
}

/** What decoding sees of a reply that the HTTP client accepted (status 200-299). */
interface ReplyBody {
  readonly text: string;
  readonly contentType: string;
  /** The request path with its secrets masked, for the error text. */
  readonly path: string;
}

/**
 * The decode step of `call`: nothing is read where no result is expected; otherwise the body must
 * be non-empty JSON, labelled as such, of the kind the operation expects.
 */
export function decodeReply<T, R extends Reply<T>>(reply: R, body: ReplyBody): Decoded<T, R> {
  if (reply.kind === 'none') return undefined as Decoded<T, R>;

  const { text, contentType } = body;
  if (text.trim() === '') throw new EmptyReplyError(body.path);
  if (!JSON_TYPE.test(contentType)) throw new NotJsonReplyError(contentType);
  const json: unknown = JSON.parse(text);
  if (json === null) throw new EmptyReplyError(body.path);

  if (reply.kind === 'array') return decodeArray(json, '(reply)', reply.fromJson) as Decoded<T, R>;
  return reply.fromJson(asObject(json)) as Decoded<T, R>;
}
