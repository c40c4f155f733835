/*
 * Exercises the date sheet through its wheels: which values they offer, how a date outside the
 * range or the month is moved back, and what assistive technology can do. The clock is fixed
 * before each test, because the latest date on offer is today. Tests turn a wheel by firing its
 * event or an accessibility action, then compare the dates reported so far, in order, or the row
 * labels drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DateWheelSheet } from './DateWheelSheet';
import { formatBirthday } from './formatBirthday';
import { AppProviders } from '@test/renderApp';

function renderSheet() {
  const picked: string[] = [];
  const onClose = jest.fn();
  render(
    <AppProviders>
      <DateWheelSheet
        visible
        onDateChanged={(d) => picked.push(formatBirthday(d))}
        onClose={onClose}
      />
    </AppProviders>,
  );
  return { picked, onClose };
}

/** A wheel coming to rest on `value`. */
function turn(part: 'day' | 'month' | 'year', value: number) {
  // The wheel's handler reads only `item.value`, so the index can stay 0 for any row.
  fireEvent(screen.getByTestId(`dateSheet.wheel.${part}`), 'valueChanged', {
    item: { value },
    index: 0,
  });
}

/**
 * Rows are hidden from screen readers, so the query must include hidden elements. Digits match in
 * all three wheels, hence the filter by ancestor.
 */
function labels(part: 'day' | 'month' | 'year'): string[] {
  const wheel = screen.getByTestId(`dateSheet.wheel.${part}`);
  return screen
    .getAllByText(/^\d+$/, { includeHiddenElements: true })
    .filter((node) => isInside(node, wheel))
    .map((node) => String(node.props.children));
}

/**
 * Climbs the parents and compares by identity; a node does not count as inside itself.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  let current = node.parent as { parent: unknown } | null;
  while (current) {
    if (current === ancestor) return true;
    current = current.parent as { parent: unknown } | null;
  }
  return false;
}

describe('DateWheelSheet', () => {
  beforeEach(() => {
    // Months count from 0 here: 5 is June, so today is 15 June 2024.
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 14, 30) });
  });
  afterEach(() => jest.useRealTimers());

  it('hands over every wheel movement as it happens: 5 March 1990', () => {
    const { picked } = renderSheet();
    turn('day', 5);
    turn('month', 3);
    turn('year', 1990);
    // Each turn builds on the one before, so the dates in between are reported too.
    expect(picked).toEqual(['05-06-2024', '05-03-2024', '05-03-1990']);
  });

  it('offers 1 January 1900 to today and nothing later', () => {
    renderSheet();
    const years = labels('year');
    expect(years[years.length - 1]).toBe('2024');
    // In the latest year the months end at the current one, and in that month the days end at
    // today, the 15th.
    expect(labels('month')).toEqual(['01', '02', '03', '04', '05', '06']);
    expect(labels('day')).toHaveLength(15);
    // Only the years near the centre are drawn: turned to 1900, none shows before it.
    turn('year', 1900);
    act(() => jest.runOnlyPendingTimers());
    expect(labels('year')[0]).toBe('1900');
  });

  it('moves a day that its new month lacks back into the month', () => {
    const { picked } = renderSheet();
    // The order matters: 2023 opens all twelve months, and January has a 31st to pick. Turning to
    // February then cuts 31 to 28, as 2023 is no leap year.
    turn('year', 2023);
    turn('month', 1);
    turn('day', 31);
    turn('month', 2);
    expect(picked[picked.length - 1]).toBe('28-02-2023');
    expect(labels('day')).toHaveLength(28);
  });

  it('makes each wheel one adjustable control that steps within its range and names its value', () => {
    const { picked } = renderSheet();
    const month = screen.getByTestId('dateSheet.wheel.month.control');
    expect(month).toHaveAccessibleName('Month');
    expect(month.props.accessibilityRole).toBe('adjustable');
    expect(month.props).toMatchObject({ 'aria-valuenow': 6, 'aria-valuetext': 'June' });
    const perform = (actionName: string) =>
      fireEvent(month, 'accessibilityAction', { nativeEvent: { actionName } });
    perform('decrement');
    expect(picked).toEqual(['15-05-2024']);
    expect(screen.getByTestId('dateSheet.wheel.month.control').props['aria-valuetext']).toBe('May');
    // Two steps before the next render both count; June 2024 is the last month there is.
    act(() => {
      // Nothing renders between these two calls, so the second must start from the value the first
      // one stored, not from the one on screen.
      perform('decrement');
      perform('decrement');
    });
    expect(picked).toEqual(['15-05-2024', '15-04-2024', '15-03-2024']);
    perform('increment');
    perform('increment');
    perform('increment');
    perform('increment');
    // Four increments from March give three reports: the fourth finds June already last and calls
    // nothing.
    expect(picked.slice(3)).toEqual(['15-04-2024', '15-05-2024', '15-06-2024']);
    // The rows are not controls of their own.
    expect(screen.getAllByRole('adjustable')).toHaveLength(3);
    expect(screen.queryAllByRole('button').map((b) => b.props.testID)).toEqual([
      'dateSheet.select',
    ]);
  });

  it('closes with Select without changing the date', () => {
    const { picked, onClose } = renderSheet();
    fireEvent.press(screen.getByTestId('dateSheet.select'));
    act(() => jest.advanceTimersByTime(300));
    expect(onClose).toHaveBeenCalled();
    // Dates are handed over while the wheels move, so Select has none left to report.
    expect(picked).toEqual([]);
  });
});
