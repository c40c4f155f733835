import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import React, { useEffect, useState } from 'react';

import { DefaultFirebaseOptions } from '@/firebaseOptions';
import { setupLocator } from '@/locator';
import { pushClient } from '@/platform/push';
import { App } from '@/presentation/app/App';
import { startLoadingFonts } from '@/presentation/theme';
import { logError } from '@/utils/logger';

/** Start-up steps 2-4; the root view starts only after they ran. */
export async function prepare(): Promise<void> {
  try {
    await pushClient.initializeApp(DefaultFirebaseOptions.currentPlatform);
  } catch (error) {
    // Without push the app still works; the member must not be locked out.
    logError(error, 'Push service initialisation failed');
  }
  setupLocator();
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch((error: unknown) =>
    logError(error, 'Portrait lock failed'),
  );
}

function Root({ ready }: { ready: Promise<void> }) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let mounted = true;
    void ready.then(() => mounted && setStarted(true));
    return () => {
      mounted = false;
    };
  }, [ready]);
  return started ? <App /> : null;
}

/** The entry point: binds the root component to the platform and runs the start-up steps. */
export function main(): void {
  // The fonts download while the start-up steps and the first render run.
  startLoadingFonts();
  const ready = prepare();
  registerRootComponent(() => <Root ready={ready} />);
}
