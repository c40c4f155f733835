import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the globe in degrees; latitude within −90..90, longitude within −180..180. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the map looks from: the point in the centre, compass direction, tilt and zoom level. */
export interface CameraPosition {
  readonly target: LatLng;
  /** Degrees clockwise from north that the top of the map faces. */
  readonly bearing: number;
  /** Degrees away from looking straight down. */
  readonly tilt: number;
  readonly zoom: number;
}

/** A point in a marker's own picture, as fractions of its width and height. */
export interface Anchor {
  readonly x: number;
  readonly y: number;
}

export interface MapMarker {
  /** Stable id; a marker with the same id and fields is the same marker. */
  readonly id: string;
  readonly position: LatLng;
  /** Title of the info window opened from the marker; no info window when absent. */
  readonly infoWindowTitle?: string;
  /** The point of the pin that sits on `position`. */
  readonly anchor: Anchor;
  /** The point of the pin where the info window is attached. */
  readonly infoWindowAnchor: Anchor;
  readonly opacity: number;
  readonly draggable: boolean;
  /** Flat markers lie on the map and turn with it; others stand upright. */
  readonly flat: boolean;
  readonly rotation: number;
  readonly zIndex: number;
  readonly visible: boolean;
}

/** Every control, gesture and layer the map view offers, each set explicitly by its user. */
export interface MapSettings {
  readonly mapType: 'normal';
  readonly compassEnabled: boolean;
  readonly mapToolbarEnabled: boolean;
  readonly zoomControlsEnabled: boolean;
  readonly rotateGesturesEnabled: boolean;
  readonly scrollGesturesEnabled: boolean;
  readonly tiltGesturesEnabled: boolean;
  readonly zoomGesturesEnabled: boolean;
  readonly buildingsEnabled: boolean;
  readonly liteModeEnabled: boolean;
  readonly myLocationEnabled: boolean;
  readonly myLocationButtonEnabled: boolean;
  readonly trafficEnabled: boolean;
  readonly indoorViewEnabled: boolean;
}

interface AnimateCameraOptions {
  /** Length of the move in milliseconds. */
  readonly duration?: number;
}

/** What the owner of a map view can ask of it once the map is ready. */
export interface MapViewHandle {
  animateCamera(camera: CameraPosition, options?: AnimateCameraOptions): void;
}

/** Accessible names of the controls a map view draws itself (the browser build's). */
export interface MapControlLabels {
  readonly faceNorth: string;
  readonly zoomIn: string;
  readonly zoomOut: string;
}

export interface MapViewProps {
  readonly initialCamera: CameraPosition;
  readonly markers: readonly MapMarker[];
  readonly settings: MapSettings;
  /** In the member's language; the native map labels its own controls. */
  readonly controlLabels: MapControlLabels;
  /** Runs once, when the map can take camera moves. */
  readonly onMapReady?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly ref?: Ref<MapViewHandle>;
}
