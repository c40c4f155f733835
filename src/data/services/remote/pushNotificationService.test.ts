/*
 * Checks how push messages become tab switches and rating requests, and how the push token calls
 * fail. A fake client keeps the listeners the service registers, and `deliver` calls them in place
 * of the platform. Results are read from `pageIndex` and `ratingRequests`, whose notifications are
 * collected in `tabs` and `asked`. Both outlive a single test, so each test subscribes afresh and
 * unsubscribes at its end. Timers are faked, which lets delays be checked to the millisecond.
 */
import { config } from '@/config';
import type { PushClient, PushListener, PushMessage } from '@/platform/push';
import { TimeLimitError } from '@/utils/withTimeLimit';

import { pageIndex } from './pageIndex';
import { ratingRequests } from './ratingRequests';
import { PushNotificationService, routeLaunchMessage } from './pushNotificationService';

// The real module talks to Firebase; every test hands the service its own client.
jest.mock('@/platform/push', () => ({ pushClient: {} }));

interface FakeClient extends PushClient {
  deliver(kind: 'foreground' | 'opened', data: Record<string, string>): void;
}

/**
 * The defaults describe a device where all goes well: permission granted, a token at hand, no
 * launch message. `overrides` is spread last, so a test replaces just the call it is about.
 */
function fakeClient(overrides: Partial<PushClient> = {}): FakeClient {
  const listeners = { foreground: [] as PushListener[], opened: [] as PushListener[] };
  return {
    initializeApp: async () => {},
    requestPermission: async () => true,
    getAPNSToken: async () => null,
    getToken: async () => 'device-1',
    deleteToken: async () => {},
    getInitialMessage: async () => null,
    // The returned function removes nothing, so a service that registered a second listener would
    // get each message twice. The test that initialises twice depends on this.
    onMessage: (listener) => {
      listeners.foreground.push(listener);
      return () => {};
    },
    onMessageOpenedApp: (listener) => {
      listeners.opened.push(listener);
      return () => {};
    },
    deliver(kind, data) {
      const message: PushMessage = { data };
      listeners[kind].forEach((listener) => listener(message));
    },
    ...overrides,
  };
}

let navigatorReady = true;
/**
 * `isReady` reads the variable when it is asked, so a test can change the answer without building
 * another navigator.
 */
const navigator = () => ({ isReady: () => navigatorReady });
let tabs: number[];
/** The transactions whose rating dialog was asked for. */
let asked: string[];
let unsubscribe: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  navigatorReady = true;
  // No message in these tests asks for tab 3, so a switch cannot be mistaken for the starting
  // value. It is set before the subscription and therefore does not show up in `tabs`.
  pageIndex.set(3);
  tabs = [];
  asked = [];
  const stopTabs = pageIndex.subscribe((value) => tabs.push(value));
  const stopAsks = ratingRequests.subscribe((request) => {
    // The store may also notify with no request in it, which asks for no dialog and is not
    // counted.
    if (request) asked.push(request.transactionId);
  });
  unsubscribe = () => {
    stopTabs();
    stopAsks();
  };
});

