import { AndroidHaptics, performAndroidHapticsAsync } from 'expo-haptics';

import { logError } from '@/utils/logger';

/**
 * A light tap of the phone: the QR sheet opened, a code was accepted. The view's own haptic
 * feedback needs no vibration permission, which the app does not ask for.
 */
export function lightTap(): void {
  performAndroidHapticsAsync(AndroidHaptics.Context_Click).catch((error: unknown) =>
    logError(error, 'The light tap failed'),
  );
}
