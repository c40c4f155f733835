import { bakuMinuteOfDay } from '@/utils/bakuTime';

const MINUTES_PER_DAY = 24 * 60;

/** Opening and closing as minutes of the day; closing at midnight is 1440. */
interface OpeningHours {
  readonly opens: number;
  readonly closes: number;
}

// "08:00 - 23:00", "8:00–2:00": one span a day; anything else is free text we do not guess at.
const SPAN = /^\s*(\d{1,2}):(\d{2})\s*[-–—]\s*(\d{1,2}):(\d{2})\s*$/;

function minuteOf(hours: string, minutes: string): number | undefined {
  const [h, m] = [Number(hours), Number(minutes)];
  if (m > 59 || h > 24 || (h === 24 && m > 0)) return undefined;
  return h * 60 + m;
}

/** The span of a working-hours text, or undefined when the text is not one span. */
export function parseOpeningHours(text: string): OpeningHours | undefined {
  const match = SPAN.exec(text);
  if (!match) return undefined;
  const opens = minuteOf(match[1], match[2]);
  const closes = minuteOf(match[3], match[4]);
  if (opens === undefined || closes === undefined || opens === MINUTES_PER_DAY) return undefined;
  // "… - 00:00" closes at the end of the day.
  return { opens, closes: closes === 0 ? MINUTES_PER_DAY : closes };
}

export type OpenState =
  { readonly open: true } | { readonly open: false; readonly opensAt: string };

const two = (n: number) => String(n).padStart(2, '0');

/** Open from the opening minute up to, not including, the closing minute, in Baku time. */
export function openStateAt(hours: OpeningHours, epochMs: number): OpenState {
  const now = bakuMinuteOfDay(epochMs);
  const { opens, closes } = hours;
  const open =
    opens < closes
      ? now >= opens && now < closes
      : // Across midnight ("18:00 - 02:00"); the same minute twice means around the clock.
        opens === closes || now >= opens || now < closes;
  return open
    ? { open: true }
    : { open: false, opensAt: `${two(Math.floor(opens / 60))}:${two(opens % 60)}` };
}
