/*
 * Draws one absolutely positioned copy of a picture and moves it as the shared pictureFlight store
 * dictates. Each new state runs an effect that puts the copy on its starting frame and, for a
 * flight or a fade, starts timed animations on the shared values behind its style. When they
 * finish, the host calls land, which sets the store back to idle and so unmounts the copy.
 */
import { Image } from 'expo-image';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useStore } from '@/utils/store/useStore';

import { setFlightHostOrigin } from './measureFrame';
import { FADE_MS, FLIGHT_MS, pictureFlight, type Frame } from './PictureFlight';

const easing = Easing.inOut(Easing.cubic);

/**
 * Draws the flying copy over every screen. It is decoration only: hidden from assistive
 * technology and never in the way of a touch.
 */
export function PictureFlightHost() {
  const state = useStore(pictureFlight);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const opacity = useSharedValue(1);
  const hostRef = useRef<ViewInstance>(null);

  useEffect(() => {
    const place = (frame: Frame) => {
      x.set(frame.x);
      y.set(frame.y);
      width.set(frame.width);
      height.set(frame.height);
      opacity.set(1);
    };
    const landed = (finished?: boolean) => {
      'worklet';
      // Setting a shared value anew cancels its running animation with finished false, so a flight
      // that gets replaced does not land its successor. The callback runs on the UI thread, while
      // the store lives on the JavaScript one.
      if (finished) scheduleOnRN(() => pictureFlight.land());
    };
    if (state.kind === 'waiting' && state.from) place(state.from);
    if (state.kind === 'fading') {
      place(state.at);
      opacity.set(withTiming(0, { duration: FADE_MS }, landed));
    }
    if (state.kind === 'flying') {
      place(state.from);
      const timing = { duration: FLIGHT_MS, easing };
      x.set(withTiming(state.to.x, timing));
      y.set(withTiming(state.to.y, timing));
      width.set(withTiming(state.to.width, timing));
      // All four animations share one timing, so the callback sits on this one alone and land is
      // called once per flight.
      height.set(withTiming(state.to.height, timing, landed));
    }
  }, [state, x, y, width, height, opacity]);

  const placed = useAnimatedStyle(() => ({
    left: x.get(),
    top: y.get(),
    width: width.get(),
    height: height.get(),
    opacity: opacity.get(),
  }));

  // measureInFlightHost subtracts the origin recorded here from window coordinates, so each layout
  // of the host measures it again.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      ref={hostRef}
      onLayout={() =>
        hostRef.current?.measureInWindow((left, top) => setFlightHostOrigin(left, top))
      }
    >
      {state.kind === 'idle' || (state.kind === 'waiting' && !state.from) ? null : (
        <Animated.View style={[styles.copy, placed]} testID="pictureFlight">
          <Image
            source={{ uri: state.uri }}
            cachePolicy="disk"
            contentFit="cover"
            style={styles.picture}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  copy: { position: 'absolute' },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 12 },
});
