import type { RateLimitPluginOptions } from '@fastify/rate-limit';

import { Refusal } from './Refusal';
import { verdicts } from './verdicts';

/** Requests per minute that one client may send to each sign-in endpoint. */
export const DEFAULT_SIGN_IN_RATE_LIMIT = 20;

/** Only the routes that ask for it are limited; past the limit the endpoint's verdict, with 429. */
export function signInRateLimit(perMinute: number): RateLimitPluginOptions {
  return {
    global: false,
    max: perMinute,
    timeWindow: 60 * 1000,
    errorResponseBuilder: () => new Refusal(verdicts.tooManyRequests, 429),
  };
}
