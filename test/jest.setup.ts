import { setImmediate as realSetImmediate } from 'node:timers';
import { format } from 'node:util';

// jest.mock factories cannot use imports.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    __store: store,
  };
});

// The screen brightness for the QR sheet: a phone at half brightness that can change it.
jest.mock('expo-brightness', () => ({
  isAvailableAsync: jest.fn(async () => true),
  isUsingSystemBrightnessAsync: jest.fn(async () => false),
  getBrightnessAsync: jest.fn(async () => 0.5),
  setBrightnessAsync: jest.fn(async () => undefined),
  restoreSystemBrightnessAsync: jest.fn(async () => undefined),
}));

// Worklets and Reanimated run on their own mock of the UI thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// react-native-maps loads its native module on import.
jest.mock('react-native-maps', () => require('./reactNativeMapsMock'));

// A promise rejection that nobody handles fails the test that left it. Jest fails the test that
// is running when Node reports the rejection; waiting one turn of the event loop, on the real
// timer even where a test faked the clock, lets Node report it before the next test starts.
afterEach(() => new Promise<void>((resolve) => realSetImmediate(resolve)));

// A test fails when React warns that a state update ran outside act(...) or after unmounting:
// either means the test finished before the work it started, or a screen updates after it left.
{
  const REACT_WARNING =
    /not wrapped in act\(|not configured to support act\(|state update on an unmounted component|perform a React state update/i;
  let watched: { spy: jest.SpyInstance; from: number; ours: boolean }[] = [];

  beforeEach(() => {
    watched = (['error', 'warn'] as const).map((method) => {
      // A spy the test file set up before this hook is read, not replaced.
      const ours = !jest.isMockFunction(console[method]);
      const spy = jest.spyOn(console, method);
      return { spy, from: spy.mock.calls.length, ours };
    });
  });

  afterEach(() => {
    const warnings = watched
      .flatMap(({ spy, from }) => spy.mock.calls.slice(from))
      .map((args) => format(...args))
      .filter((line) => REACT_WARNING.test(line));
    for (const { spy, ours } of watched) if (ours) spy.mockRestore();
    watched = [];
    if (warnings.length > 0) {
      throw new Error(`React warned during this test:\n${warnings.join('\n---\n')}`);
    }
  });
}

// FlashList reports its first layout in the next animation frame, by a state update of its own
// that no test can wrap in act(). Nothing in the app listens for that report.
jest.mock('@shopify/flash-list/dist/recyclerview/hooks/useOnLoad', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/hooks/useOnLoad'),
  useOnListLoad: () => ({ isLoaded: true }),
}));

// Icon sets render their icon's name: their fonts load asynchronously, outside a test's act().
jest.mock('@/presentation/globals/icons/MaterialIcons', () => ({
  MaterialIcons: require('./mocks/iconSet').default,
}));
jest.mock('@/presentation/globals/icons/Ionicons', () => ({
  Ionicons: require('./mocks/iconSet').default,
}));

// Push messaging has no device under Jest: every test gets a steerable fake client, its answers
// reset after each test. The client's own tests reach the real module with jest.requireActual.
jest.mock('@/platform/push', () => require('./mocks/fakePushModule').fakePushModule());
afterEach(() => require('./mocks/fakePushModule').resetFakePush());

// The kept card lives on a shelf in memory instead of the device's files; no test inherits one.
jest.mock('@/platform/keptCard', () => require('./mocks/keptCard'));
afterEach(() => require('./mocks/keptCard').shelf.entries.clear());

// The connection watch of the query cache; the library's own mock.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Tests wait 1 ms before a read's retry, and leave no cache clean-up timer behind them.
jest.mock('@/presentation/state/query/createAppQueryClient', () => {
  const actual = jest.requireActual('@/presentation/state/query/createAppQueryClient');
  return {
    createAppQueryClient: (options: Record<string, unknown> = {}) =>
      actual.createAppQueryClient({ retryDelayMs: 1, gcTimeMs: Infinity, ...options }),
  };
});

// The cache tells its listeners without a 1 ms timer hop per change: thousands of generated
// replies would otherwise spend their time waiting for timers.
require('@tanstack/react-query').notifyManager.setScheduler(queueMicrotask);
