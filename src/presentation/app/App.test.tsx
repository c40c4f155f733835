/*
 * Mounts the whole App over in-memory stores, fake services and a fake clock, then follows the
 * start-up from the stored token to the first real page. The token in the secure store picks the
 * branch: without one the splash leads to the welcome page, with one push handling runs first and
 * the home shell follows. Tests call start, let promises settle, then advance the clock by the
 * splash's length. App renders in strict mode, so the exact call counts also show that re-run
 * effects do not repeat a request.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ClientCardInfoResModel } from '@/data/model/responses/ClientCardInfoResModel';
import { PreferencesService } from '@/data/services/local/PreferencesService';
import type { PushNotificationService } from '@/data/services/remote/pushNotificationService';
import { locator, setupLocator } from '@/locator';
import { pushClient } from '@/platform/push';
import { AppRouter } from '@/presentation/routers/appRouter';
import { ZOOM_MS } from '@/zoom';

import { memoryStores } from '@test/memoryStores';

import { App } from './App';
import { resetLocator } from '@test/renderApp';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
/* eslint-enable @typescript-eslint/no-require-imports */

// No message launched the app.

type Push = Pick<PushNotificationService, 'initialise' | 'getToken' | 'deleteFcmToken'>;

/**
 * Overrides are spread last, so a test replaces just the step it is about while the others succeed
 * at once.
 */
function fakePush(overrides: Partial<Push> = {}): jest.Mocked<Push> {
  return {
    initialise: jest.fn(async () => {}),
    getToken: jest.fn(async () => 'push-token'),
    deleteFcmToken: jest.fn(async () => {}),
    ...overrides,
  } as jest.Mocked<Push>;
}

function start(
  token: string | undefined,
  push: Push = fakePush(),
  cardInfo: () => Promise<ClientCardInfoResModel> = () => new Promise(() => {}),
) {
  // The order matters: the locator is emptied, filled with the app's own registrations, and only
  // then given the fakes, all before the render, because App looks its services up while it draws.
  resetLocator();
  const stores = memoryStores({ secure: token ? { token } : {} });
  setupLocator(locator, { preferences: PreferencesService.sharing(() => stores), logging: false });
  locator.registerLazySingleton('PushNotificationService', () => push as PushNotificationService);
  // Unless told, the home tab's card stays on its way: most cases are about reaching the shell.
  locator.registerLazySingleton('ClientCardInfoService', () => ({ clientCardInfo: cardInfo }));
  // The promise never resolves, so no campaign answer can change the screen in the middle of a
  // test.
  locator.registerLazySingleton('CampaignService', () => ({
    campaignInitial: () => new Promise(() => {}),
  }));
  render(<App />);
}

/** Lets the awaited preferences and push calls settle. */
async function settle() {
  // An empty async act flushes pending promises and the renders they cause, but leaves the fake
  // clock where it is, so the splash cannot end here.
  await act(async () => {});
}

