import type { PushClient } from '@/platform/push/types';

type FakePushClient = jest.Mocked<PushClient>;

/** Gives every call of the fake client its everyday answer again. */
export function resetFakePushClient(client: FakePushClient): void {
  client.initializeApp.mockReset().mockResolvedValue(undefined);
  client.requestPermission.mockReset().mockResolvedValue(true);
  client.getAPNSToken.mockReset().mockResolvedValue(null);
  client.getToken.mockReset().mockResolvedValue('fcm-registration-token');
  client.deleteToken.mockReset().mockResolvedValue(undefined);
  client.getInitialMessage.mockReset().mockResolvedValue(null);
  client.onMessage.mockReset().mockReturnValue(() => undefined);
  client.onMessageOpenedApp.mockReset().mockReturnValue(() => undefined);
}

let latest: FakePushClient | undefined;

/** Gives the last fake client made its everyday answers again. */
export function resetFakePush(): void {
  if (latest) resetFakePushClient(latest);
}

/** Stands in for `@/platform/push` in tests: a push client whose calls can be steered. */
export function fakePushModule(): { pushClient: FakePushClient } {
  const client = {
    initializeApp: jest.fn(),
    requestPermission: jest.fn(),
    getAPNSToken: jest.fn(),
    getToken: jest.fn(),
    deleteToken: jest.fn(),
    getInitialMessage: jest.fn(),
    onMessage: jest.fn(),
    onMessageOpenedApp: jest.fn(),
  } as FakePushClient;
  resetFakePushClient(client);
  latest = client;
  return { pushClient: client };
}
