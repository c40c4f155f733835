/**
 * Baku has kept UTC+4 all year since Azerbaijan gave up daylight saving in 2016, so a fixed
 * offset gives the branches' local time on every phone, whatever its own zone, without relying
 * on the time-zone data of the JavaScript engine (which Hermes builds may lack).
 */
const BAKU_OFFSET_MINUTES = 4 * 60;
const MINUTES_PER_DAY = 24 * 60;

/** The minute of the day in Baku, 0 to 1439, at a moment given in epoch milliseconds. */
export function bakuMinuteOfDay(epochMs: number): number {
  const minutes = Math.floor(epochMs / 60_000) + BAKU_OFFSET_MINUTES;
  return ((minutes % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
}
