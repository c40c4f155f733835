import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import { logError } from '@/utils/logger';

/** A light tap of the phone: the QR sheet opened, a code was accepted. */
export function lightTap(): void {
  impactAsync(ImpactFeedbackStyle.Light).catch((error: unknown) =>
    logError(error, 'The light tap failed'),
  );
}
