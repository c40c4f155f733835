/*
 * Checks that the data attributes carry zoom with two decimals and tilt and bearing with one, the
 * bearing wrapped into a single turn.
 */
import { cameraDataSet } from './cameraDataSet';

const target = { latitude: 40.4, longitude: 49.8 };

test.each([
  [
    { zoom: 14.4666, tilt: 0, bearing: 0 },
    { cameraZoom: '14.47', cameraTilt: '0.0', cameraBearing: '0.0' },
  ],
  [
    { zoom: 19.15, tilt: 59.44, bearing: 192.8 },
    { cameraZoom: '19.15', cameraTilt: '59.4', cameraBearing: '192.8' },
  ],
  // Just short of a full turn, and turns past it, read as the bearing within 0 to 359.9.
  [
    { zoom: 3, tilt: 0, bearing: 359.97 },
    { cameraZoom: '3.00', cameraTilt: '0.0', cameraBearing: '0.0' },
  ],
  [
    { zoom: 3, tilt: 0, bearing: -10 },
    { cameraZoom: '3.00', cameraTilt: '0.0', cameraBearing: '350.0' },
  ],
  [
    { zoom: 3, tilt: 0, bearing: 725 },
    { cameraZoom: '3.00', cameraTilt: '0.0', cameraBearing: '5.0' },
  ],
])('camera %j is carried as %j', (camera, expected) => {
  // The target is passed in but absent from the expected values, so adding it to the attributes
  // would fail here.
  expect(cameraDataSet({ target, ...camera })).toEqual(expected);
});
