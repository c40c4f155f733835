import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routeLaunchMessage } from '@/data/services/remote/pushNotificationService';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { snackBarQueue } from '@/presentation/globals/snackBar';
import { useHolder, useHolderState } from '@/presentation/state/bloc';
import { NavigationCubit } from '@/presentation/state/navigation/NavigationCubit';
import { Colors } from '@/presentation/theme';

import { locator } from '@/locator';
import { Pages } from './Pages';
import { TabSlot } from './TabSlot';
import { BOTTOM_BAR_HEIGHT, BottomBar } from './parts/BottomBar';
import { CustomAppbar } from '@/presentation/globals/customAppbar/CustomAppbar';
import { useTextScale } from '@/presentation/globals/textScale/useTextScale';

/** The signed-in member's main screen: the selected tab between its app bar and the tab bar. */
export function HomePage() {
  const navigation = useHolder(NavigationCubit);
  const selected = useHolderState(navigation);
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();

  // The shell is built hidden while the splash holds: what the member would see or hear of it
  // (the status bar, the launch message's tab and dialog) waits until it is first shown.
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);

  // The message whose notification launched the app names the tab to start on.
  useEffect(() => {
    if (shown) void routeLaunchMessage();
  }, [shown]);

  // Snack bars shown over the shell sit on its tab bar instead of covering it.
  const barHeight = BOTTOM_BAR_HEIGHT * useTextScale() + insets.bottom;
  useFocusEffect(
    useCallback(() => {
      snackBarQueue.setBottomLift(barHeight);
      return () => snackBarQueue.setBottomLift(0);
    }, [barHeight]),
  );

  // Every tab shown once stays mounted; a new one joins as it is first selected.
  const [visited, setVisited] = useState<readonly number[]>([selected]);
  if (!visited.includes(selected)) setVisited([...visited, selected]);
  // The same element every time, so that a tab change re-renders no tab: one shown again
  // renders only what changed in it while it was hidden.
  const tabs = useMemo(() => Pages.pages.map((Tab, index) => <Tab key={index} />), []);

  const select = useCallback((index: number) => navigation.emit(index), [navigation]);

  // A visit asks the tab's read again at the press, before the tab is drawn; the reply it had
  // stays shown meanwhile. The first visit's view asks itself as it mounts.
  useEffect(
    () =>
      navigation.subscribe((index) => {
        const queryKey = [Pages.reads[index]];
        void locator
          .get('QueryClient')
          .refetchQueries({ queryKey, type: 'active' }, { cancelRefetch: false });
      }),
    [navigation],
  );

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="home.page">
      {shown ? <StatusBar style="dark" /> : null}
      <CustomAppbar title={Pages.pageTitle(selected, texts)} showBack={false} tabIndex={selected} />
      <View style={styles.body}>
        {visited.map((index) => (
          <TabSlot key={index} shown={index === selected}>
            {tabs[index]}
          </TabSlot>
        ))}
      </View>
      <BottomBar selected={selected} onSelect={select} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
});
