/*
 * Turns a branch's two coordinate texts into a map with one pin, or into a notice when they give
 * no position. The parsed position drives the rest: the pin, the opening camera and the close-up
 * are all built from it. Once the map reports ready, the callback starts the flight through the
 * ref.
 */
import { MaterialIcons } from '@/presentation/globals/icons/MaterialIcons';
import React, { useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { MapView, type MapViewHandle } from '@/platform/maps';
import { latLngFromText } from '@/platform/maps/latLng';
import { Colors } from '@/presentation/theme';

import { branchMarker, closeUpCamera, overviewCamera } from './branchCameras';
import { branchMapSettings } from './branchMapSettings';

/** How long the flight from the overview to the close-up takes. */
export const FLIGHT_MS = 2000;

interface BranchMapProps {
  readonly lat: string;
  readonly lon: string;
  readonly address: string;
}

/**
 * The branch on the map, in a rounded box: it opens on an overview and flies to a tilted
 * close-up once the map is ready. Without usable coordinates the box says so instead.
 */
export function BranchMap({ lat, lon, address }: BranchMapProps) {
  const texts = useAppLocalizations();
  // Null until the map is mounted and again after it is gone, hence the optional call in
  // onMapReady.
  const map = useRef<MapViewHandle>(null);
  // Memoised so that the position stays the same object while the texts are unchanged; a new
  // object on each render would rebuild the markers below as well.
  const position = useMemo(() => latLngFromText(lat, lon), [lat, lon]);
  const controlLabels = useMemo(
    () => ({
      faceNorth: texts.a11yFaceNorth,
      zoomIn: texts.a11yZoomIn,
      zoomOut: texts.a11yZoomOut,
    }),
    [texts],
  );
  // Hooks have to run even when there is no position, so that case yields an empty list, which the
  // notice branch never uses.
  const markers = useMemo(
    () => (position ? [branchMarker(position, address)] : []),
    [position, address],
  );

  // Both cameras share one target, so the branch stays the point looked at while the zoom goes
  // from about 14.5 to 19.2.
  return (
    <View style={styles.box}>
      <View style={styles.clip}>
        {position ? (
          <MapView
            ref={map}
            style={styles.map}
            testID="mapDetails.map"
            initialCamera={overviewCamera(position)}
            markers={markers}
            settings={branchMapSettings}
            controlLabels={controlLabels}
            onMapReady={() =>
              map.current?.animateCamera(closeUpCamera(position), { duration: FLIGHT_MS })
            }
          />
        ) : (
          <View style={styles.notice} testID="mapDetails.noLocation">
            <MaterialIcons aria-hidden name="location-off" size={40} color={Colors.teal} />
            <Text style={styles.noticeText}>{texts.branchLocationUnavailable}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The shadow sits on the outer box and the clipping on the inner view, since clipping a view can
 * cut off its own shadow. Both need the same radius of 30 for the corners to line up.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: 180,
    borderRadius: 30,
    backgroundColor: Colors.white,
    boxShadow: '0px 3px 7px 2px rgba(33, 150, 243, 0.2)',
  },
  clip: { flex: 1, borderRadius: 30, overflow: 'hidden' },
  map: { flex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  noticeText: { color: Colors.teal, fontSize: 16, fontWeight: '500', textAlign: 'center' },
});
