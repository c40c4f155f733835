import React, { useEffect, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { preloadParts } from '@/presentation/app/loadParts';
import type { PartsGroups } from '@/presentation/app/partsGroup';
import { usePartsLoad } from '@/presentation/app/useParts';
import { RetryButton } from '@/presentation/globals/loadView/RetryButton';
import { Colors, Fonts } from '@/presentation/theme';

import { setRouteFetcher } from './prefetchRoute';
import { type LazyRoute, routeGroups, routePrefetch, type RouteScreenProps } from './routeNames';

setRouteFetcher((name) => preloadParts(routeGroups[name]));

type ScreenOf<R extends LazyRoute> = ComponentType<RouteScreenProps<R>>;

/** A group's screens, by route: the group of `R` holds the screen of `R`. */
const screensOf = <R extends LazyRoute>(parts: PartsGroups[(typeof routeGroups)[R]]) =>
  parts.screens as unknown as Readonly<Record<R, ScreenOf<R>>>;

/**
 * The screen of a route after the splash, out of its group of parts, which the start-up code does
 * not run: on the device they run when the screen is first drawn; in the browser they are a
 * bundle of their own, and until it is there the screen is the page background, or the generic
 * error with "Try again" when the connection lost it. Once it is, the screen is drawn at once: a
 * Suspense boundary would hold a resolved page back for its fallback's minimum time.
 */
export function lazyScreen<R extends LazyRoute>(name: R): ScreenOf<R> {
  const group = routeGroups[name];
  const next = routePrefetch[name];
  function LazyScreen(props: RouteScreenProps<R>) {
    const { parts, failed, retry } = usePartsLoad(group);
    useEffect(() => {
      if (next) preloadParts(next);
    }, []);
    if (failed) return <ScreensFailed onRetry={retry} />;
    if (!parts) return <View style={styles.blank} />;
    const Screen: ScreenOf<R> = screensOf<R>(parts)[name];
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
