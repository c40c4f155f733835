// A real HTTP server on a free local port for REST tests: it records every request and answers
// with whatever the test set last.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  /** The raw request target, exactly as it reached the server. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export interface TestReply {
  status?: number;
  /** Sent as is; an object or array is sent as JSON text. */
  body?: unknown;
  /** Defaults to JSON for object/array bodies and plain text otherwise. */
  contentType?: string | null;
  /** Answer only after this many milliseconds. */
  delayMs?: number;
  /** Accept the request and never answer, like a stalled back-end. */
  silent?: boolean;
}

export interface HttpTestServer {
  /** Ends in "api.svc/", like the app's setting. */
  readonly baseUrl: string;
  readonly requests: RecordedRequest[];
  reply(reply: TestReply): void;
  /** Resolves once this many requests in all have reached the server. */
  arrived(count: number): Promise<void>;
  close(): Promise<void>;
}

export async function startHttpTestServer(): Promise<HttpTestServer> {
  const requests: RecordedRequest[] = [];
  const waiting: { count: number; resolve: () => void }[] = [];
  let next: TestReply = { body: {} };

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      requests.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      for (const wait of waiting.filter((w) => requests.length >= w.count)) {
        waiting.splice(waiting.indexOf(wait), 1);
        wait.resolve();
      }
      const { status = 200, body = '', contentType, delayMs = 0, silent = false } = next;
      if (silent) return;
      const structured = typeof body === 'object' && body !== null;
      const type =
        contentType === undefined ? (structured ? 'application/json' : 'text/plain') : contentType;
      const answer = () => {
        if (res.destroyed) return;
        if (type !== null) res.setHeader('Content-Type', type);
        res.statusCode = status;
        res.end(structured ? JSON.stringify(body) : String(body));
      };
      if (delayMs > 0) setTimeout(answer, delayMs);
      else answer();
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}/api.svc/`,
    requests,
    reply(reply) {
      next = reply;
    },
    arrived: (count) =>
      requests.length >= count
        ? Promise.resolve()
        : new Promise<void>((resolve) => waiting.push({ count, resolve })),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((e) => (e ? reject(e) : resolve()));
        // Stalled requests would keep the server open.
        server.closeAllConnections();
      }),
  };
}
