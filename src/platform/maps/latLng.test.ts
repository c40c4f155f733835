/*
 * Pins down the coordinate rules: latitude stops at the poles, longitude wraps, and text that is
 * no plain decimal gives undefined.
 */
import { latLng, latLngFromText } from './latLng';

describe('latLng', () => {
  it.each([
    [40.4, 49.8, 40.4, 49.8],
    [95, 10, 90, 10],
    [-91.5, 10, -90, 10],
    [0, 180, 0, -180],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
    [0, -180, 0, -180],
  ])('(%p, %p) becomes (%p, %p)', (lat, lon, expectedLat, expectedLon) => {
    // For 190 the wrap gives (190 + 180) % 360 = 10, and 10 - 180 = -170; 180 itself lands on
    // -180.
    const point = latLng(lat, lon);
    expect(point.latitude).toBeCloseTo(expectedLat, 9);
    expect(point.longitude).toBeCloseTo(expectedLon, 9);
  });
});

describe('latLngFromText', () => {
  it.each([
    ['40.3777', '49.8920', { latitude: 40.3777, longitude: 49.892 }],
    [' 40.5 ', '-0.25', { latitude: 40.5, longitude: -0.25 }],
    ['100', '200', { latitude: 90, longitude: -160 }],
    ['', '49.8', undefined],
    ['40.4', '', undefined],
    ['north', '49.8', undefined],
    ['40,4', '49.8', undefined],
    ['Infinity', '49.8', undefined],
    ['0x1A', '49.8', undefined],
  ])('"%s", "%s"', (lat, lon, expected) => {
    // Texts go through the same clamp and wrap: '100' and '200' give 90 and -160.
    expect(latLngFromText(lat, lon)).toEqual(expected);
  });
});
