/*
 * Renders a lazy screen whose first fetch fails and whose second succeeds, and follows it from the
 * error view through the retry button to the page. `loadParts` is a mock, so the test decides how
 * each fetch ends.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppLocalizationsProvider } from '@/l10n/appLocalizations';
import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { loadParts } from '@/presentation/app/loadParts';
import type { PartsGroups } from '@/presentation/app/partsGroup';

import { lazyScreen } from './lazyScreen';

// As in the browser: the screens come in a bundle of their own, fetched over the network.
jest.mock('@/presentation/app/loadParts', () => ({
  // Nothing counts as loaded beforehand, so the parts can come only from `loadParts`.
  loadedParts: () => undefined,
  loadParts: jest.fn(),
  preloadParts: jest.fn(),
}));
jest.mock('@/utils/logger', () => ({ logError: jest.fn() }));

const load = jest.mocked(loadParts);

/**
 * Holds just the screen this test opens; the cast covers the other member routes.
 */
const parts = {
  screens: { 'internal/aboutUs': () => <Text testID="about.page">About</Text> },
} as unknown as PartsGroups['member'];

describe('a screen from the bundle after the splash', () => {
  it('offers "Try again" when the bundle could not be fetched, and draws the screen once it is', async () => {
    // The order matters: the first call rejects and brings up the error, and the second, made by
    // the retry, resolves.
    load.mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValueOnce(parts);
    const Screen = lazyScreen('internal/aboutUs');
    render(
      <AppLocalizationsProvider value={lookupAppLocalizations('en')}>
        <Screen {...({} as React.ComponentProps<typeof Screen>)} />
      </AppLocalizationsProvider>,
    );

    expect(await screen.findByText('Unknown error has occurred')).toBeOnTheScreen();
    expect(screen.queryByTestId('about.page')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByTestId('about.page')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazyScreen.failed')).toBeNull();
    // Exactly two fetches, both for 'member', the group `routeGroups` gives 'internal/aboutUs'.
    expect(load.mock.calls).toEqual([['member'], ['member']]);
  });
});
