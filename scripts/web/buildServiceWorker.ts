// `tsx scripts/web/buildServiceWorker.ts <folder>`: the service worker of a browser build. It keeps
// the app's own files, so the page opens without a connection and shows the kept card as the
// installed app does; the API and the development routes always go to the network.
import path from 'node:path';

import { generateSW } from 'workbox-build';

export const SERVICE_WORKER = 'sw.js';

export async function buildServiceWorker(folder: string): Promise<number> {
  const { count, warnings } = await generateSW({
    globDirectory: folder,
    globPatterns: ['**/*.{html,js,css,png,jpg,svg,ttf,woff,woff2,ico,json}'],
    globIgnores: [SERVICE_WORKER, 'workbox-*.js', '.vantiro-web-build.json'],
    swDest: path.join(folder, SERVICE_WORKER),
    // Every page of the app is index.html; the API and the development routes are not pages.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api\.svc\//, /^\/dev\//],
    maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) process.stderr.write(`${warning}\n`);
  return count;
}

const folder = process.argv[2];
if (folder) {
  buildServiceWorker(path.resolve(folder)).then(
    (count) => process.stdout.write(`Service worker keeps ${count} files of ${folder}\n`),
    (error: unknown) => {
      process.stderr.write(`The service worker was not built: ${String(error)}\n`);
      process.exit(1);
    },
  );
}
