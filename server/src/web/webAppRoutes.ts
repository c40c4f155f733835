import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { PRECOMPRESSED_EXTENSIONS } from './precompressWebBuild';

/** Paths that never fall back to the app's index page. */
export const NON_APP_PREFIXES = ['/api.svc/', '/dev/', '/media/', '/menus/'];

/**
 * Serves the browser build; unknown page paths get index.html so that the app's own routes load.
 * Files with copies from `precompressWebBuild` are sent as those where the client accepts them.
 */
export async function webAppRoutes(app: FastifyInstance, webRoot: string): Promise<void> {
  const root = path.resolve(webRoot);
  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    wildcard: true,
    index: ['index.html'],
    preCompressed: true,
    setHeaders: (reply, sentPath) => {
      const filePath = withoutEncodingExtension(sentPath);
      // The index page must always be checked; what it names never changes under its name.
      if (filePath.endsWith('.html')) reply.header('cache-control', 'no-cache');
      else if (isHashedFile(filePath)) {
        reply.header('cache-control', 'public, max-age=31536000, immutable');
      } else reply.header('cache-control', 'public, max-age=3600');
    },
  });
}

const encodingExtensions = Object.values(PRECOMPRESSED_EXTENSIONS);

/** The file a compressed copy was made from. */
function withoutEncodingExtension(filePath: string): string {
  const extension = encodingExtensions.find((ending) => filePath.endsWith(ending));
  return extension ? filePath.slice(0, -extension.length) : filePath;
}

/**
 * Bundles, fonts and pictures of the export carry their content hash in the name
 * ("index-<hash>.js", "Inter_600SemiBold.<hash>.ttf").
 */
export function isHashedFile(filePath: string): boolean {
  return /[.-][0-9a-f]{32}\.[a-z0-9]+$/.test(path.basename(filePath));
}

/** Whether a request that matched no route should get the app's index page. */
export function wantsAppPage(method: string, url: string, webRoot: string | undefined): boolean {
  if (!webRoot || (method !== 'GET' && method !== 'HEAD')) return false;
  if (NON_APP_PREFIXES.some((prefix) => url.startsWith(prefix))) return false;
  return fs.existsSync(path.join(webRoot, 'index.html'));
}
