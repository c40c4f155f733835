import path from 'node:path';

import { startChildServer } from './childServer';

export interface HistoryServer {
  /** "http://127.0.0.1:<port>"; the API is under /api.svc/. */
  readonly url: string;
  /** The demo member's access token. */
  readonly token: string;
  /** The server's process, e.g. to read its memory. */
  readonly pid: number;
  readonly close: () => Promise<void>;
}

export interface HistoryServerOptions {
  /** No limit on the sign-in endpoints, so that a load of them measures the endpoint, not the 429. */
  readonly signInLimitLifted?: boolean;
}

const entry = path.join(__dirname, 'historyServerProcess.ts');

/**
 * The reference back-end in its own process, the demo member having `rows` transactions, serving
 * `webRoot` at "/" when given.
 */
export async function startHistoryServer(
  rows: number,
  webRoot?: string,
  options: HistoryServerOptions = {},
): Promise<HistoryServer> {
  const child = await startChildServer<{ url: string; token: string }>(entry, [
    String(rows),
    webRoot ?? '',
    options.signInLimitLifted ? 'lifted' : '',
  ]);
  return { ...child.ready, pid: child.pid, close: child.close };
}