afterEach(() => {
  unsubscribe();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function started(client = fakeClient()): Promise<FakeClient> {
  await new PushNotificationService(navigator, client).initialise();
  return client;
}

describe('page routing', () => {
  // The numbers are `HomeTab` indexes, 0 for home and 1 for campaigns. These two pages switch only
  // when the message was opened; an opened rating message or an unlisted page leaves the tab
  // alone.
  test.each([
    ['foreground', 'campaign', []],
    ['opened', 'campaign', [1]],
    ['foreground', 'home', []],
    ['opened', 'home', [0]],
    ['opened', 'transaction_rate', []],
    ['opened', 'profile', []],
  ] as const)('a %s message for "%s" switches to %j', async (kind, page, expected) => {
    const client = await started();
    client.deliver(kind, { page, transaction_id: '123' });
    // Runs delayed work as well, so an empty list proves that no switch comes later, not merely
    // that none came at once.
    jest.runAllTimers();
    expect(tabs).toEqual(expected);
    expect(asked).toEqual([]);
  });

  it('switches again to a tab the index already holds', async () => {
    const client = await started();
    client.deliver('opened', { page: 'campaign' });
    client.deliver('opened', { page: 'campaign' });
    // The second switch sets the 1 already held. It is seen only because the page index is created
    // with `equals: false`.
    expect(tabs).toEqual([1, 1]);
  });

  test.each([
    ['a launch message', async () => ({ data: { page: 'campaign' } }), [1]],
    ['no launch message', async () => null, []],
    [
      'a failed launch query',
      async () => {
        throw new Error('offline');
      },
      [],
    ],
  ])('routes %s on the home shell mount', async (_name, getInitialMessage, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Nothing catches here, so the row with the failed query also proves that `routeLaunchMessage`
    // resolves despite the error.
    await routeLaunchMessage(fakeClient({ getInitialMessage }));
    expect(tabs).toEqual(expected);
  });
});

describe('rating messages in the foreground', () => {
  it('shows the transactions tab for 300 ms under the rating dialog it asks for', async () => {
    const client = await started();
    client.deliver('foreground', { page: 'transaction_rate', transaction_id: '123' });

    // No time has passed yet: the switch to tab 2 and the request for the dialog both happen while
    // the message is delivered.
    expect(tabs).toEqual([2]);
    expect(asked).toEqual(['123']);
    // At 299 ms the transactions tab must still be the last one; one more millisecond makes 300
    // and brings the home tab.
    jest.advanceTimersByTime(299);
    expect(tabs).toEqual([2]);
    jest.advanceTimersByTime(1);
    expect(tabs).toEqual([2, 0]);
    expect(asked).toHaveLength(1);
  });

  // The last column is what `isReady` answers. The third row has a valid id, so there it is the
  // navigator alone that holds the dialog back, while the tabs still go to 2 and then 0.
  test.each([
    ['without a transaction id', { page: 'transaction_rate' }, true],
    ['with an empty transaction id', { page: 'transaction_rate', transaction_id: '' }, true],
    ['before any screen is shown', { page: 'transaction_rate', transaction_id: '9' }, false],
  ])('switches tabs but asks for no dialog %s', async (_name, data, ready) => {
    navigatorReady = ready;
    const client = await started();
    client.deliver('foreground', data);
    jest.advanceTimersByTime(300);
    expect(tabs).toEqual([2, 0]);
    expect(asked).toEqual([]);
  });

  it('asks for one dialog per message after the handlers were started twice', async () => {
    const client = fakeClient();
    const service = new PushNotificationService(navigator, client);
    await service.initialise();
    await service.initialise();
    client.deliver('foreground', { page: 'transaction_rate', transaction_id: '7' });
    expect(asked).toHaveLength(1);
  });
});

describe('push token', () => {
  const failure = new Error('SERVICE_NOT_AVAILABLE');

  test.each([
    ['getToken', { getToken: () => Promise.reject(failure) }],
    ['deleteFcmToken', { deleteToken: () => Promise.reject(failure) }],
  ] as const)('%s passes a client failure to its caller', async (operation, overrides) => {
    const service = new PushNotificationService(navigator, fakeClient(overrides));
    // `toBe` asks for the very same error object, so wrapping the client's failure in another
    // error would break this.
    await expect(service[operation]()).rejects.toBe(failure);
  });

  test.each([
    ['getToken', 'getToken'],
    ['deleteFcmToken', 'deleteToken'],
  ] as const)(
    '%s fails once the request time limit passed without an answer',
    async (operation, clientCall) => {
      jest.useFakeTimers();
      try {
        // A promise that never settles leaves the time limit as the one thing that can end the
        // operation.
        const never = () => new Promise<never>(() => undefined);
        const service = new PushNotificationService(navigator, fakeClient({ [clientCall]: never }));
        const outcome = service[operation]();
        const settled = jest.fn();
        // Notes settling of either kind. It also handles the rejection early, so that it does not
        // count as unhandled while the clock is being moved.
        outcome.then(settled, settled);
        // One millisecond before the limit the outcome must still be open, and the next one has to
        // reject it. The async form also lets promise callbacks run between timers.
        await jest.advanceTimersByTimeAsync(config.requestTimeoutMs - 1);
        expect(settled).not.toHaveBeenCalled();
        await jest.advanceTimersByTimeAsync(1);
        await expect(outcome).rejects.toBeInstanceOf(TimeLimitError);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
