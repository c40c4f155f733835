import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { preloadParts } from '@/presentation/app/loadParts';
import { AuthCubit } from '@/presentation/state/auth/AuthCubit';
import { useHolder, useHolderState } from '@/presentation/state/bloc';
import { prefetchCardInfo } from '@/presentation/state/client_card_info/prefetchCardInfo';
import { Colors } from '@/presentation/theme';
import { assertNever } from '@/utils/assertNever';
import { ZoomIn } from '@/zoom';

/** The first screen: a spinner while the sign-in is decided, then the splash towards its page. */
export function StartupDecision() {
  const state = useHolderState(useHolder(AuthCubit));
  const texts = useAppLocalizations();
  const signedIn = state.kind === 'AuthAuthenticated';
  // The home view's first request goes out now and is answered while the splash holds; once,
  // though strict mode runs the effect again and the sign-in is decided again by a new holder.
  const began = useRef(false);
  useEffect(() => {
    if (!signedIn || began.current) return;
    began.current = true;
    void prefetchCardInfo(texts);
  }, [signedIn, texts]);
  // The screens of the page after the splash are fetched while it holds; only that page's.
  const decided = state.kind === 'AuthAuthenticated' || state.kind === 'AuthUnauthenticated';
  useEffect(() => {
    if (decided) preloadParts(signedIn ? 'member' : 'welcome');
  }, [decided, signedIn]);

  switch (state.kind) {
    case 'AuthLoading':
      return (
        <View style={styles.blank} testID="startup.loading">
          <ActivityIndicator
            color={Colors.teal}
            size="large"
            accessibilityLabel={texts.a11yStartingApp}
          />
        </View>
      );
    case 'AuthAuthenticated':
      return <ZoomIn target="home" />;
    case 'AuthUnauthenticated':
      return <ZoomIn target="auth" />;
    // Never seen: the holder leaves it before the first frame.
    case 'AuthInitial':
      return (
        <View style={styles.blank}>
          <Text>{texts.startupError}</Text>
        </View>
      );
    default:
      return assertNever(state);
  }
}

const styles = StyleSheet.create({
  blank: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
});
