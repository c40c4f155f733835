import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/presentation/theme';
import { logError } from '@/utils/logger';

import type { LaterRoute, RouteScreenProps } from './routeNames';

// In the browser the screens are a bundle of their own, so the splash does not wait for them.
type Screens = typeof import('./routeScreens');

let loaded: Screens | undefined;

function loadScreens(): Promise<Screens> {
  return import('./routeScreens').then((screens) => (loaded = screens));
}

/**
 * The screen of a route after the splash, on the page background until the screens are there.
 * Once they are, it draws the screen at once: a Suspense boundary would hold a resolved page
 * back for its fallback's minimum time.
 */
export function laterScreen<R extends LaterRoute>(name: R): ComponentType<RouteScreenProps<R>> {
  function LaterScreen(props: RouteScreenProps<R>) {
    const [screens, setScreens] = useState(loaded);
    useEffect(() => {
      if (screens) return;
      loadScreens()
        .then(setScreens)
        .catch((error: unknown) => logError(error, 'Loading the screens failed'));
    }, [screens]);
    if (!screens) return <View style={styles.blank} />;
    const Screen: ComponentType<RouteScreenProps<R>> = screens.routeScreens[name];
    return <Screen {...props} />;
  }
  LaterScreen.displayName = `Later(${name})`;
  return LaterScreen;
}

/** Starts fetching the screens, so the page after the splash does not wait for them. */
export function preloadScreens(): void {
  loadScreens().catch(() => undefined);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.background },
});
