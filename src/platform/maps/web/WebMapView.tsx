/*
 * Draws the browser map and keeps it in step with a camera object that lives outside React's
 * state. The camera is subscribed to as a store, so a drag or animation step causes a render,
 * which derives a projection frame from camera and size, then a scene from that frame. After each
 * render the frame is handed back to the camera, which needs it to turn finger moves into ground
 * moves. Until the first layout gives a size there is no frame, and only the background and the
 * enabled controls appear.
 */
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useStore } from '@/utils/store/useStore';

import { cameraDataSet } from './cameraDataSet';
import { CameraFrame, LocalPlane, type Size } from './cameraMath';
import { BUILDINGS_FROM_ZOOM, planCity } from './cityPlan';
import { Compass, ZoomButtons } from './MapButtons';
import { MapCamera } from './MapCamera';
import { MapPalette } from './mapPalette';
import { MarkerPin } from './MarkerPin';
import { buildScene, gridBounds, toGrid } from './scene';

import type { MapViewProps } from '../types';

/** Length of a camera move when its caller names none, as on the native map. */
const DEFAULT_MOVE_MS = 1000;
/**
 * Shared by the zoom buttons and the compass.
 */
const BUTTON_MOVE_MS = 300;

/**
 * The browser build's map: our own drawing of a street grid around the first target, seen
 * through the camera (zoom, tilt, bearing), with the markers, their info windows, a compass,
 * and zoom buttons. Camera moves are animated frame by frame.
 */
