import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { precompressWebBuild } from '../../server/src/web/precompressWebBuild';

export const projectRoot = path.resolve(__dirname, '../..');

/** The service worker of a production build (`scripts/web/buildServiceWorker.ts`). */
export function buildServiceWorker(outDir: string): void {
  const result = spawnSync('npx', ['tsx', 'scripts/web/buildServiceWorker.ts', outDir], {
    cwd: projectRoot,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`Service worker build failed (exit ${result.status})`);
}

/** Settings of the browser build served by the reference back-end: same-origin API, dev push. */
export const webBuildEnv = {
  EXPO_PUBLIC_API_BASE_URL: '/api.svc/',
  EXPO_PUBLIC_DEV_PUSH: '1',
};

/** `dev`: a development build (logging on, not minified), as `expo start` would serve it. */
export function buildWeb(outDir: string, { dev = false }: { dev?: boolean } = {}): void {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
      ...(dev ? ['--dev', '--no-minify'] : []),
    ],
    { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, ...webBuildEnv, CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`Web build failed (exit ${result.status})`);
  if (!dev) buildServiceWorker(outDir);
  // Served as the demo serves it; a development build is only read for what it holds.
  if (!dev) precompressWebBuild(outDir);
}
