/*
 * Checks which URLs count as the card link, then what opening it changes. The second half fills
 * the locator by hand, runs openCardLink and watches two pieces of module state: the pending QR
 * request and the home tab index. Both outlive a test, so they are drained or unsubscribed each
 * time.
 */
import { pageIndex } from '@/data/services/remote/pageIndex';
import { PreferencesService } from '@/data/services/local/PreferencesService';
import { locator } from '@/locator';
import { navigatorKey } from '@/presentation/routers/navigatorKey';
import { qrSheetRequest } from '@/presentation/globals/qrSheet/qrSheetRequest';

import { memoryStores } from '@test/memoryStores';

import { isCardLink, openCardLink } from './cardLink';
import { resetLocator } from '@test/renderApp';

// The pattern takes two or three slashes and any case. After "card" only a slash, a query or a
// fragment may follow, so the "s" of "cards" fails.
describe('isCardLink', () => {
  it.each([
    ['vantiro://card', true],
    ['vantiro:///card/', true],
    ['VANTIRO://card?from=shortcut', true],
    ['vantiro://cards', false],
    ['vantiro://home', false],
    ['https://vantiro.az/card', false],
    ['', false],
    [null, false],
  ])('%s → %s', (url, expected) => {
    expect(isCardLink(url)).toBe(expected);
  });
});

describe('openCardLink', () => {
  // An empty token stands for signed out, since openCardLink compares getToken with ''.
  function signedIn(token: string) {
    resetLocator();
    locator.registerLazySingleton('PreferencesService', () =>
      PreferencesService.open(memoryStores({ secure: { token } })),
    );
    locator.registerLazySingleton('NavigatorKey', navigatorKey);
  }

  // Takes any request a failed test left pending, so the next test doesn't see it.
  afterEach(() => {
    qrSheetRequest.take();
    resetLocator();
  });

  it('asks for the QR sheet on the home tab once signed in', async () => {
    signedIn('member-token');
    const tabs: number[] = [];
    // Subscribed before the call, because the list records only changes made from here on.
    const stop = pageIndex.subscribe((tab) => tabs.push(tab));
    await openCardLink();
    stop();
    expect(qrSheetRequest.take()).toBe(true);
    expect(tabs).toEqual([0]);
  });

  it('leaves a signed-out app on the welcome page', async () => {
    signedIn('');
    const tabs: number[] = [];
    const stop = pageIndex.subscribe((tab) => tabs.push(tab));
    await openCardLink();
    stop();
    expect(qrSheetRequest.take()).toBe(false);
    expect(tabs).toEqual([]);
  });
});
