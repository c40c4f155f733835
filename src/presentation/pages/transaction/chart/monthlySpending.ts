import { sumAmounts } from '@/presentation/state/transaction/sumAmounts';

/** How many months the chart shows at most: the latest ones that have transactions. */
export const CHART_MONTHS = 6;

/** A calendar month of a transaction; `month` counts from 0 (January). */
export interface CalendarMonth {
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

/** The month of a transaction's date text, or undefined when the text is not a date. */
export function monthOf(date: string | undefined): CalendarMonth | undefined {
  if (date === undefined) return undefined;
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

export function monthKey({ year, month }: CalendarMonth): string {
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
  const byMonth = new Map<string, { month: CalendarMonth; plus: Entry[]; minus: Entry[] }>();
  for (const entry of entries) {
    const month = monthOf(entry.date);
    if (!month || entry.amount === undefined) continue;
    const key = monthKey(month);
    let group = byMonth.get(key);
    if (!group) {
      group = { month, plus: [], minus: [] };
      byMonth.set(key, group);
    }
    (entry.amount > 0 ? group.plus : group.minus).push(entry);
  }
  // Keys sort as dates: "2025-12" < "2026-01".
  return [...byMonth.keys()]
    .sort()
    .slice(-count)
    .map((key) => {
      const { month, plus, minus } = byMonth.get(key)!;
      const deducted = -sumAmounts(minus);
      return { key, ...month, spent: sumAmounts(plus), deducted: deducted === 0 ? 0 : deducted };
    });
}
