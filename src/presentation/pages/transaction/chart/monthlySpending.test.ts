/*
 * Pins how date texts become calendar months and how entries are grouped and summed per month.
 * Months count from 0 in the results but from 1 in the keys, so March is month 2 and "2026-03".
 */
import { monthOf, monthlySpending } from './monthlySpending';

describe('monthOf', () => {
  // A leading space moves the dots from their fixed places, so that row is read by the pattern
  // instead. A fifth year digit is refused by both readings.
  it.each<[string | undefined, { year: number; month: number } | undefined]>([
    ['05.03.2026 14:20', { year: 2026, month: 2 }],
    ['5.3.2026', { year: 2026, month: 2 }],
    [' 05.03.2026', { year: 2026, month: 2 }],
    ['05.03.2026', { year: 2026, month: 2 }],
    ['05.03.20261', undefined],
    ['5x.03.2026', undefined],
    ['01-12-2025', { year: 2025, month: 11 }],
    ['2026-01-31T10:00:00Z', { year: 2026, month: 0 }],
    ['31.13.2026', undefined],
    ['00.01.2026', undefined],
    ['yesterday', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j is %j', (date, month) => {
    expect(monthOf(date)).toEqual(month);
  });
});

describe('monthlySpending', () => {
  const entry = (amount: number | undefined, date: string) => ({ amount, date });

  it('sums each month exactly, positive amounts apart from the others', () => {
    // Plain addition of 0.1 and 0.2 would give 0.30000000000000004, so the expected 0.3 needs the
    // exact sum.
    expect(
      monthlySpending([
        entry(1.234, '02.03.2026'),
        entry(-0.1, '03.03.2026'),
        entry(2.345, '04.03.2026'),
        entry(0, '05.03.2026'),
        entry(-0.2, '06.03.2026'),
        entry(19.99, '01.02.2026'),
      ]),
    ).toEqual([
      { key: '2026-02', year: 2026, month: 1, spent: 19.99, deducted: 0 },
      { key: '2026-03', year: 2026, month: 2, spent: 3.579, deducted: 0.3 },
    ]);
  });

  it('keeps the latest months in calendar order, whatever the order of the rows', () => {
    // Seven months go in; the default count of six drops the oldest, 2025-02.
    const rows = ['01.2026', '11.2025', '02.2025', '12.2025', '03.2026', '10.2025', '02.2026'].map(
      (month) => entry(1, `15.${month}`),
    );
    expect(monthlySpending(rows).map((m) => m.key)).toEqual([
      '2025-10',
      '2025-11',
      '2025-12',
      '2026-01',
      '2026-02',
      '2026-03',
    ]);
  });

  it('leaves out rows whose date is not a date or that have no amount', () => {
    // `toEqual` tells -0 from 0, so the expected `deducted` must be a plain 0.
    expect(
      monthlySpending([entry(5, 'soon'), entry(undefined, '01.01.2026'), entry(2, '01.01.2026')]),
    ).toEqual([{ key: '2026-01', year: 2026, month: 0, spent: 2, deducted: 0 }]);
  });
});
