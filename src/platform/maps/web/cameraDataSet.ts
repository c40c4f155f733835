import { normaliseBearing } from './cameraMath';

import type { CameraPosition } from '../types';

/** One decimal, 0.0 to 359.9: a bearing just short of a full turn reads as north. */
function bearingText(bearing: number): string {
  const tenths = Math.round(normaliseBearing(bearing) * 10) % 3600;
  return (tenths / 10).toFixed(1);
}

/**
 * The camera as data attributes of the map's element (data-camera-zoom and so on), so that
 * browser tests can read it without drawing it for the member.
 */
export function cameraDataSet(camera: CameraPosition): Record<string, string> {
  return {
    cameraZoom: camera.zoom.toFixed(2),
    cameraTilt: camera.tilt.toFixed(1),
    cameraBearing: bearingText(camera.bearing),
  };
}
