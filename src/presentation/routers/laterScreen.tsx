import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadAfterSplash, loadedAfterSplash } from '@/presentation/app/loadAfterSplash';
import { useAfterSplash } from '@/presentation/app/useAfterSplash';
import { Colors } from '@/presentation/theme';

import type { LaterRoute, RouteScreenProps } from './routeNames';

/**
 * The screen of a route after the splash. On the device that is the screen itself; in the
 * browser, where the screens load apart from the start-up code, the page background until they
 * are there. Once they are, it draws the screen at once: a Suspense boundary would hold a
 * resolved page back for its fallback's minimum time.
 */
export function laterScreen<R extends LaterRoute>(name: R): ComponentType<RouteScreenProps<R>> {
  const ready: ComponentType<RouteScreenProps<R>> | undefined =
    loadedAfterSplash()?.routeScreens[name];
  if (ready) return ready;
  function LaterScreen(props: RouteScreenProps<R>) {
    const parts = useAfterSplash();
    if (!parts) return <View style={styles.blank} />;
    const Screen: ComponentType<RouteScreenProps<R>> = parts.routeScreens[name];
    return <Screen {...props} />;
  }
  LaterScreen.displayName = `Later(${name})`;
  return LaterScreen;
}

/** Starts fetching the screens, so the page after the splash does not wait for them. */
export function preloadScreens(): void {
  loadAfterSplash().catch(() => undefined);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.background },
});
