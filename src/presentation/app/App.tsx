import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { StrictMode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizationsProvider } from '@/l10n/appLocalizations';
import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { locator } from '@/locator';
import { AppRouter } from '@/presentation/routers/appRouter';
import { browserLinking } from '@/presentation/routers/browserLinking';
import { AuthCubit } from '@/presentation/state/auth/AuthCubit';
import { HolderProvider, useHolder, useHolderState } from '@/presentation/state/bloc';
import { LanguageCubit } from '@/presentation/state/language/LanguageCubit';
import { appSession } from '@/presentation/state/session/appSession';
import { Colors, useAppFontsReady } from '@/presentation/theme';

import { CardLinkHandler } from './CardLinkHandler';
import { GestureRoot } from './GestureRoot';
import { LazyPart } from './LazyPart';
import { RatingDialogHost } from './RatingDialogHost';
import { RootErrorBoundary } from './RootErrorBoundary';
import { RootSnackBarHost } from './RootSnackBarHost';
import { SessionFeedback } from './SessionFeedback';
import { useDocumentLanguage } from './useDocumentLanguage';

/** The shell's theme: the page background and the primary colour of standard controls. */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: Colors.primary,
    background: Colors.background,
    card: Colors.background,
  },
};

/**
 * The root view: the holders of the whole run around the app shell. Strict mode makes
 * development builds mount every effect twice, so one that cannot stand a re-run shows at once.
 */
export function App() {
  return (
    <StrictMode>
      <GestureRoot style={styles.root}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <HolderProvider create={() => new LanguageCubit()}>
            <HolderProvider create={() => new AuthCubit()}>
              <HolderProvider create={appSession}>
                <AppShell />
              </HolderProvider>
            </HolderProvider>
          </HolderProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </StrictMode>
  );
}

/**
 * Rebuilt on every language state, so every text switches at once; the navigator keeps its
 * route stack across the rebuild.
 */
function AppShell() {
  const language = useHolderState(useHolder(LanguageCubit));
  const auth = useHolder(AuthCubit);
  const signedIn = useHolderState(auth).kind === 'AuthAuthenticated';
  const texts = useMemo(() => lookupAppLocalizations(language), [language]);
  useDocumentLanguage(language);
  const navigatorKey = useMemo(() => locator.get('NavigatorKey'), []);
  const fontsReady = useAppFontsReady();

  // The native app draws its first screen in the bundled fonts; the browser does not wait.
  if (!fontsReady) return <View style={styles.waiting} />;

  return (
    <AppLocalizationsProvider value={texts}>
      <View style={styles.root}>
        {/* The screens start again from the sign-in as it stands now, not as it stood at launch. */}
        <RootErrorBoundary onRetry={() => void auth.initial()}>
          <NavigationContainer
            ref={navigatorKey}
            theme={navigationTheme}
            linking={browserLinking}
            onUnhandledAction={AppRouter.onUnhandledAction}
            documentTitle={{ formatter: () => texts.appTitle }}
          >
            <AppRouter />
          </NavigationContainer>
          {/* Pictures fly only between a member's screens; it comes with them. */}
          {signedIn ? (
            <LazyPart group="member" render={({ PictureFlightHost }) => <PictureFlightHost />} />
          ) : null}
          {/* Over every screen; a snack bar shown under an open dialog stays visible. */}
          <RatingDialogHost />
        </RootErrorBoundary>
        <RootSnackBarHost />
        <SessionFeedback />
        <CardLinkHandler />
      </View>
    </AppLocalizationsProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  waiting: { flex: 1, backgroundColor: Colors.splash },
});
