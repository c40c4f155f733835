// Links come from server data; only these schemes reach the platform, which would otherwise hand
// "intent:", "file:" or "javascript:" links to whatever claims them.
const SAFE_SCHEMES = ['https', 'mailto', 'tel', 'geo'];

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
const WEB_LINK = /^(https?):\/\/([^/?#\\]*)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: ':80', https: ':443' };

const developmentBuild = typeof __DEV__ !== 'undefined' && __DEV__;

/** The host (with its port unless the scheme's default) of a web address; undefined otherwise. */
export function webHost(link: string): string | undefined {
  const match = WEB_LINK.exec(link);
  if (!match) return undefined;
  const host = match[2].toLowerCase();
  const defaultPort = DEFAULT_PORTS[match[1].toLowerCase()];
  return host.endsWith(defaultPort) ? host.slice(0, -defaultPort.length) : host;
}

/**
 * Whether a link may be opened: a safe scheme, and plain "http" only in development builds or
 * on `ownHost`, the host of the app's own back-end (whose demo pages are plain http).
 */
export function isSafeLink(
  link: string,
  allowHttp: boolean = developmentBuild,
  ownHost?: string,
): boolean {
  const scheme = SCHEME.exec(link)?.[1].toLowerCase();
  if (scheme === undefined) return false;
  if (SAFE_SCHEMES.includes(scheme)) return true;
  if (scheme !== 'http') return false;
  return allowHttp || (ownHost !== undefined && webHost(link) === ownHost);
}
