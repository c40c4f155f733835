import type { FastifyRequest } from 'fastify';

/**
 * The path parameters after a route prefix, each one percent-decoded segment (so "%2F" stays inside
 * its segment). Undefined when the count differs or a segment is not valid percent-encoding.
 */
export function pathSegments(
  request: FastifyRequest,
  prefix: string,
  count: number,
): string[] | undefined {
  const path = request.url.split('?', 1)[0];
  if (!path.startsWith(prefix)) return undefined;
  const raw = path.slice(prefix.length).split('/');
  if (raw.length !== count) return undefined;
  try {
    return raw.map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}
