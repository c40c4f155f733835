// `npm start`: builds the browser version when its sources changed, then serves it with the API.
// `npm start -- --no-build` serves whatever dist/ holds without building. The development routes
// are on unless DEV_ROUTES=0.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_DB_PATH, portFromEnv, runServer } from './runServer';
import { precompressWebBuild } from './web/precompressWebBuild';

const ROOT = path.resolve(__dirname, '..', '..');
const DIST = path.join(ROOT, 'dist');
/**
 * Kept inside dist/, so deleting that folder also removes the stamp and the next start builds
 * again.
 */
const STAMP = path.join(DIST, '.vantiro-web-build.json');

/** The settings baked into the web build: a relative API base so that it works on any port. */
const BUILD_ENV = {
  EXPO_PUBLIC_API_BASE_URL: '/api.svc/',
  EXPO_PUBLIC_DEV_PUSH: '1',
};

/**
 * Changes outside these paths do not trigger a rebuild, so a new source of the bundle has to be
 * listed here.
 */
const INPUTS = [
  'src',
  'assets',
  'app.config.ts',
  'app.json',
  'index.ts',
  'babel.config.js',
  'metro.config.js',
  'package.json',
];

function newestMtime(entry: string): number {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(entry);
  } catch {
    // A missing entry counts as time 0 and never makes a build look outdated.
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  // A folder's own time counts as well: deleting a file leaves no newer file behind but does
  // change its folder.
  let newest = stat.mtimeMs;
  for (const child of fs.readdirSync(entry)) {
    newest = Math.max(newest, newestMtime(path.join(entry, child)));
  }
  return newest;
}

interface Stamp {
  readonly inputsMtimeMs: number;
  readonly env: Record<string, string>;
}

function readStamp(): Stamp | undefined {
  try {
    return JSON.parse(fs.readFileSync(STAMP, 'utf8')) as Stamp;
  } catch {
    return undefined;
  }
}

/**
 * A missing or unreadable stamp, a missing index page, a newer input or different build settings
 * each lead to a rebuild. The settings are compared as text, which works because the stamp is
 * written from the same object and keeps its key order.
 */
function buildIsCurrent(inputsMtimeMs: number): boolean {
  const stamp = readStamp();
  return (
    stamp !== undefined &&
    fs.existsSync(path.join(DIST, 'index.html')) &&
    stamp.inputsMtimeMs >= inputsMtimeMs &&
    JSON.stringify(stamp.env) === JSON.stringify(BUILD_ENV)
  );
}

function buildWebApp(inputsMtimeMs: number): void {
  process.stdout.write('Building the browser version (expo export --platform web)...\n');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...BUILD_ENV },
  });
  if (result.status !== 0) {
    throw new Error(
      `the web build failed (exit ${result.status ?? result.signal}); fix it, or run "npm start -- --no-build" to serve the API alone`,
    );
  }
  // The service worker keeps the app's files, so the page opens without a connection.
  const worker = spawnSync('npx', ['tsx', 'scripts/web/buildServiceWorker.ts', 'dist'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (worker.status !== 0)
    throw new Error(`the service worker build failed (exit ${worker.status})`);
  precompressWebBuild(DIST);
  const stamp: Stamp = { inputsMtimeMs, env: BUILD_ENV };
  fs.writeFileSync(STAMP, JSON.stringify(stamp));
}

async function start(): Promise<void> {
  // The demo needs the development routes (codes, push); DEV_ROUTES=0 leaves them off.
  process.env.DEV_ROUTES ??= '1';
  const skipBuild = process.argv.includes('--no-build');
  if (!skipBuild) {
    const inputsMtimeMs = Math.max(...INPUTS.map((entry) => newestMtime(path.join(ROOT, entry))));
    if (buildIsCurrent(inputsMtimeMs)) process.stdout.write('The browser version is up to date.\n');
    else buildWebApp(inputsMtimeMs);
  }
  // Looked up on disk after the build step, so --no-build with an empty dist/ serves the API
  // alone.
  const hasApp = fs.existsSync(path.join(DIST, 'index.html'));
  if (!hasApp) process.stdout.write('No browser build in dist/: serving the API only.\n');
  await runServer({
    port: portFromEnv(),
    host: process.env.HOST ?? '0.0.0.0',
    dbPath: process.env.DB_PATH ?? DEFAULT_DB_PATH,
    webRoot: hasApp ? DIST : undefined,
  });
}

start().catch((error: unknown) => {
  process.stderr.write(`npm start: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
