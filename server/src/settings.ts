import { DEFAULT_SUPPORT_MESSAGES_PER_HOUR } from './api/memberRoutes';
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
  /** SUPPORT_MESSAGE_LIMIT: messages one member may send to the support team in an hour. */
  readonly supportMessagesPerHour: number;
  /** TRUST_PROXY: addresses of the proxies in front, whose X-Forwarded-For names the client. */
  readonly trustProxy?: string;
}

export function settingsFromEnv(
  env: Readonly<Record<string, string | undefined>> = process.env,
): EnvSettings {
  const devRoutes = env.DEV_ROUTES ?? '';
  if (!['', '0', '1'].includes(devRoutes))
    throw new Error(`DEV_ROUTES must be 1 or 0: ${devRoutes}`);
  const count = (name: string, fallback: number): number => {
    const text = env[name] ?? '';
    const value = text === '' ? fallback : Number(text);
    if (!Number.isInteger(value) || value < 1) {
      throw new Error(`${name} must be a whole number from 1: ${text}`);
    }
    return value;
  };
  return {
    devRoutes: devRoutes === '1',
    publicUrl: env.PUBLIC_URL ? parsePublicUrl(env.PUBLIC_URL) : undefined,
    signInRateLimit: count('SIGN_IN_RATE_LIMIT', DEFAULT_SIGN_IN_RATE_LIMIT),
    supportMessagesPerHour: count('SUPPORT_MESSAGE_LIMIT', DEFAULT_SUPPORT_MESSAGES_PER_HOUR),
    trustProxy: env.TRUST_PROXY || undefined,
  };
}
