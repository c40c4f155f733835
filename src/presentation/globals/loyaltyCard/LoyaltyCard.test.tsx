/*
 * Exercises the loyalty card together with its QR sheet: opening by tap or request, closing by
 * button or drag, loading and failure of the pictures, the balance text, and the effects on
 * brightness, keep-awake and haptics. The Expo modules are replaced by stubs whose recorded calls
 * show what was done to the device. Tests that open or close the sheet await `settle` afterwards,
 * since its promises and slide have to finish before the result can be read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Brightness from 'expo-brightness';
import * as Haptics from 'expo-haptics';
import * as KeepAwake from 'expo-keep-awake';
import React from 'react';

import { qrSheetRequest } from '@/presentation/globals/qrSheet/qrSheetRequest';

import { SHEET_MOVE_MS } from '../bottomSheet/BottomSheet';

import { LoyaltyCard } from './LoyaltyCard';
import { AppProviders } from '@test/renderApp';

// Jest hoists these mocks above the imports, so the sheet gets the stubs. By default brightness
// can be changed, does not follow the system and stands at 0.35, the level expected back on
// closing; single tests override one answer with mockResolvedValueOnce.
jest.mock('expo-brightness', () => ({
  isAvailableAsync: jest.fn(async () => true),
  isUsingSystemBrightnessAsync: jest.fn(async () => false),
  getBrightnessAsync: jest.fn(async () => 0.35),
  setBrightnessAsync: jest.fn(async () => undefined),
  restoreSystemBrightnessAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-haptics', () => ({
  AndroidHaptics: { Context_Click: 'context-click' },
  performAndroidHapticsAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

function renderCard(balance?: number) {
  return render(
    <AppProviders>
      <LoyaltyCard cardUrl="http://x/card.png" qrCodeImageUrl="http://x/qr.png" balance={balance} />
    </AppProviders>,
  );
}

/**
 * Lets the sheet's brightness and keep-awake promises settle, and its slide in or out end: the
 * slides run on the test clock, so a closed sheet has left before the test ends.
 */
const settle = () =>
  act(async () => {
    // The clock moves inside an async act, which also lets pending promises run before it
    // resolves; a caller that did not await it could read the sheet halfway.
    jest.advanceTimersByTime(SHEET_MOVE_MS);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls but keeps the stub implementations; without it, counts such as
  // toHaveBeenCalledTimes(1) would include earlier tests.
  jest.clearAllMocks();
});

