import React, { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useFrameCallback,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { Assets } from '@/constants/assets';
import { useScreenShown } from '@/presentation/globals/screenShown';

import type { ParticleBackgroundProps } from './particleProps';
import { particleAt, STILL_SECONDS, type ParticleSeed } from './particleModel';
import { useParticleField, type FieldSize } from './useParticleField';

interface ParticleProps {
  readonly seed: ParticleSeed;
  readonly clock: SharedValue<number>;
  readonly size: FieldSize;
}

// Each particle only reads the shared clock on the UI thread; React renders them once.
const Particle = memo(function Particle({ seed, clock, size }: ParticleProps) {
  const { width, height } = size;
  // Reading clock.value here makes Reanimated rerun the style on every tick without a React
  // render.
  const animated = useAnimatedStyle(() => {
    const frame = particleAt(seed, clock.value, width, height);
    return {
      opacity: frame.opacity,
      transform: [{ translateX: frame.left }, { translateY: frame.top }],
    };
  });
  const box = seed.radius * 2;
  return (
    <Animated.Image
      source={Assets.images.blueSnow}
      style={[styles.particle, { width: box, height: box }, animated]}
    />
  );
});

/**
 * Snowflakes drifting behind a page, filling its parent. One frame clock drives every particle;
 * with reduced motion the field stands still.
 */
export const ParticleBackground = memo(function ParticleBackground({
  radius,
  count,
  style,
  testID,
}: ParticleBackgroundProps) {
  const { seeds, size, onLayout, reduceMotion } = useParticleField({ radius, count });
  const clock = useSharedValue(STILL_SECONDS);
  // Where the clock stood when it last stopped: a hidden tab's field waits, then goes on.
  const from = useSharedValue(STILL_SECONDS);
  const shown = useScreenShown();
  const running = !reduceMotion && size.width > 0 && shown;

  const frames = useFrameCallback((info) => {
    'worklet';
    clock.value = from.value + info.timeSinceFirstFrame / 1000;
  }, false);

  useEffect(() => {
    frames.setActive(running);
    return () => {
      frames.setActive(false);
      from.value = clock.value;
    };
  }, [frames, running, clock, from]);

  return (
    <View
      style={[StyleSheet.absoluteFill, styles.passThrough, style]}
      onLayout={onLayout}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {size.width > 0 &&
        seeds.map((seed, i) => <Particle key={i} seed={seed} clock={clock} size={size} />)}
    </View>
  );
});

/**
 * Particles are pinned to the top left corner, so their translations are field coordinates, and
 * touches pass through to what lies beneath.
 */
const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  particle: { position: 'absolute', left: 0, top: 0 },
});
