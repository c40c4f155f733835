import { localDate, localTime } from './localDateText';

describe('local date text', () => {
  test.each<[string, Date, string, string]>([
    ['one-digit day and month', new Date(1990, 2, 5, 7, 4), '05-03-1990', '07:04'],
    ['last minute of the year', new Date(2026, 11, 31, 23, 59, 59), '31-12-2026', '23:59'],
    ['midnight', new Date(2026, 0, 1, 0, 0), '01-01-2026', '00:00'],
    ['a year below 1000', new Date(987, 6, 14, 12, 30), '14-07-0987', '12:30'],
  ])('%s', (_, date, day, time) => {
    expect(localDate(date, '-')).toBe(day);
    expect(localDate(date, '.')).toBe(day.replaceAll('-', '.'));
    expect(localTime(date)).toBe(time);
  });
});
