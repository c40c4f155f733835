// Baku keeps UTC+4 all year, so no time-zone database is needed.
const BAKU_OFFSET_MS = 4 * 60 * 60 * 1000;

const two = (n: number): string => String(n).padStart(2, '0');

/** "dd.MM.yyyy HH:mm" in Baku time. */
export function bakuDateTime(ms: number): string {
  const d = new Date(ms + BAKU_OFFSET_MS);
  return `${two(d.getUTCDate())}.${two(d.getUTCMonth() + 1)}.${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}
