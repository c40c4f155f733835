import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildServer } from './buildServer';

export interface TestServer {
  /** "http://127.0.0.1:<port>", without a trailing slash; the API is at `${url}/api.svc/`. */
  readonly url: string;
  readonly port: number;
  readonly dbPath: string;
  /** Stops the server and removes its temporary database. */
  readonly close: () => Promise<void>;
}

export interface TestServerOptions {
  /** Browser build to serve at "/". */
  readonly webRoot?: string;
  /** Console lines (SMS codes); silent by default, codes are at GET /dev/code/:phone. */
  readonly log?: (line: string) => void;
  /** The /dev/ routes; on by default. */
  readonly dev?: boolean;
  /** `webRoot` holds a development export (`expo export --dev`). */
  readonly developmentBuild?: boolean;
  /** Requests a minute per client and sign-in endpoint; TEST_SIGN_IN_RATE_LIMIT unless told. */
  readonly signInRateLimit?: number;
}

// Browser journeys sign in side by side from 127.0.0.1; the limit still exists, just higher.
export const TEST_SIGN_IN_RATE_LIMIT = 1000;

/** A development server on a free port with a fresh, seeded database in the system's temp folder. */
export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantiro-server-'));
  const dbPath = path.join(dir, 'vantiro.sqlite');
  const app = await buildServer({
    dbPath,
    webRoot: options.webRoot,
    developmentBuild: options.developmentBuild,
    dev: options.dev ?? true,
    signInRateLimit: options.signInRateLimit ?? TEST_SIGN_IN_RATE_LIMIT,
    log: options.log ?? (() => {}),
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('Server has no port');
  return {
    url: `http://127.0.0.1:${address.port}`,
    port: address.port,
    dbPath,
    close: async () => {
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
