import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { splashPictures } from '@/constants/splashPictures';
import { handOverStaticSplash } from '@/platform/staticSplash';
import type { RootStackNavigation } from '@/presentation/routers/routeNames';
import { Colors } from '@/presentation/theme';
import { buildPoweredBy } from '@/presentation/globals/buildPoweredBy';
import { GrowingView } from '@/presentation/globals/growingView/GrowingView';

export const ZOOM_MS = 3000;

// The splash picture is 942 × 618 and keeps 50 px free on either side.
const IMAGE_ASPECT = 618 / 942;
const SIDE_SPACE = 50;

/** Where the splash leads: "home" to the home shell, "auth" to the welcome page. */
type ZoomTarget = 'home' | 'auth';

/** The start-up splash: the logo zooms in for three seconds, then the splash replaces itself. */
export function ZoomIn({ target }: { target: ZoomTarget | (string & {}) }) {
  const navigation = useNavigation<RootStackNavigation>();
  const { width } = useWindowDimensions();

  useEffect(() => {
    // The home shell and its card are built hidden while the splash holds, so that its end only
    // uncovers them; the replace below takes this preloaded route.
    if (target === 'home') navigation.preload('/home');
  }, [navigation, target]);

  useEffect(() => {
    // A timer of the animation's length leads on, so dropped frames cannot hold the splash.
    const done = setTimeout(() => {
      // Replacing takes the splash out of the history: the back gesture cannot return to it.
      if (target === 'auth') navigation.replace('/authPage');
      else if (target === 'home') navigation.replace('/home');
    }, ZOOM_MS);
    return () => clearTimeout(done);
  }, [navigation, target]);

  const imageWidth = Math.max(0, width - 2 * SIDE_SPACE);
  // The browser's page-drawn splash stays until both pictures are here (or failed), so that the
  // hand-over shows the same picture throughout.
  const settled = useRef(0);
  const onPictureSettled = () => {
    settled.current += 1;
    if (settled.current === 2) handOverStaticSplash();
  };

  return (
    <View style={styles.page} testID="zoomIn">
      <StatusBar style="light" />
      <Image
        source={splashPictures.back}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        onLoad={onPictureSettled}
        onError={onPictureSettled}
      />
      <View style={styles.column}>
        <View style={styles.top} />
        <View style={styles.flexible} />
        <GrowingView durationMs={ZOOM_MS} style={styles.logo} testID="zoomIn.logo">
          <Image
            source={splashPictures.logo}
            style={{ width: imageWidth, height: imageWidth * IMAGE_ASPECT }}
            resizeMode="contain"
            onLoad={onPictureSettled}
            onError={onPictureSettled}
            accessibilityIgnoresInvertColors
          />
        </GrowingView>
        <View style={styles.flexible} />
        {buildPoweredBy(false, 'rgba(255, 255, 255, 0.7)')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.splash },
  column: { flex: 1, alignItems: 'center' },
  top: { height: 20 },
  flexible: { flex: 1 },
  logo: { paddingHorizontal: SIDE_SPACE, alignItems: 'center' },
});
