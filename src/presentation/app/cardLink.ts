import { StackActions } from '@react-navigation/native';

import { HomeTab } from '@/data/services/remote/homeTab';
import { pageIndex } from '@/data/services/remote/pageIndex';
import { locator } from '@/locator';
import { qrSheetRequest } from '@/presentation/globals/qrSheet/qrSheetRequest';

/** "vantiro://card", as the launcher shortcut sends it (a trailing slash or query allowed). */
export function isCardLink(url: string | null | undefined): boolean {
  return url != null && /^vantiro:\/\/\/?card\/?(?:[?#].*)?$/i.test(url.trim());
}

/**
 * Shows the member's QR code: back to the home shell's first page and tab, where the card opens
 * its sheet as soon as it is shown. Signed out, nothing happens: the welcome page stays.
 */
export async function openCardLink(): Promise<void> {
  const preferences = await locator.get('PreferencesService');
  if (preferences.getToken === '') return;
  qrSheetRequest.request();
  const navigator = locator.get('NavigatorKey');
  if (navigator.isReady() && navigator.getCurrentRoute()?.name !== '/home') {
    if (navigator.canGoBack()) navigator.dispatch(StackActions.popToTop());
  }
  pageIndex.set(HomeTab.home);
}
