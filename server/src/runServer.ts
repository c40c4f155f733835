/*
 * Brings the server up for a person at a console: the caller's options and the environment's
 * settings are merged into one buildServer call, the app starts listening, and a summary of
 * addresses and limits is printed. From then on a stop signal closes the app before the process
 * exits, while a lost database ends it at once.
 */
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './buildServer';
import { DEMO_MEMBER } from './demo/demoChain';
import { settingsFromEnv } from './settings';

export const DEFAULT_PORT = 8080;
export const DEFAULT_DB_PATH = path.resolve(__dirname, '..', 'data', 'vantiro.sqlite');

/** "+994 50 123 45 67", the way the app's phone field shows it. */
function spaced(digits: string): string {
  // Expects the 9 national digits: "501234567" is cut 2-3-2-2 into "+994 50 123 45 67".
  return `+994 ${digits.slice(0, 2)} ${digits.slice(2, 5)} ${digits.slice(5, 7)} ${digits.slice(7)}`;
}

export interface RunOptions {
  readonly port: number;
  readonly host: string;
  readonly dbPath: string;
  readonly webRoot?: string;
}

/** Starts the server for people (the demo, manual testing) and says how to use it. */
export async function runServer(options: RunOptions): Promise<FastifyInstance> {
  // Read before anything is built, so a malformed variable throws while no port is open yet.
  const settings = settingsFromEnv();
  const dev = settings.devRoutes;
  const app = await buildServer({
    dbPath: options.dbPath,
    webRoot: options.webRoot,
    dev,
    publicUrl: settings.publicUrl,
    signInRateLimit: settings.signInRateLimit,
    supportMessagesPerHour: settings.supportMessagesPerHour,
    trustProxy: settings.trustProxy,
    // Every API request would fail from now on; the supervisor (systemd, a container's restart
    // policy) starts the process again.
    onDatabaseLost: () => process.exit(1),
  });
  await app.listen({ port: options.port, host: options.host });
  // Asked only after listen, since port 0 lets the system choose and the real number is known only
  // then. The requested port is the fallback when the address is not an object.
  const address = app.server.address();
  const port = address !== null && typeof address === 'object' ? address.port : options.port;
  const base = `http://localhost:${port}`;
  const lines = [
    '',
    `Vantiro server at ${options.webRoot ? `${base}/` : `${base}/api.svc/ (no web app served)`}`,
    `  API:           ${base}/api.svc/`,
    `  Database:      ${options.dbPath}`,
    `  Demo member:   ${spaced(DEMO_MEMBER.phone)} (type ${DEMO_MEMBER.phone} on the login page)`,
    '  SMS codes are not sent: each one is printed on this console.',
    settings.publicUrl ? `  Public URL:    ${settings.publicUrl}` : '',
    dev
      ? `  Dev routes:    on (DEV_ROUTES=1), ${base}/dev/ for this machine only (push: npm run push -- --phone ${DEMO_MEMBER.phone} --page transaction_rate)`
      : '  Dev routes:    off (DEV_ROUTES=1 turns them on)',
    `  Sign-in limit: ${settings.signInRateLimit} requests a minute per client and endpoint (SIGN_IN_RATE_LIMIT)`,
    `  Support limit: ${settings.supportMessagesPerHour} messages an hour per member (SUPPORT_MESSAGE_LIMIT)`,
    '',
  ];
  // Empty entries, such as the one for an unset public URL, are dropped, so the closing blank line
  // has to come from the two newlines.
  process.stdout.write(`${lines.filter((line) => line !== '').join('\n')}\n\n`);

  // Exit code 0 means the app closed in order, 1 that closing failed.
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return app;
}

export function portFromEnv(): number {
  const text = process.env.PORT;
  // Number('') is 0, which would pass the range check below and open a random port, so an empty
  // PORT is caught first.
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad PORT: ${text}`);
  return port;
}
