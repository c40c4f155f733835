/*
 * Draws the buttons that lie over the browser map: a round compass at the top left and a zoom pair
 * at the bottom right. They hold no camera state; the owner passes in the bearing and labels, and
 * presses go back through callbacks. The drawings are hidden from assistive technology, so each
 * button is announced by its label alone.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { MapPalette } from './mapPalette';
import type { MapControlLabels } from '../types';

interface CompassProps {
  readonly label: string;
  /**
   * In degrees, as in the camera. Tilt is not passed in, so on a map that is tilted but not turned
   * the needle stands upright.
   */
  readonly bearing: number;
  readonly onPress: () => void;
  readonly testID: string;
}

/** Points north while the map is turned or tilted; a tap faces north and looks straight down. */
export function Compass({ label, bearing, onPress, testID }: CompassProps) {
  // The needle turns against the map. With a bearing of 90 the top of the map faces east, so the
  // needle is rotated by -90 and its coloured half points left, where north then lies.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, styles.round, styles.compass]}
    >
      <View aria-hidden>
        <Svg
          width={26}
          height={26}
          viewBox="0 0 26 26"
          style={{ transform: [{ rotate: `${-bearing}deg` }] }}
        >
          <Path d="M13 2 L17 13 L9 13 Z" fill={MapPalette.pin} />
          <Path d="M13 24 L9 13 L17 13 Z" fill="#B0B4B9" />
          <Circle cx={13} cy={13} r={1.6} fill={MapPalette.control} />
        </Svg>
      </View>
    </Pressable>
  );
}

interface ZoomButtonsProps {
  readonly labels: Pick<MapControlLabels, 'zoomIn' | 'zoomOut'>;
  /**
   * Receives a signed step, 1 for in and -1 for out; limits on the resulting zoom are left to the
   * owner.
   */
  readonly onZoom: (levels: number) => void;
  readonly testID: string;
}

export function ZoomButtons({ labels, onZoom, testID }: ZoomButtonsProps) {
  return (
    <View style={styles.zoom}>
      <Pressable
        testID={`${testID}.in`}
        accessibilityRole="button"
        accessibilityLabel={labels.zoomIn}
        onPress={() => onZoom(1)}
        style={({ pressed }) => [styles.button, styles.top, pressed && styles.pressed]}
      >
        <ZoomSign plus />
      </Pressable>
      <View style={styles.split} />
      <Pressable
        testID={`${testID}.out`}
        accessibilityRole="button"
        accessibilityLabel={labels.zoomOut}
        onPress={() => onZoom(-1)}
        style={({ pressed }) => [styles.button, styles.bottom, pressed && styles.pressed]}
      >
        <ZoomSign plus={false} />
      </Pressable>
    </View>
  );
}

/** A plus or a minus, drawn like the rest of the map. */
function ZoomSign({ plus }: { plus: boolean }) {
  // Both signs share the bar from x 4 to 18 at height 11; the plus adds an upright of the same
  // length through its middle at x 11.
  return (
    <View aria-hidden>
      <Svg width={22} height={22} viewBox="0 0 22 22">
        <Path
          d={plus ? 'M4 11 H18 M11 4 V18' : 'M4 11 H18'}
          stroke={MapPalette.controlIcon}
          strokeWidth={2.4}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

/**
 * A radius of 24 is half of the 48 button, which makes the compass a circle. The zoom buttons
 * repeat the group's radius of 8 on their outer corners because their own backgrounds would
 * otherwise paint square corners over the rounded group.
 */
const styles = StyleSheet.create({
  // 48 across: the smallest touch target.
  button: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MapPalette.control,
  },
  round: { borderRadius: 24, boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)' },
  compass: { position: 'absolute', left: 18, top: 18 },
  zoom: {
    position: 'absolute',
    right: 18,
    bottom: 22,
    borderRadius: 8,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
    backgroundColor: MapPalette.control,
  },
  top: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  bottom: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  split: { height: StyleSheet.hairlineWidth, marginHorizontal: 6, backgroundColor: '#DADCE0' },
  pressed: { backgroundColor: '#F1F3F4' },
});
