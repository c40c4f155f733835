/*
 * Shows a map camera as three short texts, each beside an icon. Values are rounded for display
 * only, and the row lets touches through to whatever lies beneath it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normaliseBearing } from './cameraMath';
import { MapPalette } from './mapPalette';

import type { CameraPosition } from '../types';

/** One decimal, 0.0 to 359.9: a bearing just short of a full turn reads as north. */
function bearingText(bearing: number): string {
  // Rounding comes before the remainder: 359.97 becomes 3600 tenths, then 0, and reads 0.0, where
  // rounding last would print 360.0.
  const tenths = Math.round(normaliseBearing(bearing) * 10) % 3600;
  return (tenths / 10).toFixed(1);
}

interface CameraReadoutProps {
  readonly camera: CameraPosition;
  readonly testID: string;
}

/** Zoom, tilt and bearing of the camera, as numbers beside their symbols. */
export function CameraReadout({ camera, testID }: CameraReadoutProps) {
  // The const assertion keeps each icon a literal name, as the icon component's typed name prop
  // needs. The keys double as the endings of the test IDs. A zoom of 14.4746 reads 14.47.
  const items = [
    { key: 'zoom', icon: 'magnify-plus-outline', value: camera.zoom.toFixed(2) },
    { key: 'tilt', icon: 'angle-acute', value: `${camera.tilt.toFixed(1)}°` },
    { key: 'bearing', icon: 'compass-outline', value: `${bearingText(camera.bearing)}°` },
  ] as const;
  return (
    <View style={styles.readout} pointerEvents="none" testID={testID}>
      {items.map((item) => (
        <View key={item.key} style={styles.item}>
          <MaterialCommunityIcons name={item.icon} size={13} color={MapPalette.readoutText} />
          <Text style={styles.value} testID={`${testID}.${item.key}`}>
            {item.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Tabular figures share one width, so the row does not jitter while the numbers change during a
 * move.
 */
const styles = StyleSheet.create({
  readout: {
    position: 'absolute',
    left: 18,
    bottom: 22,
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 9,
    paddingVertical: 5,
    borderRadius: 12,
    backgroundColor: MapPalette.readout,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  value: {
    color: MapPalette.readoutText,
    fontSize: 11,
    fontWeight: '600',
    fontVariant: ['tabular-nums'],
  },
});
