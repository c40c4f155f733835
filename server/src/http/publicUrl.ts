import type { FastifyRequest } from 'fastify';

const SAFE_HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** An absolute URL on the host the request came to, so that links work on any port and address. */
export function publicUrl(request: FastifyRequest, path: string): string {
  const header = request.headers.host ?? '';
  const host = SAFE_HOST.test(header) ? header : `localhost:${request.socket.localPort ?? 80}`;
  return `${request.protocol}://${host}${path.startsWith('/') ? path : `/${path}`}`;
}

export function mediaUrl(request: FastifyRequest, picture: string): string {
  return publicUrl(request, `/media/${picture}`);
}
