import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { PreferencesService } from '@/data/services/local/PreferencesService';
import { pageIndex } from '@/data/services/remote/pageIndex';
import type { PushNotificationService } from '@/data/services/remote/pushNotificationService';
import { locator } from '@/locator';
import { keptCardStore } from '@/platform/keptCard';
import { pushClient, type PushMessage } from '@/platform/push';
import { AppRouter } from '@/presentation/routers/appRouter';
import type { RootStackParamList } from '@/presentation/routers/routeNames';
import { HolderProvider } from '@/presentation/state/bloc';
import { LanguageCubit } from '@/presentation/state/language/LanguageCubit';

import { memoryStores } from '@test/memoryStores';
import { TestSession } from '@test/TestSession';
import { AppProviders, resetLocator } from '@test/renderApp';

// Reanimated's own mocks: the native part does not exist under Jest.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Tabs that show their index and record the holder each visit creates.
jest.mock('./tabViews', () => {
  // Modules are loaded inside the factory because Jest hoists the mock above the imports, where
  // imported names are not yet usable.
  const { Text } = require('react-native');
  // The real tabWithHolder is kept, so the creation and the lifetime of holders are tested as the
  // app performs them.
  const { tabWithHolder } = jest.requireActual<typeof import('./tabViews')>('./tabViews');
  const { Cubit, useHolder, useHolderState } = jest.requireActual<
    typeof import('@/presentation/state/bloc')
  >('@/presentation/state/bloc');
  // Gives the tests a public way to emit, so they can change the state of a tab while it is
  // hidden.
  class VisitCubit extends Cubit<number> {
    set(state: number) {
      this.emit(state);
    }
  }
  // Ordered by creation, not by tab. After starting on tab 0 and tapping tab 2, the holder of tab
  // 2 is at position 1.
  const created: { holder: InstanceType<typeof VisitCubit> }[] = [];
  // Indexed by tab, unlike the list of holders. The body adds to it on each render, which is how a
  // needless render shows up.
  const renders = [0, 0, 0, 0, 0];
  const tabs = [0, 1, 2, 3, 4].map((index) => {
    function Body() {
      const state = useHolderState(useHolder(VisitCubit));
      renders[index] += 1;
      return <Text testID={`home.tab.${index}`}>{`tab ${index}: ${state}`}</Text>;
    }
    return tabWithHolder(() => {
      const holder = new VisitCubit(index);
      created.push({ holder });
      return holder;
    }, Body);
  });
  // The short read names stand in for query keys, so a refetch can be traced to its tab: 'r3'
  // belongs to tab 3. The last entry hands the records to the tests.
  return {
    tabViews: tabs,
    tabReads: ['r0', 'r1', 'r2', 'r3', 'r4'],
    testTabs: { created, renders },
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */

const { testTabs } = jest.requireMock<{
  testTabs: {
    created: { holder: { isClosed: boolean; state: number; set(state: number): void } }[];
    renders: number[];
  };
}>('./tabViews');

/**
 * Narrowed to the one method the tests supply; the registration casts it to the full service.
 */
type Push = Pick<PushNotificationService, 'deleteFcmToken'>;

let commits = 0;
const endSession = jest.fn(async (_token: string) => undefined);

/**
 * Mounts the app on the home route for a member with a stored token. By default, deleting the push
 * token succeeds; the sign-out tests pass their own version.
 */
async function renderShell(push: Push = { deleteFcmToken: jest.fn(async () => {}) }) {
  const stores = memoryStores({ secure: { token: 'member-token' } });
  // The same promise is registered and awaited at the end, so a test reads the very preferences
  // the app has changed.
  const preferences = PreferencesService.open(stores);
  // The reset has to come before the registrations, or it would drop them again.
  resetLocator();
  locator.registerLazySingleton('PreferencesService', () => preferences);
  locator.registerLazySingleton('PushNotificationService', () => push as PushNotificationService);
  locator.registerLazySingleton('KeptCardStore', () => keptCardStore);
  locator.registerLazySingleton('SessionService', () => ({ endSession }));
  const navigator = createNavigationContainerRef<RootStackParamList>();
  locator.registerLazySingleton('NavigatorKey', () => navigator);
  // The first mount counts as well, so tests compare with a value noted beforehand and not with
  // zero.
  commits = 0;
  render(
    <AppProviders>
      <HolderProvider create={() => new LanguageCubit()}>
        <TestSession>
          <Profiler id="shell" onRender={() => (commits += 1)}>
            <NavigationContainer
              ref={navigator}
              initialState={{ index: 0, routes: [{ name: '/home' }] }}
            >
              <AppRouter />
            </NavigationContainer>
          </Profiler>
        </TestSession>
      </HolderProvider>
    </AppProviders>,
  );
  // Lets the start-up promises settle, so the first tab is in place when the helper returns.
  await act(async () => {});
  return { navigator, preferences: await preferences };
}

/**
 * A tab left behind keeps its holder but must not be found by the default query, so demanding
 * exactly one match also proves that the others are hidden.
 */
function shownTab(): number {
  const shown = [0, 1, 2, 3, 4].filter((index) => screen.queryByTestId(`home.tab.${index}`));
  expect(shown).toHaveLength(1);
  return shown[0];
}

/** Taps a bottom-bar item and lets the icons of the new tab settle. */
async function tap(index: number) {
  await act(async () => fireEvent.press(screen.getByTestId(`home.bottomBar.${index}`)));
}

// The arrays are emptied in place because the mocked tabs hold references to these same objects;
// new arrays would no longer receive their records.
beforeEach(() => {
  act(() => pageIndex.set(0));
  testTabs.created.length = 0;
  testTabs.renders.fill(0);
});

describe('HomePage', () => {
  it('shows the selected tab with its title and marks it in the bottom bar', async () => {
    await renderShell();
    expect(shownTab()).toBe(0);
    expect(screen.getByTestId('customAppbar.title')).toHaveTextContent('Home');

    await tap(2);
    expect(shownTab()).toBe(2);
    expect(screen.getByTestId('customAppbar.title')).toHaveTextContent('Transactions');
    expect(screen.getByTestId('home.bottomBar.2')).toBeSelected();
    expect(screen.getByTestId('home.bottomBar.0')).not.toBeSelected();
  });

  it('tapping the selected tab does not rebuild the shell', async () => {
    await renderShell();
    await tap(1);
    // The profiler counts commits of the whole shell, so an equal number after the second tap
    // means that nothing below it rendered again. The last tap shows that the counter does move on
    // a real change.
    const before = commits;
    await tap(1);
    expect(commits).toBe(before);
    // Two holders, one for home and one for tab 1; a rebuilt tab would have added a third.
    expect(testTabs.created).toHaveLength(2);

    await tap(2);
    expect(commits).toBeGreaterThan(before);
  });

  it('keeps a tab left with its holder, and asks its read again at the next press', async () => {
    await renderShell();
    await tap(2);
    // Position 1 is the second holder created, which belongs to tab 2 because home came first.
    const first = testTabs.created[1].holder;
    // Installed after the first visit to tab 2, so that tap is missing from the list checked
    // below.
    const refetch = jest.spyOn(locator.get('QueryClient'), 'refetchQueries');
    await tap(3);
    expect(first.isClosed).toBe(false);
    await tap(2);
    expect(shownTab()).toBe(2);
    // Three holders after four visits: the return to tab 2 created none. Yet its read was asked
    // again, as the last key 'r2' shows.
    expect(testTabs.created.map(({ holder }) => holder.state)).toEqual([0, 2, 3]);
    expect(refetch.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['r3'], ['r2']]);
  });

  it('renders a tab shown again only for what changed while it was hidden', async () => {
    await renderShell();
    await tap(2);
    const transactions = testTabs.created[1].holder;
    await tap(3);
    // Copied, because the bodies go on adding to the original array and a mere reference would
    // equal itself whatever happened.
    const rendered = [...testTabs.renders];
    await tap(2);
    expect(testTabs.renders).toEqual(rendered);

    await tap(3);
    // The hidden tab's state becomes 7 without a render; the change is drawn when the tab is shown
    // again.
    act(() => transactions.set(7));
    expect(testTabs.renders).toEqual(rendered);
    await tap(2);
    expect(screen.getByTestId('home.tab.2')).toHaveTextContent('tab 2: 7');
    // Adds one to tab 2 and nothing to the others: counts of 1, 0, 1, 1, 0 would have to become 1,
    // 0, 2, 1, 0.
    expect(testTabs.renders).toEqual(rendered.map((count, index) => count + Number(index === 2)));
  });

  it('follows the page index, also to the tab it already holds', async () => {
    await renderShell();
    await act(async () => pageIndex.set(1));
    expect(shownTab()).toBe(1);

    // The member goes home by hand; the same push request again switches back.
    await tap(0);
    // Sets the value that was set last, so the shell must react to the request itself and not just
    // to a changed number.
    await act(async () => pageIndex.set(1));
    expect(shownTab()).toBe(1);

    // A rating message ends with the index on home; a later "home" request still lands.
    await act(async () => pageIndex.set(2));
    await act(async () => pageIndex.set(0));
    await tap(4);
    await act(async () => pageIndex.set(0));
    expect(shownTab()).toBe(0);
  });

  it('starts on the tab named by the message that launched the app', async () => {
    const launch: PushMessage = { data: { page: 'campaign' } };
    // Has to be prepared before the render, since the message is read at start-up. The page index
    // was reset to 0, so landing on tab 1 can come from the message alone.
    jest.mocked(pushClient.getInitialMessage).mockResolvedValueOnce(launch);
    const debug = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderShell();
    expect(shownTab()).toBe(1);
    debug.mockRestore();
  });
});

describe('sign-out', () => {
  // The last column tells whether an error log is expected. Both rows share the remaining checks,
  // so a failed deletion must not hold up the rest of the sign-out.
  test.each<[string, Push['deleteFcmToken'], boolean]>([
    ['deleting the push token succeeds', async () => {}, false],
    ['deleting the push token fails', async () => Promise.reject(new Error('offline')), true],
  ])(
    'when %s: the token, the cache and the kept card are gone and the welcome page shows',
    async (_case, del, logs) => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      const push = { deleteFcmToken: jest.fn(del) };
      const { navigator, preferences } = await renderShell(push);
      // The card and the cache entry are planted first; without them, finding nothing afterwards
      // would prove nothing.
      await keptCardStore.keep('member-token', { reply: {}, savedAt: 1, pictures: {} });
      const cache = locator.get('QueryClient');
      cache.setQueryData(['client_card_info', 'member-token', 'en'], { ok: true, value: {} });
      await tap(4);

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign out' })));
      // The stored token's removal comes first and may outlast the press: the welcome page is
      // what ends the sign-out.
      expect(await screen.findByTestId('authPage')).toBeTruthy();
      expect(preferences.getToken).toBe('');
      // The ended session gets the member's old token, although the stored one is removed. The
      // last call is read because both rows share this mock.
      expect(endSession.mock.calls.at(-1)?.[0]).toBe('member-token');
      expect(push.deleteFcmToken).toHaveBeenCalledTimes(1);
      expect(await keptCardStore.read('member-token')).toBeUndefined();
      // Nothing of this member is left for the next one to see.
      expect(cache.getQueryCache().getAll()).toHaveLength(0);
      expect(screen.queryByTestId('home.page')).toBeNull();
      // Pressing back must not lead from the welcome page into the signed-in shell again.
      expect(navigator.canGoBack()).toBe(false);
      if (logs) {
        expect(logged).toHaveBeenCalledWith(
          expect.stringContaining('Deleting the push token failed'),
        );
      } else {
        expect(logged).not.toHaveBeenCalled();
      }
      logged.mockRestore();
    },
  );

  it('is offered on the settings tab only', async () => {
    await renderShell();
    expect(screen.queryByTestId('customAppbar.signOut')).toBeNull();
    await tap(4);
    expect(screen.getByTestId('customAppbar.signOut')).toBeTruthy();
  });
});
