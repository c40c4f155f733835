import { createStore, type Store } from '@/utils/store/createStore';

import type { PushClient, PushListener, PushMessage } from './types';

/** An open event stream (an EventSource in the browser). */
interface MessageStream {
  close(): void;
}

interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** What the channel needs of the browser; tests hand in their own. */
export interface DevPushEnvironment {
  readonly enabled: boolean;
  /** Origin of the reference back-end, without a trailing slash. */
  origin(): string;
  storage(): KeyValueStorage | undefined;
  /** Opens the event stream; `onData` receives the data of each event. */
  openStream(url: string, onData: (data: unknown) => void): MessageStream;
  fetch(url: string): Promise<{ readonly status: number; json(): Promise<unknown> }>;
  newDeviceId(): string;
}

export const DEVICE_ID_KEY = 'vantiro.devPushDevice';

type Delivery = 'foreground' | 'opened';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text values of a data map; anything else is not part of a push message. */
function toMessage(data: unknown): PushMessage | null {
  if (!isRecord(data)) return null;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') texts[key] = value;
  }
  return { data: texts };
}

function parseEvent(raw: unknown): { delivery: Delivery; message: PushMessage } | null {
  if (typeof raw !== 'string') return null;
  let event: unknown;
  try {
    event = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isRecord(event)) return null;
  const delivery = event.delivery;
  if (delivery !== 'foreground' && delivery !== 'opened') return null;
  const message = toMessage(event.data);
  return message ? { delivery, message } : null;
}

/**
 * The browser build's stand-in for the push service: the reference back-end sends messages
 * over Server-Sent Events to a device id that plays the part of the registration token.
 * Disabled, it touches neither the network nor the storage and never delivers anything.
 */
export function createDevPushClient(env: DevPushEnvironment): PushClient {
  // Every message is news, even one equal to the last.
  const deliveries: Record<Delivery, Store<PushMessage | null>> = {
    foreground: createStore<PushMessage | null>(null, { equals: false }),
    opened: createStore<PushMessage | null>(null, { equals: false }),
  };
  let listening = 0;
  let stream: MessageStream | null = null;
  let launchAsked = false;

  const storedId = (): string | null => env.storage()?.getItem(DEVICE_ID_KEY) ?? null;

  const deviceId = (): string => {
    const known = storedId();
    if (known) return known;
    const created = env.newDeviceId();
    env.storage()?.setItem(DEVICE_ID_KEY, created);
    return created;
  };

  const url = (route: string, id: string) =>
    `${env.origin()}/dev/push/${route}?device=${encodeURIComponent(id)}`;

  const closeStream = () => {
    stream?.close();
    stream = null;
  };

  const openStream = () => {
    if (!env.enabled || stream || listening === 0) return;
    const opened = env.openStream(url('events', deviceId()), (data) => {
      // An event still in flight from a closed stream belongs to a forgotten device id.
      if (stream !== opened) return;
      const parsed = parseEvent(data);
      if (!parsed) return;
      deliveries[parsed.delivery].set(parsed.message);
    });
    stream = opened;
  };

  const subscribe = (delivery: Delivery, listener: PushListener) => {
    const stop = deliveries[delivery].subscribe((message) => {
      if (message) listener(message);
    });
    listening += 1;
    openStream();
    let subscribed = true;
    return () => {
      if (!subscribed) return;
      subscribed = false;
      stop();
      listening -= 1;
      if (listening === 0) closeStream();
    };
  };

  return {
    initializeApp: async () => {},
    requestPermission: async () => env.enabled,
    getAPNSToken: async () => null,
    async getToken() {
      if (!env.enabled) return '';
      const id = deviceId();
      openStream();
      return id;
    },
    async deleteToken() {
      if (!env.enabled) return;
      env.storage()?.removeItem(DEVICE_ID_KEY);
      closeStream();
    },
    async getInitialMessage() {
      if (!env.enabled || launchAsked) return null;
      launchAsked = true;
      const id = storedId();
      if (!id) return null;
      const reply = await env.fetch(url('launch', id));
      if (reply.status === 204) return null;
      if (reply.status < 200 || reply.status > 299) {
        throw new Error(`Launch message request failed with status ${reply.status}`);
      }
      const body = await reply.json();
      return isRecord(body) ? toMessage(body.data) : null;
    },
    onMessage: (listener) => subscribe('foreground', listener),
    onMessageOpenedApp: (listener) => subscribe('opened', listener),
  };
}
