import { config } from '@/config';
import { pushClient, type PushClient, type PushMessage } from '@/platform/push';
import { logDebug, logError } from '@/utils/logger';
import { withTimeLimit } from '@/utils/withTimeLimit';

import { HomeTab } from './homeTab';
import { pageIndex } from './pageIndex';
import { ratingRequests } from './ratingRequests';

/** How long the transactions tab shows under a rating dialog before the home tab returns. */
const RATING_TAB_RESET_MS = 300;

/** The root navigator as push handling sees it: whether a screen is shown yet. */
interface RootNavigator {
  isReady(): boolean;
}

/** Wraps the push-messaging client of the default app instance. */
export class PushNotificationService {
  private subscribed = false;

  /** `navigator` looks up the root navigator's key when a message arrives. */
  constructor(
    private readonly navigator: () => RootNavigator,
    private readonly client: PushClient = pushClient,
  ) {}

  /**
   * Subscribes the message handlers for the rest of the run. Signing in again within the same
   * run calls this a second time; subscribing once keeps one dialog per message.
   */
  async initialise(): Promise<void> {
    if (this.subscribed) return;
    this.subscribed = true;
    this.client.onMessageOpenedApp(handlePageRouting);
    this.client.onMessage((message) => transactionPopup(message, this.navigator()));
  }

  /**
   * The device's push token as the client reports it; failures reach the caller unchanged. Without
   * a network the client may never answer, so past the request time limit this fails too.
   */
  getToken(): Promise<string | null> {
    return withTimeLimit(this.client.getToken(), config.requestTimeoutMs, 'Getting the push token');
  }

  /**
   * Deletes the device's push token at the push service; failures, and a wait past the request
   * time limit, reach the caller as failures.
   */
  deleteFcmToken(): Promise<void> {
    return withTimeLimit(
      this.client.deleteToken(),
      config.requestTimeoutMs,
      'Deleting the push token',
    );
  }
}

function logMessage(kind: string, message: PushMessage): void {
  logDebug(`Push message (${kind})`, JSON.stringify(message.data));
}

/** A message opened from the tray (or the one that launched the app) switches to its tab. */
function handlePageRouting(message: PushMessage | null | undefined): void {
  if (!message) return;
  logMessage('opened', message);
  const page = message.data?.page;
  if (page === 'campaign') pageIndex.set(HomeTab.campaigns);
  else if (page === 'home') pageIndex.set(HomeTab.home);
}

/**
 * A rating request that arrives in the foreground flashes the transactions tab, returns to the
 * home tab, and asks for the rating dialog on top all the while.
 */
function transactionPopup(message: PushMessage, navigator: RootNavigator): void {
  logMessage('foreground', message);
  const data = message.data ?? {};
  if (data.page !== 'transaction_rate') return;
  pageIndex.set(HomeTab.transactions);
  setTimeout(() => pageIndex.set(HomeTab.home), RATING_TAB_RESET_MS);
  const transactionId = data.transaction_id;
  if (typeof transactionId !== 'string' || transactionId === '') return;
  // No screen yet means there is nothing to open the dialog over.
  if (!navigator.isReady()) return;
  ratingRequests.set({ transactionId });
}

/** Routes the message whose notification launched the app; the home shell calls it on mount. */
export async function routeLaunchMessage(client: PushClient = pushClient): Promise<void> {
  try {
    handlePageRouting(await client.getInitialMessage());
  } catch (error) {
    logError(error, 'Reading the launch push message failed');
  }
}
