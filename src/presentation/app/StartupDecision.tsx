import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { AuthCubit } from '@/presentation/state/auth/AuthCubit';
import {
  AuthAuthenticated,
  AuthLoading,
  AuthUnauthenticated,
} from '@/presentation/state/auth/authStates';
import { useBloc, useBlocState } from '@/presentation/state/bloc';
import { cardInfoHeadStart } from '@/presentation/state/client_card_info/cardInfoHeadStart';
import { Colors } from '@/presentation/theme';
import { ZoomIn } from '@/zoom';

/** The first screen: a spinner while the sign-in is decided, then the splash towards its page. */
export function StartupDecision() {
  const state = useBlocState(useBloc(AuthCubit));
  const texts = useAppLocalizations();
  const signedIn = state instanceof AuthAuthenticated;
  // The home view's first request goes out now and is answered while the splash holds.
  useEffect(() => {
    if (signedIn) cardInfoHeadStart.begin();
  }, [signedIn]);

  if (state instanceof AuthLoading) {
    return (
      <View style={styles.blank} testID="startup.loading">
        <ActivityIndicator color={Colors.teal} size="large" />
      </View>
    );
  }
  if (signedIn) return <ZoomIn target="home" />;
  if (state instanceof AuthUnauthenticated) return <ZoomIn target="auth" />;
  return (
    <View style={styles.blank}>
      <Text>{texts.startupError}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  blank: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
});
