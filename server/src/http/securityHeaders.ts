import type { FastifyHelmetOptions } from '@fastify/helmet';

/** Where the browser app may load from: its own origin, plus the picture host when it is another. */
export function appContentSecurityPolicy(publicUrl: string | undefined): Record<string, string[]> {
  const pictureOrigin = publicUrl ? [new URL(publicUrl).origin] : [];
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'base-uri': ["'self'"],
    'connect-src': ["'self'"],
    'font-src': ["'self'", 'data:'],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
    'img-src': ["'self'", 'data:', 'blob:', ...pictureOrigin],
    'object-src': ["'none'"],
    'script-src': ["'self'"],
    'script-src-attr': ["'none'"],
    // React Native Web writes its styles into style elements at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
  };
  if (publicUrl?.startsWith('https:')) directives['upgrade-insecure-requests'] = [];
  return directives;
}

/**
 * Security headers for every reply. Over plain HTTP (the local demo) there is no HSTS and no
 * upgrade of requests, which would break a page opened by its LAN address.
 */
export function securityHeaders(publicUrl: string | undefined): FastifyHelmetOptions {
  const https = publicUrl?.startsWith('https:') ?? false;
  return {
    contentSecurityPolicy: { useDefaults: false, directives: appContentSecurityPolicy(publicUrl) },
    // An Expo dev server on another port of this machine shows the pictures too.
    crossOriginResourcePolicy: { policy: 'same-site' },
    referrerPolicy: { policy: 'no-referrer' },
    strictTransportSecurity: https ? { maxAge: 31536000 } : false,
    xFrameOptions: { action: 'deny' },
  };
}
