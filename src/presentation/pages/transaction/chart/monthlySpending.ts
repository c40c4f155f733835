import { addAmounts } from '@/presentation/state/transaction/sumAmounts';

/** How many months the chart shows at most: the latest ones that have transactions. */
const CHART_MONTHS = 6;

/** A calendar month of a transaction; `month` counts from 0 (January). */
interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

/** One month of the chart. */
export interface MonthSpending extends CalendarMonth {
  /** "2026-03": tells the months apart. */
  readonly key: string;
  /** The sum of the month's positive amounts. */
  readonly spent: number;
  /** The size of the sum of the month's amounts at or below zero (a positive number or 0). */
  readonly deducted: number;
}

// The server writes "dd.MM.yyyy HH:mm"; other back-ends may write "dd-MM-yyyy" or ISO dates.
const DAY_FIRST = /^\s*(\d{1,2})[.\-/](\d{1,2})[.\-/](\d{4})(?:\D|$)/;
const YEAR_FIRST = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:\D|$)/;

const DOT = 46;

const digitAt = (text: string, at: number) => {
  const digit = text.charCodeAt(at) - 48;
  return digit >= 0 && digit <= 9 ? digit : Number.NaN;
};

/**
 * "dd.MM.yyyy…", the server's form, read without a pattern (a load has thousands of rows), as
 * months since year 0; NaN for a day or month out of range, undefined for any other form.
 */
function serverFormMonth(date: string): number | undefined {
  if (date.length < 10 || date.charCodeAt(2) !== DOT || date.charCodeAt(5) !== DOT)
    return undefined;
  if (digitAt(date, 10) >= 0) return undefined;
  const day = digitAt(date, 0) * 10 + digitAt(date, 1);
  const month = digitAt(date, 3) * 10 + digitAt(date, 4);
  const year =
    digitAt(date, 6) * 1000 + digitAt(date, 7) * 100 + digitAt(date, 8) * 10 + digitAt(date, 9);
  if (Number.isNaN(day + month + year)) return undefined;
  return month >= 1 && month <= 12 && day >= 1 && day <= 31 ? year * 12 + month - 1 : Number.NaN;
}

/** Months since year 0 (year * 12 + month) of a date text; NaN when it is not a date. */
function monthNumberOf(date: string | undefined): number {
  if (date === undefined) return Number.NaN;
  const fast = serverFormMonth(date);
  if (fast !== undefined) return fast;
  const read = monthByPattern(date);
  return read ? read.year * 12 + read.month : Number.NaN;
}

function monthByPattern(date: string): CalendarMonth | undefined {
  const dayFirst = DAY_FIRST.exec(date);
  const yearFirst = dayFirst ? undefined : YEAR_FIRST.exec(date);
  const parts = dayFirst
    ? { day: dayFirst[1], month: dayFirst[2], year: dayFirst[3] }
    : yearFirst && { day: yearFirst[3], month: yearFirst[2], year: yearFirst[1] };
  if (!parts) return undefined;
  const [day, month, year] = [Number(parts.day), Number(parts.month), Number(parts.year)];
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return { year, month: month - 1 };
}

const calendarMonth = (number: number): CalendarMonth => ({
  year: Math.floor(number / 12),
  month: number % 12,
});

/** The month of a transaction's date text, or undefined when the text is not a date. */
export function monthOf(date: string | undefined): CalendarMonth | undefined {
  const number = monthNumberOf(date);
  return Number.isNaN(number) ? undefined : calendarMonth(number);
}

function monthKey({ year, month }: CalendarMonth): string {
  return `${year}-${String(month + 1).padStart(2, '0')}`;
}

/** The key of a transaction's month, or undefined for a date that does not read as one. */
export function monthKeyOf(date: string | undefined): string | undefined {
  const month = monthOf(date);
  return month && monthKey(month);
}

interface Entry {
  readonly amount?: number;
  readonly date?: string;
}

/**
 * The latest months that have transactions, oldest first, with the sums of their positive and
 * of their other amounts, added exactly as the total is. Entries whose date does not read as a
 * date, or that have no amount, are left out.
 */
export function monthlySpending(
  entries: readonly Entry[],
  count: number = CHART_MONTHS,
): MonthSpending[] {
  const byMonth = new Map<number, { plus: number[]; minus: number[] }>();
  for (const { amount, date } of entries) {
    if (amount === undefined) continue;
    const number = monthNumberOf(date);
    if (Number.isNaN(number)) continue;
    let group = byMonth.get(number);
    if (!group) {
      group = { plus: [], minus: [] };
      byMonth.set(number, group);
    }
    (amount > 0 ? group.plus : group.minus).push(amount);
  }
  return [...byMonth.keys()]
    .sort((a, b) => a - b)
    .slice(-count)
    .map((number) => {
      const { plus, minus } = byMonth.get(number)!;
      const month = calendarMonth(number);
      const deducted = -addAmounts(minus);
      return {
        key: monthKey(month),
        ...month,
        spent: addAmounts(plus),
        deducted: deducted === 0 ? 0 : deducted,
      };
    });
}

/**
 * `monthlySpending` for the chart, or undefined when a month's sum is too large to be a number:
 * reply data never makes the screen fail to draw.
 */
export function chartMonths(
  entries: readonly Entry[],
  count: number = CHART_MONTHS,
): MonthSpending[] | undefined {
  try {
    return monthlySpending(entries, count);
  } catch (error) {
    if (error instanceof RangeError) return undefined;
    throw error;
  }
}
