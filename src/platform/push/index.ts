import type { PushClient } from './types';

export type { PushClient, PushListener, PushMessage } from './types';

// Replaced by the Firebase client with the push handling.
export const pushClient: PushClient = {
  initializeApp: async () => {},
  requestPermission: async () => false,
  getAPNSToken: async () => null,
  getToken: async () => '',
  deleteToken: async () => {},
  getInitialMessage: async () => null,
  onMessage: () => () => {},
  onMessageOpenedApp: () => () => {},
};
