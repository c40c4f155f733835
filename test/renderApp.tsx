// The providers every screen test draws in, and the fresh locator each test starts from.
import { render } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppLocalizationsProvider, type AppLocalizations } from '@/l10n/appLocalizations';
import { AppLocalizationsEn } from '@/l10n/en';
import { locator, type LocatorEntries } from '@/locator';
import { createAppQueryClient } from '@/presentation/state/query/createAppQueryClient';

import { TestSession } from './TestSession';

/** The phone the screens are drawn for: 414 × 896 points, no insets. */
export const phoneMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface AppOptions {
  /** The texts shown; English unless given. */
  readonly texts?: AppLocalizations;
  /** Adds the root's session holder and its feedback, for screens that sign out or in. */
  readonly session?: boolean;
  readonly metrics?: Metrics;
}

/** The root's providers: the phone's safe area, the texts and, if asked, the session. */
export function AppProviders({
  children,
  texts = AppLocalizationsEn,
  session = false,
  metrics = phoneMetrics,
}: AppOptions & { readonly children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppLocalizationsProvider value={texts}>
        {session ? <TestSession>{children}</TestSession> : children}
      </AppLocalizationsProvider>
    </SafeAreaProvider>
  );
}

/** Renders `ui` inside the root's providers. */
export function renderApp(ui: ReactElement, options: AppOptions = {}) {
  return render(<AppProviders {...options}>{ui}</AppProviders>);
}

/** Stand-ins for the locator's entries: a fake needs only what the test's screens call. */
export type LocatorFakes = {
  readonly [K in keyof LocatorEntries]?: Partial<LocatorEntries[K]>;
};

/**
 * Empties the locator and registers the run's query cache and `entries` in it: what a test's
 * screens find, and nothing a previous test left.
 */
export function resetLocator(entries: LocatorFakes = {}): void {
  locator.reset();
  locator.registerLazySingleton('QueryClient', createAppQueryClient);
  for (const [key, entry] of Object.entries(entries)) {
    locator.registerLazySingleton(key as keyof LocatorEntries, () => entry as never);
  }
}
