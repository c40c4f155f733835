import type { PushClient } from '@/platform/push/types';

/** Stands in for `@/platform/push` in tests: a push client whose calls can be steered. */
export function fakePushModule(): { pushClient: jest.Mocked<PushClient> } {
  const client: PushClient = {
    initializeApp: jest.fn(async () => undefined),
    requestPermission: jest.fn(async () => true),
    getAPNSToken: jest.fn(async () => null),
    getToken: jest.fn(async () => 'fcm-registration-token'),
    deleteToken: jest.fn(async () => undefined),
    getInitialMessage: jest.fn(async () => null),
    onMessage: jest.fn(() => () => undefined),
    onMessageOpenedApp: jest.fn(() => () => undefined),
  };
  return { pushClient: client as jest.Mocked<PushClient> };
}
