// The two fixed date forms the app shows and sends, in the phone's own time zone.

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The calendar date as day, month and a four-digit year: "05-03-1990" with '-'. */
export function localDate(date: Date, separator: string): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return [twoDigits(date.getDate()), twoDigits(date.getMonth() + 1), year].join(separator);
}

/** The time of day on a 24-hour clock: "06:14". */
export function localTime(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
