// Checks of the inputs the endpoints share; each yields the clean value or undefined.

import { LANGUAGES, type Language } from '../demo/demoChain';

/** The 9 national digits; registration also sends them as "ab-cdefghi". */
export function nationalNumber(text: string, allowDash = false): string | undefined {
  if (/^\d{9}$/.test(text)) return text;
  if (allowDash && /^\d{2}-\d{7}$/.test(text)) return text.replace('-', '');
  return undefined;
}

export function language(text: string): Language | undefined {
  return (LANGUAGES as readonly string[]).includes(text) ? (text as Language) : undefined;
}

export type Gender = 'C' | 'M' | 'F';

export function gender(text: string): Gender | undefined {
  return text === 'C' || text === 'M' || text === 'F' ? text : undefined;
}

/**
 * A birth date sent as "dd-MM-yyyy" (or "~" for none), stored as "dd.MM.yyyy".
 * Yields null for "~", undefined when the text is not a real date between 1900 and today.
 */
export function birthday(text: string, now: number): string | null | undefined {
  if (text === '~') return null;
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // A day that does not exist ("31-02") rolls over into another date, which reads back otherwise.
  const real = date.toISOString().startsWith(`${match[3]}-${match[2]}-${match[1]}`);
  if (!real || year < 1900 || date.getTime() > now) return undefined;
  return `${match[1]}.${match[2]}.${match[3]}`;
}
