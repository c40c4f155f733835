import type { FastifyRequest } from 'fastify';

const LOOPBACK_ADDRESS = /^(127(\.\d{1,3}){3}|::1|::ffff:127(\.\d{1,3}){3})$/;
const LOOPBACK_NAME = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/i;
// A proxy on this machine would make every client look local.
const FORWARDING_HEADERS = ['forwarded', 'x-forwarded-for', 'x-real-ip'] as const;

/** An http(s) origin on this machine, such as an Expo dev server on another port. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_NAME.test(url.hostname)
    );
  } catch {
    return false;
  }
}

/**
 * Whether a request was sent from this machine to this machine: a loopback peer, no proxy in
 * between, a loopback host name (not a name rebound to 127.0.0.1) and, from a page, a local page.
 */
export function fromThisMachine(request: FastifyRequest): boolean {
  // Stryker disable next-line StringLiteral: any fallback that is no loopback address refuses alike
  if (!LOOPBACK_ADDRESS.test(request.socket.remoteAddress ?? '')) return false;
  if (FORWARDING_HEADERS.some((name) => request.headers[name] !== undefined)) return false;
  // Stryker disable next-line StringLiteral: any fallback that is no loopback name refuses alike
  if (!LOOPBACK_HOST.test(request.headers.host ?? '')) return false;
  const origin = request.headers.origin;
  return origin === undefined || isLoopbackOrigin(origin);
}
