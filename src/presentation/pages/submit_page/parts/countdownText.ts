/**
 * Formats whole seconds as two-digit minutes and seconds; 3600 wraps to "00:00".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** Seconds as MM:SS: 30 gives "00:30". */
export function countdownText(seconds: number): string {
  return `${pad(Math.floor((seconds / 60) % 60))}:${pad(seconds % 60)}`;
}
