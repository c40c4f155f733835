import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/**
 * Brotli or gzip, as the client accepts, for every compressible reply over 1 KiB: the web app's
 * bundles and fonts and the JSON replies (a long transaction list shrinks about twelvefold).
 * Registered before the routes so that its hook covers all of them.
 */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'], threshold: 1024 });
}
