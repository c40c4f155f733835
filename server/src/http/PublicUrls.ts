import type { FastifyRequest } from 'fastify';

const SAFE_HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** A configured public address: absolute http(s), no query or fragment; kept without a trailing "/". */
export function parsePublicUrl(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`PUBLIC_URL is not an absolute URL: ${text}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`PUBLIC_URL must be http or https: ${text}`);
  }
  if (url.search !== '' || url.hash !== '' || url.username !== '' || url.password !== '') {
    throw new Error(`PUBLIC_URL must be an origin with an optional path: ${text}`);
  }
  return url.href.replace(/\/+$/, '');
}

/**
 * Absolute URLs for replies: under the configured public address when there is one, otherwise on
 * the host the request came to, so that links work on any port and address.
 */
export class PublicUrls {
  constructor(private readonly base?: string) {}

  page(request: FastifyRequest, path: `/${string}`): string {
    if (this.base !== undefined) return this.base + path;
    // Stryker disable next-line StringLiteral: any fallback that is no plain host falls back alike
    const header = request.headers.host ?? '';
    const host = SAFE_HOST.test(header) ? header : `localhost:${request.socket.localPort ?? 80}`;
    return `${request.protocol}://${host}${path}`;
  }

  media(request: FastifyRequest, picture: string): string {
    return this.page(request, `/media/${picture}`);
  }
}
