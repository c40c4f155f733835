import type * as FirebaseApp from '@react-native-firebase/app';
import type * as FirebaseMessaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushClient, PushMessage } from './types';

export type { PushClient, PushListener, PushMessage } from './types';

const DEFAULT_APP = '[DEFAULT]';

// Android 13 (API 33) made showing notifications a runtime permission.
const NOTIFICATION_PERMISSION_API = 33;

// Firebase is loaded on first use: a build without its native module (or a test) then fails
// inside the push calls, which start-up catches, instead of failing the whole bundle at import.
/* eslint-disable @typescript-eslint/no-require-imports */
const firebaseApp = (): typeof FirebaseApp => require('@react-native-firebase/app');
const firebaseMessaging = (): typeof FirebaseMessaging =>
  require('@react-native-firebase/messaging');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The messaging client of the default app instance. */
function messaging(): FirebaseMessaging.Messaging {
  return firebaseMessaging().getMessaging(firebaseApp().getApp());
}

/** Keeps the text values of the data map; the app reads nothing else from it. */
function toPushMessage(remote: FirebaseMessaging.RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  const notification = remote.notification
    ? { title: remote.notification.title, body: remote.notification.body }
    : undefined;
  return { messageId: remote.messageId, data, notification };
}

async function requestNotificationPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    if (Number(Platform.Version) < NOTIFICATION_PERMISSION_API) return true;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  const { AuthorizationStatus, requestPermission } = firebaseMessaging();
  const status = await requestPermission(messaging(), {
    alert: true,
    badge: true,
    sound: true,
    provisional: false,
    criticalAlert: false,
    announcement: false,
    carPlay: false,
  });
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/** Firebase Cloud Messaging. */
export const pushClient: PushClient = {
  async initializeApp(options) {
    // The default app normally comes up natively from google-services.json; the build-time
    // options only stand in when that file was not part of the build.
    const { getApps, initializeApp } = firebaseApp();
    if (getApps().some((app) => app.name === DEFAULT_APP)) return;
    await initializeApp({ ...options, databaseURL: '' });
  },
  requestPermission: requestNotificationPermission,
  getAPNSToken: async () =>
    Platform.OS === 'ios' ? firebaseMessaging().getAPNSToken(messaging()) : null,
  getToken: async () => firebaseMessaging().getToken(messaging()),
  deleteToken: async () => firebaseMessaging().deleteToken(messaging()),
  async getInitialMessage() {
    const remote = await firebaseMessaging().getInitialNotification(messaging());
    return remote ? toPushMessage(remote) : null;
  },
  onMessage: (listener) =>
    firebaseMessaging().onMessage(messaging(), (remote) => listener(toPushMessage(remote))),
  onMessageOpenedApp: (listener) =>
    firebaseMessaging().onNotificationOpenedApp(messaging(), (remote) =>
      listener(toPushMessage(remote)),
    ),
};
