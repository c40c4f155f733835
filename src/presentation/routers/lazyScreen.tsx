import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { loadAfterSplash, loadedAfterSplash } from '@/presentation/app/loadAfterSplash';
import { useAfterSplashLoad } from '@/presentation/app/useAfterSplash';
import { RetryButton } from '@/presentation/globals/loadView/RetryButton';
import { Colors, Fonts } from '@/presentation/theme';

import type { LazyRoute, RouteScreenProps } from './routeNames';

/**
 * The screen of a route after the splash. On the device that is the screen itself; in the
 * browser, where the screens load apart from the start-up code, the page background until they
 * are there, or the generic error with "Try again" when the connection lost them. Once they are, it draws the screen at once: a Suspense boundary would hold a
 * resolved page back for its fallback's minimum time.
 */
export function lazyScreen<R extends LazyRoute>(name: R): ComponentType<RouteScreenProps<R>> {
  const ready: ComponentType<RouteScreenProps<R>> | undefined =
    loadedAfterSplash()?.routeScreens[name];
  if (ready) return ready;
  function LazyScreen(props: RouteScreenProps<R>) {
    const { parts, failed, retry } = useAfterSplashLoad();
    if (failed) return <ScreensFailed onRetry={retry} />;
    if (!parts) return <View style={styles.blank} />;
    const Screen: ComponentType<RouteScreenProps<R>> = parts.routeScreens[name];
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/** Drawn without the screens' own pictures and controls: those are what failed to load. */
function ScreensFailed({ onRetry }: { onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <View style={[styles.blank, styles.failed]} testID="lazyScreen.failed">
      <Text style={styles.message} accessibilityRole="alert">
        {texts.unknownError}
      </Text>
      <RetryButton testID="lazyScreen.retry" onPress={onRetry} />
    </View>
  );
}

/** Starts fetching the screens, so the page after the splash does not wait for them. */
export function preloadScreens(): void {
  loadAfterSplash().catch(() => undefined);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.background },
  failed: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: {
    color: Colors.teal,
    fontSize: 19,
    fontFamily: Fonts.cormorant600,
    textAlign: 'center',
  },
});
