const MASK = '***';
const SECRET_KEY = /token|phone|device|code/i;

/** The transport: the platform's fetch, or a test's. */
export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** What every REST service shares: the transport and whether calls are logged. */
export interface HttpClient {
  readonly fetch: Fetch;
  /** The base URL of the services that name none of their own. */
  readonly baseUrl?: string;
  /** Development builds log each request and its outcome, secrets masked. */
  readonly logging: boolean;
}

interface HttpClientOptions {
  fetch?: Fetch;
  baseUrl?: string;
  logging?: boolean;
}

/** The one HTTP client shared by all REST services: no time limit or headers of its own. */
export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  // Looked up at each call, so a fetch installed after start-up (a test's) is the one used.
  const transport: Fetch = options.fetch ?? ((url, init) => globalThis.fetch(url, init));
  return { fetch: transport, baseUrl: options.baseUrl, logging: options.logging ?? false };
}

export function maskText(text: string, secrets: readonly string[] = []): string {
  let masked = text;
  for (const value of secrets) {
    if (value) masked = masked.split(value).join(MASK);
  }
  return masked;
}

/** A copy of a JSON body with every identifying value replaced. */
export function maskBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(maskBody);
  if (typeof body !== 'object' || body === null) return body;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    copy[key] = SECRET_KEY.test(key) ? MASK : maskBody(value);
  }
  return copy;
}
