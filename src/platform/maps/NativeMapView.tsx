/*
 * Translates the app's own map interface into the props and calls of react-native-maps. Settings,
 * markers and the first camera go down as props, while later camera moves go through the handle
 * exposed on the ref. Both camera paths use the same conversion, so a camera means the same at the
 * start and in a move.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import RNMapView, {
  Marker,
  PROVIDER_DEFAULT,
  PROVIDER_GOOGLE,
  type Camera,
} from 'react-native-maps';

import type { CameraPosition, MapViewProps } from './types';

/** Our camera in the terms of react-native-maps (heading for bearing, pitch for tilt). */
function toNativeCamera(camera: CameraPosition): Camera {
  // Only names change, the numbers pass through: a bearing of 90 with a tilt of 30 becomes heading
  // 90, pitch 30.
  return {
    center: camera.target,
    heading: camera.bearing,
    pitch: camera.tilt,
    zoom: camera.zoom,
  };
}

/** Google Maps on Android (its key is placed in the manifest at build time). */
export function MapView({
  initialCamera,
  markers,
  settings,
  onMapReady,
  style,
  testID,
  ref,
}: MapViewProps) {
  const native = useRef<RNMapView>(null);

  // The empty dependency list keeps one handle for the life of the view. That works because the
  // native ref is read at call time, not when the handle is made.
  useImperativeHandle(
    ref,
    () => ({
      animateCamera(camera, options) {
        // Before the native map is mounted the ref is null and the move is dropped. Without
        // options the duration is passed as undefined.
        native.current?.animateCamera(toNativeCamera(camera), { duration: options?.duration });
      },
    }),
    [],
  );

  // The camera is given as a starting value, so later moves belong to animateCamera. Markers with
  // visible false are left out rather than hidden, and the indoor level picker follows the same
  // setting as the indoor layer.
  return (
    <RNMapView
      ref={native}
      testID={testID}
      style={style}
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      initialCamera={toNativeCamera(initialCamera)}
      onMapReady={onMapReady}
      mapType="standard"
      showsCompass={settings.compassEnabled}
      toolbarEnabled={settings.mapToolbarEnabled}
      zoomControlEnabled={settings.zoomControlsEnabled}
      rotateEnabled={settings.rotateGesturesEnabled}
      scrollEnabled={settings.scrollGesturesEnabled}
      pitchEnabled={settings.tiltGesturesEnabled}
      zoomEnabled={settings.zoomGesturesEnabled}
      showsBuildings={settings.buildingsEnabled}
      liteMode={settings.liteModeEnabled}
      showsUserLocation={settings.myLocationEnabled}
      showsMyLocationButton={settings.myLocationButtonEnabled}
      showsTraffic={settings.trafficEnabled}
      showsIndoors={settings.indoorViewEnabled}
      showsIndoorLevelPicker={settings.indoorViewEnabled}
    >
      {markers
        .filter((marker) => marker.visible)
        .map((marker) => (
          <Marker
            key={marker.id}
            identifier={marker.id}
            coordinate={marker.position}
            title={marker.infoWindowTitle}
            anchor={marker.anchor}
            calloutAnchor={marker.infoWindowAnchor}
            opacity={marker.opacity}
            draggable={marker.draggable}
            flat={marker.flat}
            rotation={marker.rotation}
            zIndex={marker.zIndex}
          />
        ))}
    </RNMapView>
  );
}
