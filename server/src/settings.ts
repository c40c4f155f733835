import { parsePublicUrl } from './http/PublicUrls';
import { DEFAULT_SIGN_IN_RATE_LIMIT } from './http/signInRateLimit';

/** The server's settings that come from environment variables. */
export interface EnvSettings {
  /** DEV_ROUTES=1: the /dev/ routes, for requests from this machine. */
  readonly devRoutes: boolean;
  /** PUBLIC_URL: the address that URLs in replies start with. */
  readonly publicUrl?: string;
  /** SIGN_IN_RATE_LIMIT: requests per minute one client may send to each sign-in endpoint. */
  readonly signInRateLimit: number;
  /** TRUST_PROXY: addresses of the proxies in front, whose X-Forwarded-For names the client. */
  readonly trustProxy?: string;
}

export function settingsFromEnv(
  env: Readonly<Record<string, string | undefined>> = process.env,
): EnvSettings {
  const devRoutes = env.DEV_ROUTES ?? '';
  if (!['', '0', '1'].includes(devRoutes))
    throw new Error(`DEV_ROUTES must be 1 or 0: ${devRoutes}`);
  const limitText = env.SIGN_IN_RATE_LIMIT ?? '';
  const limit = limitText === '' ? DEFAULT_SIGN_IN_RATE_LIMIT : Number(limitText);
  if (!Number.isInteger(limit) || limit < 1) {
    throw new Error(`SIGN_IN_RATE_LIMIT must be a whole number from 1: ${limitText}`);
  }
  return {
    devRoutes: devRoutes === '1',
    publicUrl: env.PUBLIC_URL ? parsePublicUrl(env.PUBLIC_URL) : undefined,
    signInRateLimit: limit,
    trustProxy: env.TRUST_PROXY || undefined,
  };
}
