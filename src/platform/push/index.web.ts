import { config } from '@/config';

import { createDevPushClient, type DevPushEnvironment } from './devPushChannel';
import type { PushClient } from './types';

export type { PushClient, PushListener, PushMessage } from './types';

function randomDeviceId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

const browser: DevPushEnvironment = {
  enabled: config.devPushChannel,
  // A relative API address ("/api.svc/") means the page itself is served by the back-end.
  origin: () => new URL(config.apiBaseUrl, window.location.origin).origin,
  storage: () => (typeof window !== 'undefined' ? window.localStorage : undefined),
  openStream: (url, onData) => {
    const source = new EventSource(url);
    source.onmessage = (event) => onData(event.data);
    return source;
  },
  fetch: (url) => fetch(url, { headers: { Accept: 'application/json' } }),
  newDeviceId: randomDeviceId,
};

/** The development push channel of the reference back-end. */
export const pushClient: PushClient = createDevPushClient(browser);
