import type { FirebaseOptions } from '@/firebaseOptions';

/** A push message as the app sees it: the data keys and, when sent, the tray notification. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export type PushListener = (message: PushMessage) => void;

/** What the app needs of the push-messaging client. */
export interface PushClient {
  /** Connects the client with the build-time project options. */
  initializeApp(options: FirebaseOptions): Promise<void>;
  /** Asks for permission to show notifications; resolves to whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** The Apple push-service token; null on every other platform. */
  getAPNSToken(): Promise<string | null>;
  /** The registration token of this installation. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** The message whose notification started the app, if any (delivered once). */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose notification the member tapped while the app was in the background. */
  onMessageOpenedApp(listener: PushListener): () => void;
}
