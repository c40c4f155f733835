// Screens of the sign-in flows over the real REST layer and a local HTTP server.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { PreferencesService } from '@/data/services/local/PreferencesService';
import type { Fetch } from '@/data/services/remote/httpClient';
import { locator, setupLocator } from '@/locator';
import { pushClient, type PushClient } from '@/platform/push';
import { snackBarQueue } from '@/presentation/globals/snackBar';
import type { RootStackParamList, RouteScreenProps } from '@/presentation/routers/routeNames';

import { resetFakePushClient } from './mocks/fakePushModule';
import { memoryStores } from './memoryStores';
import { AppProviders, resetLocator } from './renderApp';
import { nodeFetch } from './nodeFetch';
import { startHttpTestServer, type HttpTestServer } from './httpTestServer';

export interface AuthHarness {
  readonly server: HttpTestServer;
  readonly preferences: PreferencesService;
  /** The mocked push client (the test file mocks `@/platform/push` with `fakePushModule`). */
  readonly push: jest.Mocked<PushClient>;
  /**
   * Resolves once this many of the app's requests have ended in all: the reply read whole, or
   * the request failed or was cancelled.
   */
  requestsEnded(count: number): Promise<void>;
}

/**
 * Node's fetch, counting the requests that have ended: a test that must know the app is done
 * with a request waits for that, not for a span of time.
 */
function countingFetch() {
  let ended = 0;
  const waiting: { count: number; resolve: () => void }[] = [];
  const end = () => {
    ended += 1;
    for (const wait of waiting.filter((w) => ended >= w.count)) {
      waiting.splice(waiting.indexOf(wait), 1);
      wait.resolve();
    }
  };
  const fetch: Fetch = async (url, init) => {
    let response: Response;
    try {
      response = await nodeFetch(url, init);
    } catch (error) {
      end();
      throw error;
    }
    const text = response.text.bind(response);
    response.text = () => text().finally(end);
    return response;
  };
  const requestsEnded = (count: number) =>
    ended >= count
      ? Promise.resolve()
      : new Promise<void>((resolve) => waiting.push({ count, resolve }));
  return { fetch, requestsEnded };
}

/** A fresh locator over a local HTTP server, empty preferences and the test's push client. */
async function startAuthHarness(): Promise<AuthHarness> {
  const server = await startHttpTestServer();
  const preferences = await PreferencesService.open(memoryStores());
  const { fetch, requestsEnded } = countingFetch();
  resetLocator();
  setupLocator(locator, {
    baseUrl: server.baseUrl,
    fetch,
    logging: false,
    preferences: async () => preferences,
  });
  // The locator's push service wraps this mocked client.
  const push = pushClient as jest.Mocked<PushClient>;
  resetFakePushClient(push);
  snackBarQueue.clear();
  return { server, preferences, push, requestsEnded };
}

async function stopAuthHarness(harness: AuthHarness): Promise<void> {
  // A test that faked the clock hands it back first: the server's sockets close on real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetLocator();
  snackBarQueue.clear();
  await harness.server.close();
}

/**
 * A harness started before each test of the calling file and stopped after it. Call it at the
 * top of the file; its fields are the running test's.
 */
export function authHarnessEachTest(): AuthHarness {
  let current: AuthHarness | undefined;
  beforeEach(async () => {
    current = await startAuthHarness();
  });
  afterEach(async () => {
    const running = current;
    current = undefined;
    if (running) await stopAuthHarness(running);
  });
  const running = (): AuthHarness => {
    if (!current) throw new Error('The auth harness runs only inside a test');
    return current;
  };
  return {
    get server() {
      return running().server;
    },
    get preferences() {
      return running().preferences;
    },
    get push() {
      return running().push;
    },
    requestsEnded: (count) => running().requestsEnded(count),
  };
}

type ScreenName = keyof RootStackParamList & string;

/** A route and its screen, which reads the route's params as in the app. */
export type ScreenEntry = {
  [R in ScreenName]: { name: R; component: ComponentType<RouteScreenProps<R>> };
}[ScreenName];

function HomeStub() {
  return <Text testID="home">home</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Renders a stack that starts at `initial`, with "/home" as a stand-in shell. */
export function renderScreens(
  screens: readonly ScreenEntry[],
  initial: ScreenName,
  initialParams?: object,
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  locator.registerLazySingleton('NavigatorKey', () => navigation);
  render(
    <AppProviders session>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          {screens.map(({ name, component }) => (
            <Stack.Screen
              key={name}
              name={name}
              // Each entry pairs a route with its screen; the prop takes one route at a time.
              component={component as ComponentType}
              initialParams={name === initial ? initialParams : undefined}
            />
          ))}
          <Stack.Screen name="/home" component={HomeStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return { navigation, screen };
}

/** The names on the route stack, bottom first. */
export function routeNames(
  navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>,
): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The bar on screen: its text and colour. */
export function shownSnack(): { message: string; color: string } | undefined {
  const current = snackBarQueue.current;
  return current && { message: current.message, color: current.color };
}

/** The JSON body of the server's last request. */
export function lastBody(server: HttpTestServer): unknown {
  const last = server.requests[server.requests.length - 1];
  return last ? JSON.parse(last.body) : undefined;
}