async function advance(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

// The fake clock has to be in place before start renders, or the splash's timer would run on real
// time and advance could not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up decision', () => {
  it('without a token: the splash for three seconds, then the welcome page with no way back', async () => {
    start(undefined);
    await settle();
    expect(screen.getByTestId('zoomIn')).toBeTruthy();

    const navigator = locator.get('NavigatorKey');
    // Stops one millisecond short of the end, then takes the last one, which pins the splash to
    // exactly ZOOM_MS: neither shorter nor longer passes.
    await advance(ZOOM_MS - 1);
    expect(navigator.getCurrentRoute()?.name).toBe('/zoom');
    await advance(1);
    expect(navigator.getCurrentRoute()?.name).toBe('/authPage');
    expect(screen.queryByTestId('zoomIn')).toBeNull();
    // The splash's route must have been replaced, not covered, or the back button would return to
    // it.
    expect(navigator.canGoBack()).toBe(false);
  });

  it('with a token: push handling starts before the splash, then the home shell on its first tab', async () => {
    // The resolver is captured when initialise is called, so started may be used only after start
    // and settle. Until then the push set-up stays pending and the loading spinner can be
    // observed.
    let started!: () => void;
    const push = fakePush({
      initialise: jest.fn(() => new Promise<void>((resolve) => (started = resolve))),
    });
    start('member-token', push);
    await settle();
    expect(push.initialise).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('startup.loading')).toBeTruthy();
    expect(screen.getByLabelText('Starting the app')).toBeTruthy();
    expect(screen.queryByTestId('zoomIn')).toBeNull();

    // Finishing the push set-up lets the flow go on to read the token, and only then does the
    // splash replace the spinner.
    await act(async () => started());
    expect(push.getToken).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('zoomIn')).toBeTruthy();

    await advance(ZOOM_MS);
    expect(screen.getByTestId('home.page')).toBeTruthy();
    expect(screen.getByTestId('customAppbar.title')).toHaveTextContent('Home');
    expect(locator.get('NavigatorKey').canGoBack()).toBe(false);
  });

  it('with a token: the card information is asked during the splash and shown as it ends', async () => {
    const cardInfo = jest.fn(async () =>
      ClientCardInfoResModel.fromJson({
        client_card_infoResult: {
          result: 'ok',
          message: 'ok',
          card_url: 'http://x/card.png',
          qr_code_image_url: 'http://x/qr.png',
          shops: [],
          slider_images: [],
          transactions: [{ amount: 3.5, date: '01.02.2024 10:00', shop_name: 'Nizami' }],
        },
      }),
    );
    start('member-token', fakePush(), cardInfo);
    await settle();
    expect(screen.getByTestId('zoomIn')).toBeTruthy();
    // Asked once while the splash is still up. The same count after the splash shows that the home
    // tab uses that answer instead of sending a second request.
    expect(cardInfo).toHaveBeenCalledTimes(1);

    await advance(ZOOM_MS);
    expect(screen.getByTestId('home.transaction.0')).toBeTruthy();
    expect(cardInfo).toHaveBeenCalledTimes(1);
  });

  it('with a token: the home shell is built hidden under the splash and acts only once shown', async () => {
    // A launch message that names the campaign page makes the moment of its handling visible: it
    // would move the shell off its first tab.
    jest.mocked(pushClient.getInitialMessage).mockResolvedValue({ data: { page: 'campaign' } });
    const debug = jest.spyOn(console, 'log').mockImplementation(() => {});
    start('member-token');
    await settle();
    expect(screen.getByTestId('zoomIn')).toBeTruthy();
    // Mounted, but neither seen nor reachable while the splash shows.
    expect(screen.getByTestId('home.page', { includeHiddenElements: true })).toBeTruthy();
    // The same query without the hidden-elements option finds nothing, so the pair of checks tells
    // a mounted but hidden shell from one that is not there.
    expect(screen.queryByTestId('home.page')).toBeNull();
    // The launch message would turn the shell's tab (and open a rating dialog) under the splash.
    expect(pushClient.getInitialMessage).not.toHaveBeenCalled();

    await advance(ZOOM_MS);
    expect(screen.getByTestId('home.page')).toBeTruthy();
    // The title is Campaigns and not Home, so the launch message was read and followed once the
    // shell was shown.
    expect(screen.getByTestId('customAppbar.title')).toHaveTextContent('Campaigns');
    expect(locator.get('NavigatorKey').canGoBack()).toBe(false);
    debug.mockRestore();
  });

  // Each row breaks one of the two awaited push steps. Both must end in the same log text and
  // still reach the home shell, as a member whose push set-up fails is signed in all the same.
  test.each<[string, Partial<Push>]>([
    [
      'starting the push handling',
      { initialise: jest.fn(async () => Promise.reject(new Error('no Google services'))) },
    ],
    [
      'reading the push token',
      { getToken: jest.fn(async () => Promise.reject(new Error('offline'))) },
    ],
  ])('a failure %s is logged and still leads to the home shell', async (_step, failing) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    start('member-token', fakePush(failing));
    await settle();
    expect(logged).toHaveBeenCalledWith(
      expect.stringContaining('Starting the push handling failed'),
    );

    await advance(ZOOM_MS);
    expect(screen.getByTestId('home.page')).toBeTruthy();
    logged.mockRestore();
  });
});

describe('routes', () => {
  it('an unknown name raises "No defined route: " and the name', async () => {
    expect(() => AppRouter.onGenerateRoute('/profile')).toThrow(
      new Error('No defined route: /profile'),
    );

    start(undefined);
    await settle();
    const navigator = locator.get('NavigatorKey');
    // The cast gets an unregistered name past the typed route list. This goes through the mounted
    // navigator, whose unhandled actions App passes to AppRouter, while the check above calls the
    // route lookup directly.
    expect(() => act(() => navigator.navigate('/settings' as '/home'))).toThrow(
      'No defined route: /settings',
    );
  });
});
