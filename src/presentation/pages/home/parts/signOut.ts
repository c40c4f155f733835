import { StackActions } from '@react-navigation/native';

import type { PreferencesService } from '@/data/services/local/PreferencesService';
import type { PushNotificationService } from '@/data/services/remote/pushNotificationService';
import { locator } from '@/locator';
import { logError } from '@/utils/logger';
import type { Navigator } from '@/utils/NavigateUtils';

export interface SignOutSources {
  preferences: () => Promise<PreferencesService>;
  push: () => Pick<PushNotificationService, 'deleteFcmToken'>;
}

const fromLocator: SignOutSources = {
  preferences: () => locator.get('PreferencesService'),
  push: () => locator.get('PushNotificationService'),
};

/**
 * Forgets the member on this device and shows the welcome page in place of the current screen.
 * The token goes first, so a failure to delete the push token cannot keep the member signed in.
 */
export async function signOut(
  navigator: Navigator,
  sources: SignOutSources = fromLocator,
): Promise<void> {
  const preferences = await sources.preferences();
  preferences.removeToken();
  try {
    await sources.push().deleteFcmToken();
  } catch (error) {
    logError(error, 'Deleting the push token failed');
  }
  if (preferences.getToken === '') navigator.dispatch(StackActions.replace('/authPage'));
}
