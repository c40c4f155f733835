import * as Brightness from 'expo-brightness';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { logError } from '@/utils/logger';

const KEEP_AWAKE_TAG = 'qrSheet';

type Restore = () => Promise<void>;

async function raiseBrightness(): Promise<Restore> {
  if (!(await Brightness.isAvailableAsync())) return async () => undefined;
  // On Android the app's own level overrides the system one; handing control back restores
  // whatever the system uses by then (automatic brightness included).
  const followedSystem =
    Platform.OS === 'android' ? await Brightness.isUsingSystemBrightnessAsync() : false;
  const before = await Brightness.getBrightnessAsync();
  await Brightness.setBrightnessAsync(1);
  return () =>
    followedSystem
      ? Brightness.restoreSystemBrightnessAsync()
      : Brightness.setBrightnessAsync(before);
}

/**
 * Prepares the screen for the cashier's scanner: full brightness and no sleep while `active`,
 * both given back when it ends. Where the platform cannot do either, nothing happens.
 */
export function useTillScreen(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    let ended = false;
    let restore: Restore | undefined;
    raiseBrightness()
      .then((undo) => {
        if (ended)
          void undo().catch((error: unknown) => logError(error, 'Brightness restore failed'));
        else restore = undo;
      })
      .catch((error: unknown) => logError(error, 'Brightness raise failed'));
    activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch((error: unknown) =>
      logError(error, 'Keep-awake failed'),
    );
    return () => {
      ended = true;
      restore?.().catch((error: unknown) => logError(error, 'Brightness restore failed'));
      deactivateKeepAwake(KEEP_AWAKE_TAG).catch((error: unknown) =>
        logError(error, 'Keep-awake release failed'),
      );
    };
  }, [active]);
}
