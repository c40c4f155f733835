/*
 * Places one marker over the browser map as a ground shadow, a pressable pin and, when open, an
 * info window. Everything is positioned absolutely from the screen point given by the owner, using
 * the marker's anchors as fractions of the pin's size. The owner also decides whether the window
 * is open; this component reports presses and keeps no state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import type { ScreenPoint } from './cameraMath';
import { MapPalette } from './mapPalette';

import type { MapMarker } from '../types';

const PIN_WIDTH = 28;
const PIN_HEIGHT = 42;
/**
 * Serves as the width of the info box, the limit of the window inside it and, halved, the shift
 * that centres the box on its attachment point.
 */
const INFO_WIDTH = 240;
const TARGET = 48;
/**
 * Padding that widens the pin to the touch target: (48 - 28) / 2 = 10 on each side, and below 48 -
 * 42 = 6, on top only so that the tip stays at the bottom edge.
 */
const PIN_SLOP_X = (TARGET - PIN_WIDTH) / 2;
const PIN_SLOP_Y = TARGET - PIN_HEIGHT;

interface MarkerPinProps {
  readonly marker: MapMarker;
  /** Where the marker's position is on screen. */
  readonly at: ScreenPoint;
  /**
   * A marker without a title shows no window even when this is true.
   */
  readonly infoOpen: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}

/** An upright pin standing on its point, with its info window above it when open. */
export function MarkerPin({ marker, at, infoOpen, onPress, testID }: MarkerPinProps) {
  // The top left corner of the drawn pin. For a point at (100, 200) and an anchor of (0.5, 1) this
  // gives left 100 - 14 = 86 and top 200 - 42 = 158, so the tip touches the point.
  const left = at.x - marker.anchor.x * PIN_WIDTH;
  const top = at.y - marker.anchor.y * PIN_HEIGHT;
  // Measured from the pin's corner, not from the ground point: with that corner at (86, 158), a
  // window anchor of (0.5, 0) gives (100, 158), the middle of the pin's top edge.
  const attachX = left + marker.infoWindowAnchor.x * PIN_WIDTH;
  const attachY = top + marker.infoWindowAnchor.y * PIN_HEIGHT;
  const title = marker.infoWindowTitle;
  // The pressable starts at the pin's corner less the padding, which puts the drawing back at left
  // and top. Shadow and info window take no pointer events, so presses there reach what lies
  // beneath. Without a title the id becomes the accessible label.
  return (
    <>
      <View
        pointerEvents="none"
        aria-hidden
        style={[styles.shadow, { left: at.x - 8, top: at.y - 3, opacity: marker.opacity }]}
      >
        <Svg width={16} height={6}>
          <Ellipse cx={8} cy={3} rx={7} ry={2.4} fill="rgba(0,0,0,0.22)" />
        </Svg>
      </View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title ?? marker.id}
        onPress={onPress}
        style={[
          styles.pin,
          {
            left: left - PIN_SLOP_X,
            top: top - PIN_SLOP_Y,
            opacity: marker.opacity,
            zIndex: 2 + marker.zIndex,
          },
        ]}
      >
        <View aria-hidden>
          <Svg width={PIN_WIDTH} height={PIN_HEIGHT} viewBox="0 0 28 42">
            <Path
              d="M14 1.2C6.9 1.2 1.2 6.9 1.2 14c0 9.4 12.8 26.6 12.8 26.6S26.8 23.4 26.8 14C26.8 6.9 21.1 1.2 14 1.2z"
              fill={MapPalette.pin}
              stroke={MapPalette.pinEdge}
              strokeWidth={1.2}
            />
            <Circle cx={14} cy={14} r={4.8} fill={MapPalette.pinDot} />
          </Svg>
        </View>
      </Pressable>
      {infoOpen && title !== undefined ? (
        <View
          pointerEvents="none"
          testID={`${testID}.info`}
          style={[styles.infoBox, { left: attachX - INFO_WIDTH / 2, top: attachY - 200 }]}
        >
          <View style={styles.infoWindow}>
            <Text style={styles.infoTitle} numberOfLines={3}>
              {title}
            </Text>
          </View>
          <View style={styles.infoArrow} />
        </View>
      ) : null}
    </>
  );
}

/**
 * The info box height must equal the 200 subtracted from attachY, or the window no longer ends at
 * the pin. The arrow is a square turned by 45 degrees and pulled up by 7 under the window's edge,
 * so only its lower corner shows.
 */
const styles = StyleSheet.create({
  shadow: { position: 'absolute', width: 16, height: 6 },
  // The pin in a 48 × 48 touch target, standing at its bottom.
  pin: {
    position: 'absolute',
    paddingHorizontal: PIN_SLOP_X,
    paddingTop: PIN_SLOP_Y,
  },
  // A fixed-height box whose content sits at its bottom, so the window ends at the pin.
  infoBox: {
    position: 'absolute',
    width: INFO_WIDTH,
    height: 200,
    alignItems: 'center',
    justifyContent: 'flex-end',
    zIndex: 3,
  },
  infoWindow: {
    maxWidth: INFO_WIDTH,
    backgroundColor: MapPalette.control,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
  infoTitle: { color: MapPalette.infoText, fontSize: 14, fontWeight: '600', textAlign: 'center' },
  infoArrow: {
    width: 12,
    height: 12,
    marginTop: -7,
    marginBottom: 2,
    backgroundColor: MapPalette.control,
    transform: [{ rotate: '45deg' }],
  },
});