describe('LoyaltyCard', () => {
  it('opens the QR sheet on a tap with a light tap of the phone, lights the screen for the scanner and gives it back on Close', async () => {
    renderCard();
    expect(screen.queryByTestId('qrSheet')).toBeNull();
    expect(Haptics.performAndroidHapticsAsync).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: /^Your loyalty card/ }));
    await settle();
    expect(screen.getByText('Please show your QR code to the scanner')).toBeOnTheScreen();
    expect(screen.getByTestId('qrSheet.qr')).toBeOnTheScreen();
    expect(Brightness.setBrightnessAsync).toHaveBeenLastCalledWith(1);
    expect(KeepAwake.activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    expect(Haptics.performAndroidHapticsAsync).toHaveBeenCalledWith(
      Haptics.AndroidHaptics.Context_Click,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(Brightness.setBrightnessAsync).toHaveBeenLastCalledWith(0.35);
    expect(KeepAwake.deactivateKeepAwake).toHaveBeenCalledTimes(1);
  });

  it('hands the brightness back to the system on Close where the phone followed it', async () => {
    jest.mocked(Brightness.isUsingSystemBrightnessAsync).mockResolvedValueOnce(true);
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: /^Your loyalty card/ }));
    await settle();
    expect(Brightness.setBrightnessAsync).toHaveBeenLastCalledWith(1);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    // Automatic brightness goes on adjusting instead of being pinned at the level of the opening.
    expect(Brightness.restoreSystemBrightnessAsync).toHaveBeenCalledTimes(1);
    // The single call is the one that set 1 on opening, so closing wrote no fixed level.
    expect(Brightness.setBrightnessAsync).toHaveBeenCalledTimes(1);
  });

  it('shows "QR code not found" in the sheet when the QR picture fails, and still closes', async () => {
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: /^Your loyalty card/ }));
    await settle();
    fireEvent(screen.getByTestId('qrSheet.qr'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByText('QR code not found')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(KeepAwake.deactivateKeepAwake).toHaveBeenCalledTimes(1);
  });

  it('shows the loaded share of the card picture until it has arrived', () => {
    renderCard();
    const picture = screen.getByTestId('loyaltyCard.picture');
    // Without a reported size the indicator only spins.
    const progress = () => screen.getByTestId('loyaltyCard.picture.progress');
    expect(progress()).not.toHaveAccessibilityValue({ now: 0 });
    // 50 of 200 bytes is a fraction of 0.25, which LoadProgress reports as 25 out of 100.
    fireEvent(picture, 'progress', { nativeEvent: { loaded: 50, total: 200 } });
    expect(progress()).toHaveAccessibilityValue({ now: 25 });
    fireEvent(picture, 'load', { nativeEvent: { source: { url: 'http://x/card.png' } } });
    expect(screen.queryByTestId('loyaltyCard.picture.progress')).toBeNull();
  });

  it('shows "Card not found" when the card picture fails', () => {
    renderCard();
    fireEvent(screen.getByTestId('loyaltyCard.picture'), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });
    expect(screen.getByText('Card not found')).toBeOnTheScreen();
  });

  it.each([
    ['a balance in the amount form', 12.5, '12.5 AZN'],
    ['a whole balance', 12, '12.0 AZN'],
    ['a zero balance', 0, '0.0 AZN'],
    ['no balance', undefined, undefined],
  ])('shows %s on the card face and under the QR code', async (_, balance, shown) => {
    renderCard(balance);
    // Read out with the card's name rather than on its own.
    const onCard = screen.queryByTestId('loyaltyCard.balance', { includeHiddenElements: true });
    // A full name, unlike the pattern used elsewhere, so the query itself checks that the balance
    // is read out with the card. A balance of 0 has to appear too: the card leaves it out only for
    // undefined.
    const name = shown === undefined ? 'Your loyalty card' : `Your loyalty card, ${shown}`;
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    const inSheet = screen.queryByTestId('qrSheet.balance');
    if (shown === undefined) {
      expect([onCard, inSheet]).toEqual([null, null]);
    } else {
      expect(onCard).toHaveTextContent(shown, { exact: true });
      expect(inSheet).toHaveTextContent(shown, { exact: true });
    }
  });

  it('opens the sheet for a request made before it was shown, and for each later one', async () => {
    // No card is mounted yet, so the request has to be kept until one can act on it.
    qrSheetRequest.request();
    renderCard();
    await settle();
    expect(screen.getByTestId('qrSheet.qr')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    // The opening used the request up. The object is shared by the whole module, so one left over
    // could reach the next test.
    expect(qrSheetRequest.take()).toBe(false);

    // Made outside a React event, so act is needed to flush the update it causes in the mounted
    // card.
    await act(async () => qrSheetRequest.request());
    await settle();
    expect(screen.getByText('Please show your QR code to the scanner')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
  });

  it('leaves the brightness alone where the platform cannot change it', async () => {
    jest.mocked(Brightness.isAvailableAsync).mockResolvedValueOnce(false);
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: /^Your loyalty card/ }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    // Checked after closing, so it covers both raising the level and putting it back.
    expect(Brightness.setBrightnessAsync).not.toHaveBeenCalled();
  });

  describe('dragging the QR sheet', () => {
    // Vertical position comes first, then time in milliseconds; x is last and stays at 200 unless
    // the drag goes sideways.
    const at = (y: number, time: number, x = 200) => ({
      nativeEvent: { pageX: x, pageY: y, timestamp: time },
    });

    /**
     * Presses at the first point, moves through the rest and lifts the finger where the last move
     * was, `liftAfterMs` later, as the platform reports a release.
     */
    async function dragSheet(points: ReturnType<typeof at>[], liftAfterMs = 8) {
      const sheet = screen.getByTestId('qrSheet');
      const [first, ...rest] = points;
      fireEvent(sheet, 'startShouldSetResponderCapture', first);
      // fireEvent returns what the handler returned, so `taken` is the sheet's own answer to
      // whether it claims the drag. The first move serves both as this question and as the grant;
      // when the answer is no, no grant, move or release is sent.
      const taken = rest.length > 0 && fireEvent(sheet, 'moveShouldSetResponderCapture', rest[0]);
      if (taken) {
        fireEvent(sheet, 'responderGrant', rest[0]);
        for (const point of rest.slice(1)) fireEvent(sheet, 'responderMove', point);
        const last = rest[rest.length - 1].nativeEvent;
        // The release repeats the last position at a later time: the default 8 ms leaves a fling
        // its speed, while 300 ms counts as holding still.
        fireEvent(
          sheet,
          'responderRelease',
          at(last.pageY, last.timestamp + liftAfterMs, last.pageX),
        );
      }
      await settle();
      return taken;
    }

    // The test screen is 1334 pixels high, so the sheet (9/16 of it) is 750.
    const fling = (distance: number, ms: number) =>
      Array.from({ length: 5 }, (_, step) => at(400 + (distance * step) / 4, (ms * step) / 4));
    // Half the height is 375 px. The slow pull of 420 px closes and the one of 280 px does not; 70
    // px in 40 ms closes on speed. fling(120, 80) gives y = 400, 430, 460, 490, 520 in 20 ms
    // steps, or 1.5 px/ms. The pull to 820 that returns to 430 ends only 30 px down, so having
    // been past half is not enough.
    test.each([
      ['pulled down past half its height, slowly', true, [at(400, 0), at(420, 100), at(820, 1100)]],
      ['flung down a short way', true, [at(400, 0), at(420, 10), at(470, 40)]],
      ['flung down 120 px in 80 ms', true, fling(120, 80)],
      ['flung down 240 px in 80 ms', true, fling(240, 80)],
      ['flung down, then held still before lifting', false, fling(240, 80), 300],
      ['pulled down less than half, slowly', false, [at(400, 0), at(420, 100), at(700, 900)]],
      ['pulled down and back up', false, [at(400, 0), at(420, 100), at(820, 500), at(430, 1300)]],
    ])('%s: closes = %s', async (_case, closes, points, liftAfterMs = 8) => {
      renderCard();
      fireEvent.press(screen.getByRole('button', { name: /^Your loyalty card/ }));
      await settle();
      expect(await dragSheet(points, liftAfterMs)).toBe(true);
      // Keep-awake is released on closing, so this count tells whether the sheet closed.
      expect(KeepAwake.deactivateKeepAwake).toHaveBeenCalledTimes(closes ? 1 : 0);
      // A closing sheet slides away and leaves; one that stays springs back in place.
      if (closes) expect(screen.queryByTestId('qrSheet')).toBeNull();
      else expect(screen.getByTestId('qrSheet')).toBeOnTheScreen();
    });

    it('leaves sideways moves and upward drags to what lies under the finger', async () => {
      renderCard();
      fireEvent.press(screen.getByRole('button', { name: /^Your loyalty card/ }));
      await settle();
      // 60 px to the side against 5 down, then 60 px up: the sheet refuses both, and `dragSheet`
      // stops after the question.
      expect(await dragSheet([at(400, 0), at(405, 20, 260)])).toBe(false);
      expect(await dragSheet([at(400, 0), at(340, 20)])).toBe(false);
      expect(KeepAwake.deactivateKeepAwake).not.toHaveBeenCalled();
      // Close still answers a tap.
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await settle();
      expect(KeepAwake.deactivateKeepAwake).toHaveBeenCalledTimes(1);
    });
  });
});
