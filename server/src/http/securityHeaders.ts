import type { FastifyHelmetOptions } from '@fastify/helmet';

export interface PagePolicyOptions {
  readonly publicUrl?: string;
  /** A development export loads its split bundles by fetch and eval. */
  readonly developmentBuild?: boolean;
}

/** Where the browser app may load from: its own origin, plus the picture host when it is another. */
export function appContentSecurityPolicy({
  publicUrl,
  developmentBuild = false,
}: PagePolicyOptions): Record<string, string[]> {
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
    'script-src': developmentBuild ? ["'self'", "'unsafe-eval'"] : ["'self'"],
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
export function securityHeaders(options: PagePolicyOptions): FastifyHelmetOptions {
  const https = options.publicUrl?.startsWith('https:') ?? false;
  return {
    contentSecurityPolicy: { useDefaults: false, directives: appContentSecurityPolicy(options) },
    // An Expo dev server on another port of this machine shows the pictures too.
    crossOriginResourcePolicy: { policy: 'same-site' },
    // Stryker disable next-line ObjectLiteral: helmet's default is the same policy
    referrerPolicy: { policy: 'no-referrer' },
    // Stryker disable next-line ObjectLiteral: helmet's default is the same year, with subdomains
    strictTransportSecurity: https ? { maxAge: 31536000 } : false,
    xFrameOptions: { action: 'deny' },
  };
}
