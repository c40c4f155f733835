// The real route table and home shell over a locator of fakes, for screens reached from the shell.
// Push is the Jest set-up's fake; a test file mocks the tab views with `shownTabsModule`.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PreferencesService } from '@/data/services/local/PreferencesService';
import { locator, type LocatorEntries } from '@/locator';
import { keptCardStore } from '@/platform/keptCard';
import { AppRouter } from '@/presentation/routers/appRouter';
import type { RootStackParamList } from '@/presentation/routers/routeNames';

import { memoryStores } from './memoryStores';
import { showTabs, type TabName } from './mocks/shownTabs';
import { AppProviders, resetLocator } from './renderApp';

type Fakes = Partial<Omit<LocatorEntries, 'PreferencesService'>>;

export interface ShellOptions {
  readonly services: Fakes;
  /** The stored language, if any. */
  readonly language?: string;
  readonly token?: string;
  /**
   * The tabs drawn for real, the others a still view; every tab unless given. Needs the file's
   * tab views mocked with `shownTabsModule` (`@test/mocks/shownTabs`).
   */
  readonly tabs?: readonly TabName[];
}

export async function renderHomeShell({
  services,
  language,
  token = 'member-token',
  tabs,
}: ShellOptions) {
  showTabs(tabs);
  const preferences = PreferencesService.open(
    memoryStores({ secure: { token }, plain: language === undefined ? {} : { language } }),
  );
  resetLocator();
  locator.registerLazySingleton('PreferencesService', () => preferences);
  locator.registerLazySingleton('KeptCardStore', () => keptCardStore);
  for (const [key, service] of Object.entries(services)) {
    locator.registerLazySingleton(key as keyof Fakes, () => service as never);
  }
  const navigator = createNavigationContainerRef<RootStackParamList>();
  locator.registerLazySingleton('NavigatorKey', () => navigator);
  render(
    <AppProviders session>
      <NavigationContainer ref={navigator} initialState={{ index: 0, routes: [{ name: '/home' }] }}>
        <AppRouter />
      </NavigationContainer>
    </AppProviders>,
  );
  await act(async () => {});
  return { navigator };
}

/** Taps a bottom-bar item and lets the tab's load settle. */
export async function openTab(index: number): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(`home.bottomBar.${index}`)));
}

/** Presses a control and lets what it started settle. */
export async function press(testID: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}
