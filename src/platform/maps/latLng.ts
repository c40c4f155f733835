import type { LatLng } from './types';

// A plain decimal number, as the back-end writes coordinates: no hex, no "Infinity", no blanks
// inside.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** The number in `text`, ignoring blanks around it; undefined when it is no decimal number. */
function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** A point with the map's coordinate rules: latitude clamped to ±90, longitude wrapped into ±180. */
export function latLng(latitude: number, longitude: number): LatLng {
  const wrapped =
    longitude >= -180 && longitude < 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

/** The point of two decimal texts; undefined when either is empty or not a number. */
export function latLngFromText(latitude: string, longitude: string): LatLng | undefined {
  const lat = parseDecimal(latitude);
  const lon = parseDecimal(longitude);
  return lat === undefined || lon === undefined ? undefined : latLng(lat, lon);
}
