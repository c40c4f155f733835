import type { CameraPosition, LatLng, MapMarker } from '@/platform/maps';

/** The branch seen from straight above, as the map opens. */
export function overviewCamera(target: LatLng): CameraPosition {
  return { target, bearing: 0, tilt: 0, zoom: 14.4746 };
}

/** The turned, tilted close-up the map flies to once it is ready. */
export function closeUpCamera(target: LatLng): CameraPosition {
  return {
    target,
    bearing: 192.8334901395799,
    tilt: 59.440717697143555,
    zoom: 19.151926040649414,
  };
}

/** The branch's pin: the same id on every branch page, the address in its info window. */
export function branchMarker(position: LatLng, address: string): MapMarker {
  return {
    id: 'id-1',
    position,
    infoWindowTitle: address,
    anchor: { x: 0.5, y: 1 },
    infoWindowAnchor: { x: 0.5, y: 0 },
    opacity: 1,
    draggable: false,
    flat: false,
    rotation: 0,
    zIndex: 0,
    visible: true,
  };
}
