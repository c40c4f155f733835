// The blank Expo app of B5 and B7 that uses each library of the app once, so that the library
// set's own cost can be told from the app's code. What the app loads only on the device is in
// nativeLibraries.js (the browser build has its own layers there). Built from a temporary folder
// whose node_modules points at the project's own.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import WheelPicker from '@quidone/react-native-wheel-picker/src/base';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { registerRootComponent } from 'expo';
import { Asset } from 'expo-asset';
import * as Brightness from 'expo-brightness';
import * as Clipboard from 'expo-clipboard';
import * as Crypto from 'expo-crypto';
import { Image } from 'expo-image';
import { activateKeepAwakeAsync } from 'expo-keep-awake';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  GestureDetector,
  GestureHandlerRootView,
  useTapGesture,
} from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { useNativeLibraries } from './nativeLibraries';

/**
 * The carousel and the FlashList both draw these three rows; n = 2 gives { key: '2', label: 'Row
 * 2' }. Built outside the component, so the arrays keep their identity when a state change renders
 * it again.
 */
const rows = [1, 2, 3].map((n) => ({ key: String(n), label: `Row ${n}` }));
const wheelItems = rows.map((row) => ({ value: row.key, label: row.label }));
const ask = (url) => fetch(url);

/**
 * Mounting this one screen exercises the libraries that draw something; those without a view of
 * their own are called from the effect or from the press handler.
 */
function Blank() {
  const insets = useSafeAreaInsets();
  // Has to equal the value of one of wheelItems, which are the row keys as strings: '1' is "Row
  // 1".
  const [wheel, setWheel] = useState('1');
  // Empty until the box is tapped; being falsy, it lets the button text fall back to "Press", and
  // a tap turns that into "tapped".
  const [note, setNote] = useState('');
  const progress = useSharedValue(0);
  // The browser build's version of this hook returns false, so there the text below stays in the
  // default font.
  const fontsReady = useNativeLibraries();
  // The shared value object stays the same between renders, so this runs once after mounting. A
  // refused orientation lock is ignored, as many browsers reject it.
  useEffect(() => {
    progress.value = withTiming(1, { duration: 3000 });
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
  }, [progress]);
  // Follows progress from 0 to 1, so the box starts at scale 0, invisible, and reaches its full
  // 120 by 120 after the three seconds.
  const zoom = useAnimatedStyle(() => ({ transform: [{ scale: progress.value }] }));
  // Gesture callbacks may run as worklets on the UI thread, where a React state setter cannot be
  // called directly; scheduleOnRN hands the call over to the React Native thread.
  const tap = useTapGesture({ onDeactivate: () => scheduleOnRN(setNote, 'tapped') });
  const onPress = () => {
    void Clipboard.setStringAsync(Crypto.randomUUID());
    void Brightness.getBrightnessAsync().catch(() => 0);
    void activateKeepAwakeAsync().catch(() => {});
    void ask(Asset.fromURI('/favicon.ico').uri).catch(() => {});
  };
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="blank">
      <StatusBar style="light" />
      <GestureDetector gesture={tap}>
        <Animated.View style={[styles.box, zoom]} />
      </GestureDetector>
      <Text style={fontsReady ? styles.font : null}>Blank {new Date(0).getFullYear()}</Text>
      <MaterialIcons name="star" size={24} color="#DEB874" />
      <Svg width={24} height={24}>
        <Circle cx={12} cy={12} r={10} fill="#DEB874" />
      </Svg>
      <Image
        style={styles.picture}
        source={{ uri: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=' }}
      />
      <Carousel
        data={rows}
        width={200}
        height={40}
        renderItem={({ item }) => <Text>{item.label}</Text>}
      />
      <View style={styles.list}>
        <FlashList data={rows} renderItem={({ item }) => <Text>{item.label}</Text>} />
      </View>
      <WheelPicker
        data={wheelItems}
        value={wheel}
        onValueChanged={({ item }) => setWheel(item.value)}
      />
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text>{note || 'Press'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the screen and lose its state.
 */
const Stack = createNativeStackNavigator();

/**
 * The nesting matters: GestureDetector needs the gesture root above it, useSafeAreaInsets needs
 * the provider, and the navigator needs the container.
 */
function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="blank" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The list box has a fixed height because FlashList draws only the rows that fit its own bounds.
 * The font name must match the key given to useFonts in nativeLibraries.js.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#3B7070' },
  box: { width: 120, height: 120, backgroundColor: '#DEB874' },
  font: { fontFamily: 'Inter_600SemiBold' },
  picture: { width: 8, height: 8 },
  list: { height: 60, width: 200 },
});

registerRootComponent(App);
