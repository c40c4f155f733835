import type { HttpClient } from './httpClient';

import { call, type RestTarget } from './restClient';
import { path } from './restPath';

/**
 * Ends an access token on the back-end ("/logout", which our reference back-end adds to the
 * contract). The token goes in the body, so the request that ends it leaves it in no URL log.
 */
export interface SessionService {
  endSession(token: string, signal?: AbortSignal): Promise<void>;
}

export class SessionServiceImpl implements SessionService, RestTarget {
  constructor(
    readonly client: HttpClient,
    readonly baseUrl?: string,
  ) {}

  async endSession(token: string, signal?: AbortSignal): Promise<void> {
    return call(this, {
      method: 'POST',
      path: path`/logout`,
      body: { token },
      reply: { kind: 'none' },
      signal,
    });
  }
}
