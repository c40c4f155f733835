import * as ScreenOrientation from 'expo-screen-orientation';

import { logError } from '@/utils/logger';

/** Holds the screens upright: they are laid out for a phone held in portrait. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch((error: unknown) =>
    logError(error, 'Portrait lock failed'),
  );
}
