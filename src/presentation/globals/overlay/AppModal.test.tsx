/*
 * Checks which window the single snack bar is drawn in as modals open and close. Each test renders
 * the root with a list of named modals, pushes a bar through the shared queue, and then climbs
 * from the drawn bar to the modal around it. The rating dialog enters through its own queue rather
 * than the list, so it exercises a modal opened from elsewhere in the tree.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PreferencesService } from '@/data/services/local/PreferencesService';
import { AppLocalizationsEn as en } from '@/l10n/en';
import { locator } from '@/locator';
import { RatingDialogHost } from '@/presentation/app/RatingDialogHost';
import { ratingDialogs } from '@/presentation/globals/rating/RatingSplash';
import { snackBarOpen, snackBarQueue } from '@/presentation/globals/snackBar';

import { memoryStores } from '@test/memoryStores';

import { AppModal } from './AppModal';
import { RootSnackBarHost } from '@/presentation/app/RootSnackBarHost';
import { AppProviders, resetLocator } from '@test/renderApp';

/** The root as the app draws it, with the named modals open in this order. */
function Root({ open }: { open: readonly string[] }) {
  // Modals mount in array order and each registers its layer in a mount effect, so the last name
  // is the newest. Keying by name lets a rerender with a shorter list unmount just the dropped
  // modal.
  return (
    <AppProviders texts={en}>
      <View testID="screens" />
      {open.map((name) => (
        <AppModal key={name} visible transparent>
          <View testID={name} />
        </AppModal>
      ))}
      <RatingDialogHost />
      <RootSnackBarHost />
    </AppProviders>
  );
}

/** Where the one bar on screen is drawn: in the window of the modal holding `names`, or at the root. */
function barLayer(names: readonly string[]): string {
  const [bar] = screen.getAllByTestId('snackBar');
  // Exactly one bar is required, so a bar drawn both at the root and in a modal fails here.
  expect(screen.getAllByTestId('snackBar')).toHaveLength(1);
  let window: ReactTestInstance | null = bar;
  // Climbs to the nearest enclosing Modal; running out of parents means the bar belongs to the
  // root host.
  while (window && window.type !== Modal) window = window.parent;
  if (!window) return 'root';
  const inside = window;
  return names.find((name) => within(inside).queryByTestId(name) !== null) ?? 'another window';
}

beforeEach(() => {
  // Both queues are module-level objects that outlive a render, so a bar or dialog left by one
  // test would show up in the next.
  snackBarQueue.clear();
  ratingDialogs.clear();
  resetLocator();
  locator.registerLazySingleton('PreferencesService', () =>
    PreferencesService.open(memoryStores()),
  );
  // The promises from this stub and the next never settle, so no reply can change the dialog in
  // the middle of a test.
  locator.registerLazySingleton('LoyaltyTransactionRateService', () => ({
    sendRate: () => new Promise(() => {}),
  }));
  locator.registerLazySingleton('TransactionsService', () => ({
    getTransactions: () => new Promise(() => {}),
  }));
});

test.each<[string, readonly string[], string]>([
  ['no modal: over the screens', [], 'root'],
  ['the date sheet open: in the sheet', ['dateSheet'], 'dateSheet'],
  ['a list opened over a dialog: in the newest', ['editDialog', 'genderList'], 'genderList'],
])('the snack bar with %s', (_, open, expected) => {
  render(<Root open={open} />);
  act(() => snackBarOpen('Saved'));
  expect(barLayer(open)).toBe(expected);
});

test('closing the newest modal hands the bar back to the one under it, then to the root', () => {
  // The bar is pushed once; later checks expect that same bar to move as layers close, with no
  // second push.
  const { rerender } = render(<Root open={['editDialog', 'pasteDialog']} />);
  act(() => snackBarOpen('Saved'));
  rerender(<Root open={['editDialog']} />);
  expect(barLayer(['editDialog'])).toBe('editDialog');
  rerender(<Root open={[]} />);
  expect(barLayer([])).toBe('root');
});

test('a rating dialog opened over a sheet has a window of its own above it, with the bar', () => {
  render(<Root open={['dateSheet']} />);
  // void drops the return value of push, so act receives a callback that returns nothing.
  act(() => void ratingDialogs.push('1040'));
  act(() => snackBarOpen('Saved'));
  expect(barLayer(['dateSheet', 'rating.dialog'])).toBe('rating.dialog');
});
