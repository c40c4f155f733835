import type { AppLocalizations } from '@/l10n/appLocalizations';
import { formatAmount } from '@/presentation/globals/transactionItem/formatAmount';

import type { MonthSpending } from './monthlySpending';

type ChartTexts = Pick<
  AppLocalizations,
  'monthsLong' | 'monthsShort' | 'currencySuffix' | 'monthSpending' | 'chartSummaryTitle'
>;

/** True when the chart's months fall in more than one year, so that they need their year. */
function spansYears(months: readonly MonthSpending[]): boolean {
  return months.length > 0 && months[0].year !== months[months.length - 1].year;
}

/** The year under a bar's month: under the first bar and each January, when the years differ. */
export function yearLabel(months: readonly MonthSpending[], index: number): string | undefined {
  const month = months[index];
  return spansYears(months) && (index === 0 || month.month === 0) ? String(month.year) : undefined;
}

export function shortMonthName(month: MonthSpending, texts: ChartTexts): string {
  return texts.monthsShort[month.month];
}

/** A month as read out: "March", or "March 2026" when the chart spans years. */
function spokenMonthName(
  month: MonthSpending,
  months: readonly MonthSpending[],
  texts: ChartTexts,
): string {
  const name = texts.monthsLong[month.month];
  return spansYears(months) ? `${name} ${month.year}` : name;
}

const money = (amount: number, texts: ChartTexts) => formatAmount(amount) + texts.currencySuffix;

/** One month for screen readers: "March: 45.2 AZN spent, 3.0 AZN deducted". */
export function monthSummary(
  month: MonthSpending,
  months: readonly MonthSpending[],
  texts: ChartTexts,
): string {
  return texts.monthSpending(
    spokenMonthName(month, months, texts),
    money(month.spent, texts),
    money(month.deducted, texts),
  );
}

/** The whole chart for screen readers, oldest month first. */
export function chartSummary(months: readonly MonthSpending[], texts: ChartTexts): string {
  return [texts.chartSummaryTitle, ...months.map((m) => monthSummary(m, months, texts))].join('. ');
}