export function MapView({
  initialCamera,
  markers,
  settings,
  controlLabels,
  onMapReady,
  style,
  testID = 'map',
  ref,
}: MapViewProps) {
  // The street grid is laid out around the first target and stays put when the camera moves.
  const [plane] = useState(() => new LocalPlane(initialCamera.target));
  // Zero until onLayout reports; a zero width or height keeps the frame undefined.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // Holds a single id, so at most one info window is open. It starts with the first marker that
  // has a title; later changes to the markers do not reopen one.
  const [openInfo, setOpenInfo] = useState<string | undefined>(
    () => markers.find((marker) => marker.infoWindowTitle !== undefined)?.id,
  );

  // The initializer runs for the first render, so the camera outlives re-renders and a later
  // change of initialCamera has no effect on it.
  const [mover] = useState(() => new MapCamera(initialCamera, plane));
  const camera = useStore(mover);
  // Cancels a pending animation frame on unmount, which would otherwise keep moving a camera
  // nobody shows.
  useEffect(() => () => mover.stop(), [mover]);

  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (to, options) => mover.animateTo(to, options?.duration ?? DEFAULT_MOVE_MS),
    }),
    [mover],
  );

  // Ready once it has a size to draw in, one frame after the first layout.
  const laidOut = size.width > 0 && size.height > 0;
  // The latest callback is kept in a ref so that a new function from the parent neither restarts
  // the wait below nor leaves an old one to be called.
  const readyCallback = useRef(onMapReady);
  useEffect(() => {
    readyCallback.current = onMapReady;
  });
  // Set inside the frame callback, not when the frame is requested: if the effect is cleaned up
  // first, the report is still owed and a later run can make it.
  const readyReported = useRef(false);
  useEffect(() => {
    if (!laidOut || readyReported.current) return;
    const frame = requestAnimationFrame(() => {
      readyReported.current = true;
      readyCallback.current?.();
    });
    return () => cancelAnimationFrame(frame);
  }, [laidOut]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the update and keeps the
    // memoized frame and scene valid.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  // Rebuilt for each new camera position or size; the scene and the marker positions below depend
  // on it.
  const frame = useMemo(
    () => (laidOut ? new CameraFrame(camera, size, plane) : undefined),
    [camera, size, plane, laidOut],
  );
  // Has no dependency list on purpose: the camera must hold the frame last drawn and the current
  // scroll setting, or a drag would start from an outdated projection. The third argument closes
  // the info window on a tap on the bare map.
  useEffect(() => {
    mover.follow(frame, settings.scrollGesturesEnabled, () => setOpenInfo(undefined));
  });

  // The plan covers just the ground that the frame can see, converted to grid units, so it is made
  // anew as the camera moves.
  const scene = useMemo(() => {
    if (!frame) return undefined;
    const plan = planCity({
      bounds: gridBounds(frame.visibleBounds()),
      offset: toGrid(plane.absoluteOffset),
      scale: frame.scale,
      zoom: camera.zoom,
      buildings: settings.buildingsEnabled,
    });
    // Grows from 0 at the zoom where buildings begin to 1 at 1.6 levels above it; 0.8 levels above
    // gives 0.5.
    const rise = Math.min(1, Math.max(0, (camera.zoom - BUILDINGS_FROM_ZOOM) / 1.6));
    return buildScene(frame, plan, rise);
  }, [frame, plane, camera.zoom, settings.buildingsEnabled]);

  // Ignored only when both zoom gestures and zoom controls are off; either one is enough.
  const zoomBy = (levels: number) => {
    if (!settings.zoomGesturesEnabled && !settings.zoomControlsEnabled) return;
    // Keeps the zoom within 2 to 21, so one level in from 20.5 stops at 21. The step counts from
    // the camera's position at the press, which during a running move is the zoom reached so far.
    const zoom = Math.min(21, Math.max(2, mover.current.zoom + levels));
    mover.animateTo({ ...mover.current, zoom }, BUTTON_MOVE_MS);
  };

  // Differences of up to 0.05 degrees count as facing north and looking straight down, so tiny
  // remainders do not keep the compass on screen.
  const turned = Math.abs(camera.bearing) > 0.05 || camera.tilt > 0.05;
  // The haze thickens with tilt: none at 0, 0.5 at 35 degrees, and no more than 0.85 from 59.5
  // degrees on.
  const haze = Math.min(0.85, camera.tilt / 70);
  // Side streets recede when zoomed out, leaving the avenues to shape the city.
  const streetOpacity = Math.min(1, Math.max(0.55, (camera.zoom - 13.5) / 2.5));

  // The drag handlers sit on the bottom layer alone. Markers and buttons are siblings above it, so
  // pressing one is not taken as a tap on the map. Inside the drawing later shapes cover earlier
  // ones: streets lie under parks, avenues over their casings, and the haze over everything.
  return (
    <View
      style={[styles.map, style]}
      onLayout={onLayout}
      testID={testID}
      dataSet={cameraDataSet(camera)}
    >
      <View style={StyleSheet.absoluteFill} {...mover.panHandlers}>
        {frame && scene ? (
          // The streets are drawn for the eye; the markers and buttons above are the controls.
          <Svg width={size.width} height={size.height} testID={`${testID}.plane`} aria-hidden>
            <Defs>
              <LinearGradient id="mapHaze" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={MapPalette.haze} stopOpacity={haze} />
                <Stop offset="0.45" stopColor={MapPalette.haze} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect x={0} y={0} width={size.width} height={size.height} fill={MapPalette.land} />
            <Path d={scene.streets} fill={MapPalette.street} opacity={streetOpacity} />
            <Path d={scene.parks} fill={MapPalette.park} />
            {scene.trees.map((tree) => (
              <Circle key={tree.key} cx={tree.x} cy={tree.y} r={tree.r} fill={MapPalette.tree} />
            ))}
            <Path d={scene.avenueCasings} fill={MapPalette.avenueCasing} />
            <Path d={scene.avenues} fill={MapPalette.avenue} />
            {scene.buildings.map((building) => (
              <G key={building.key}>
                {building.walls.map((wall, side) => (
                  <Path
                    key={side}
                    d={wall.d}
                    fill={wall.lit ? MapPalette.wallLit : MapPalette.wallShade}
                  />
                ))}
                <Path
                  d={building.roof}
                  fill={MapPalette.roof}
                  stroke={MapPalette.roofEdge}
                  strokeWidth={0.6}
                />
              </G>
            ))}
            {haze > 0 ? (
              <Rect x={0} y={0} width={size.width} height={size.height} fill="url(#mapHaze)" />
            ) : null}
          </Svg>
        ) : null}
      </View>
      {frame
        ? markers
            .filter((marker) => marker.visible)
            .map((marker) => {
              const point = plane.toLocal(marker.position);
              // Markers stand at ground level, hence a height of 0.
              const ground = { x: point.x, y: point.y, h: 0 };
              // Checked before projecting: a point that fails gets no pin, shadow or info window
              // in this render.
              if (!frame.inFront(ground)) return null;
              return (
                <MarkerPin
                  key={marker.id}
                  marker={marker}
                  at={frame.project(ground)}
                  infoOpen={openInfo === marker.id}
                  onPress={() =>
                    setOpenInfo((open) => (open === marker.id ? undefined : marker.id))
                  }
                  testID={`${testID}.marker.${marker.id}`}
                />
              );
            })
        : null}
      {settings.compassEnabled && turned ? (
        <Compass
          label={controlLabels.faceNorth}
          bearing={camera.bearing}
          testID={`${testID}.compass`}
          onPress={() => mover.animateTo({ ...mover.current, bearing: 0, tilt: 0 }, BUTTON_MOVE_MS)}
        />
      ) : null}
      {settings.zoomControlsEnabled ? (
        <ZoomButtons labels={controlLabels} onZoom={zoomBy} testID={`${testID}.zoomControls`} />
      ) : null}
    </View>
  );
}

/**
 * Pins and info windows are placed by screen position and may reach past the edge; the clipping
 * keeps them inside the map. The land colour fills the view before the first drawing.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: MapPalette.land },
});
