// Links come from server data; only these schemes reach the platform, which would otherwise hand
// "intent:", "file:" or "javascript:" links to whatever claims them.
const SAFE_SCHEMES = ['https', 'mailto', 'tel', 'geo'];

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

const developmentBuild = typeof __DEV__ !== 'undefined' && __DEV__;

/** Whether a link may be opened: a safe scheme, and plain "http" only in development builds. */
export function isSafeLink(link: string, allowHttp: boolean = developmentBuild): boolean {
  const scheme = SCHEME.exec(link)?.[1].toLowerCase();
  if (scheme === undefined) return false;
  return SAFE_SCHEMES.includes(scheme) || (allowHttp && scheme === 'http');
}
