import { registerRootComponent } from 'expo';
import React, { startTransition, useEffect, useState, type ComponentType } from 'react';

import { config } from '@/config';
import { DefaultFirebaseOptions } from '@/firebaseOptions';
import { locator, setupLocator } from '@/locator';
import { lockPortrait } from '@/platform/orientation';
import { pushClient } from '@/platform/push';
import { registerServiceWorker } from '@/platform/serviceWorker';
import { loadApp } from '@/presentation/app/loadApp';
import { highContrastAtStart } from '@/presentation/state/contrast/contrastChoice';
import { followConnection } from '@/presentation/state/query/followConnection';
import { applyPalette, startLoadingFonts } from '@/presentation/theme';
import { logError } from '@/utils/logger';
import { withTimeLimit } from '@/utils/withTimeLimit';

/** Start-up steps 2-4; the root view starts only after they ran. */
export async function prepare(): Promise<void> {
  // Before any screen module loads: their styles take the palette's colours when they load.
  applyPalette(await highContrastAtStart());
  try {
    // Without a network this may never answer; the app must not wait on it for good.
    await withTimeLimit(
      pushClient.initializeApp(DefaultFirebaseOptions.currentPlatform),
      config.requestTimeoutMs,
      'Push service initialisation',
    );
  } catch (error) {
    // Without push the app still works; the member must not be locked out.
    logError(error, 'Push service initialisation failed');
  }
  setupLocator();
  followConnection(locator.get('QueryClient'));
  registerServiceWorker();
  lockPortrait();
}

function Root({ ready }: { ready: Promise<ComponentType> }) {
  // Held in an object: a component handed to a state setter would be called as an updater.
  const [app, setApp] = useState<{ App: ComponentType }>();
  useEffect(() => {
    let mounted = true;
    // A transition: the shell's first render yields to the browser every few milliseconds
    // instead of holding the page until the whole tree is built.
    void ready.then((App) => mounted && startTransition(() => setApp({ App })));
    return () => {
      mounted = false;
    };
  }, [ready]);
  return app ? <app.App /> : null;
}

/** The entry point: binds the root component to the platform and runs the start-up steps. */
export function main(): void {
  // The fonts download while the start-up steps and the first render run.
  startLoadingFonts();
  const ready = prepare().then(loadApp);
  registerRootComponent(() => <Root ready={ready} />);
}
