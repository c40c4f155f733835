/*
 * Renders the native MapView with react-native-maps replaced by a small fake, then checks what
 * reaches that library. The fake writes the props of the map, the props of its markers and the
 * camera calls into one shared object, which the test reads after rendering. One test covers both
 * directions: props passed down at render and a camera move made through the ref.
 */
import { render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { branchMapSettings } from '@/presentation/pages/map/parts/branchMapSettings';

import { MapView } from './NativeMapView';
import type { MapMarker, MapViewHandle } from './types';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock", so the prefix has to stay.
 */
const mockNativeMap = {
  props: undefined as Record<string, unknown> | undefined,
  animateCamera: jest.fn(),
  markers: [] as Record<string, unknown>[],
};

jest.mock('react-native-maps', () => {
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  // A class, because the view under test calls animateCamera on the instance its ref receives.
  class FakeMapView extends ReactModule.Component<Record<string, unknown>> {
    animateCamera(...args: unknown[]) {
      mockNativeMap.animateCamera(...args);
    }
    override render() {
      mockNativeMap.props = this.props;
      return this.props.children as React.ReactNode;
    }
  }
  function Marker(props: Record<string, unknown>) {
    // Adds an entry on each render of a marker, so a second render would lengthen the list.
    mockNativeMap.markers.push(props);
    return null;
  }
  return {
    __esModule: true,
    default: FakeMapView,
    Marker,
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

const target = { latitude: 40.3777, longitude: 49.892 };
const marker: MapMarker = {
  id: 'id-1',
  position: target,
  infoWindowTitle: 'Nizami 5',
  anchor: { x: 0.5, y: 1 },
  infoWindowAnchor: { x: 0.5, y: 0 },
  opacity: 1,
  draggable: false,
  flat: false,
  rotation: 0,
  zIndex: 0,
  visible: true,
};

beforeEach(() => {
  // Without this, markers recorded by an earlier test would still be in the list.
  mockNativeMap.markers = [];
});

describe('native MapView', () => {
  it('runs Google Maps with our camera, marker and settings in its own terms', () => {
    const ref = createRef<MapViewHandle>();
    render(
      <MapView
        ref={ref}
        initialCamera={{ target, bearing: 0, tilt: 0, zoom: 14.4746 }}
        markers={[marker, { ...marker, id: 'hidden', visible: false }]}
        settings={branchMapSettings}
        controlLabels={{ faceNorth: 'Face north', zoomIn: 'Zoom in', zoomOut: 'Zoom out' }}
      />,
    );
    expect(mockNativeMap.props).toMatchObject({
      provider: 'google',
      initialCamera: { center: target, heading: 0, pitch: 0, zoom: 14.4746 },
      mapType: 'standard',
      showsCompass: true,
      toolbarEnabled: true,
      zoomControlEnabled: true,
      pitchEnabled: true,
      showsBuildings: true,
      liteMode: false,
      showsUserLocation: false,
      showsTraffic: false,
      showsIndoors: false,
    });
    // toEqual also fixes the length: the second marker, with visible false, must not reach the
    // library at all.
    expect(mockNativeMap.markers).toEqual([
      expect.objectContaining({
        identifier: 'id-1',
        coordinate: target,
        title: 'Nizami 5',
        anchor: { x: 0.5, y: 1 },
        calloutAnchor: { x: 0.5, y: 0 },
      }),
    ]);

    ref.current?.animateCamera(
      { target, bearing: 192.8334901395799, tilt: 59.440717697143555, zoom: 19.151926040649414 },
      { duration: 2000 },
    );
    expect(mockNativeMap.animateCamera).toHaveBeenCalledWith(
      {
        center: target,
        heading: 192.8334901395799,
        pitch: 59.440717697143555,
        zoom: 19.151926040649414,
      },
      { duration: 2000 },
    );
  });
});
