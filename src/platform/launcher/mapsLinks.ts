/** The Android maps intent: the maps application opens with a pin on the spot. */
export function geoLink(latitude: number, longitude: number): string {
  return `geo:${latitude},${longitude}?q=${latitude},${longitude}`;
}

/** A maps web page with a pin on the spot, for where no maps application is at hand. */
export function mapsWebLink(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/search/?api=1&query=${latitude}%2C${longitude}`;
}
