import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routeLaunchMessage } from '@/data/services/remote/pushNotificationService';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { snackBarQueue } from '@/presentation/globals/snackBar';
import { useBloc, useBlocState } from '@/presentation/state/bloc';
import { NavigationCubit } from '@/presentation/state/navigation/NavigationCubit';
import { Colors } from '@/presentation/theme';

import { Pages } from './Pages';
import { BOTTOM_BAR_HEIGHT, BottomBar } from './parts/BottomBar';
import { CustomAppbar } from './parts/CustomAppbar';
import { useTextScale } from '@/presentation/globals/textScale/useTextScale';

/** The signed-in member's main screen: the selected tab between its app bar and the tab bar. */
export function HomePage() {
  const navigation = useBloc(NavigationCubit);
  const selected = useBlocState(navigation);
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();

  // The message whose notification launched the app names the tab to start on.
  useEffect(() => {
    void routeLaunchMessage();
  }, []);

  // Snack bars shown over the shell sit on its tab bar instead of covering it.
  const barHeight = BOTTOM_BAR_HEIGHT * useTextScale() + insets.bottom;
  useFocusEffect(
    useCallback(() => {
      snackBarQueue.setBottomLift(barHeight);
      return () => snackBarQueue.setBottomLift(0);
    }, [barHeight]),
  );

  const Tab = Pages.pages[selected];

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="home.page">
      <StatusBar style="dark" />
      <CustomAppbar title={Pages.pageTitle(selected, texts)} showBack={false} tabIndex={selected} />
      <View style={styles.body}>
        {/* Only the selected tab is mounted; the key makes every visit a fresh one. */}
        <Tab key={selected} />
      </View>
      <BottomBar selected={selected} onSelect={(index) => navigation.emit(index)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
});
