/*
 * Lets the user pick a date on three wheels that share one picked calendar date. A wheel that
 * comes to rest replaces its part of that date, the result is clamped to the allowed range, stored
 * and reported, and the wheels' values are then rebuilt from it.
 */
import WheelPicker, { type PickerItem } from '@quidone/react-native-wheel-picker/src/base';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/presentation/theme';

import { type CalendarDate, clampDate, daysInMonth, fromDate, range, toDate } from './calendarDate';
import { renderWindowedWheelList } from './WindowedWheelList';

export interface DateWheelProps {
  /** Where the wheels stand when shown. */
  initialDate: Date;
  minDate: Date;
  maxDate: Date;
  /** Called each time a wheel comes to rest on a new value. */
  onDateChanged: (date: Date) => void;
  testID?: string;
}

/**
 * These names must match the fields of CalendarDate, since a part serves as the key that reads and
 * replaces its value.
 */
type Part = 'day' | 'month' | 'year';

const ITEM_HEIGHT = 40;

const twoDigits = (value: number) => String(value).padStart(2, '0');

function items(values: number[], label: (value: number) => string): PickerItem<number>[] {
  return values.map((value) => ({ value, label: label(value) }));
}

/** Day, month and year wheels; a date outside [minDate, maxDate] moves back inside. */
export function DateWheel({
  initialDate,
  minDate,
  maxDate,
  onDateChanged,
  testID = 'dateWheel',
}: DateWheelProps) {
  // Memoised by the identity of the Date, so a caller that passes a new object on each render
  // makes the wheel data rebuild each time.
  const min = useMemo(() => fromDate(minDate), [minDate]);
  const max = useMemo(() => fromDate(maxDate), [maxDate]);
  // The initializer runs at mount, so a later change of initialDate does not move the wheels.
  const [picked, setPicked] = useState<CalendarDate>(() =>
    clampDate(fromDate(initialDate), min, max),
  );

  // The limits narrow a wheel only at the edge of the range. With a maximum of 15 June 2024,
  // picking June 2024 offers months 01 to 06 and days 01 to 15, while June 2023 offers 12 months
  // and 30 days.
  const wheels = useMemo(() => {
    const { year, month } = picked;
    const firstMonth = year === min.year ? min.month : 1;
    const lastMonth = year === max.year ? max.month : 12;
    const inFirstMonth = year === min.year && month === min.month;
    const inLastMonth = year === max.year && month === max.month;
    return {
      day: items(
        range(inFirstMonth ? min.day : 1, inLastMonth ? max.day : daysInMonth(year, month)),
        twoDigits,
      ),
      month: items(range(firstMonth, lastMonth), twoDigits),
      year: items(range(min.year, max.year), String),
    };
  }, [picked, min, max]);

  // Changing one part can make another invalid: 31 January 2023 turned to month 2 becomes 28
  // February. The clamped date is both stored and reported, so the two agree.
  const move = (part: Part, value: number) => {
    const next = clampDate({ ...picked, [part]: value }, min, max);
    setPicked(next);
    onDateChanged(toDate(next));
  };

  const wheel = (part: Part, flex: number) => (
    <View style={{ flex }}>
      <WheelPicker
        testID={`${testID}.${part}`}
        data={wheels[part]}
        value={picked[part]}
        itemHeight={ITEM_HEIGHT}
        visibleItemCount={5}
        enableScrollByTapOnItem
        onValueChanged={({ item }) => move(part, item.value)}
        itemTextStyle={styles.item}
        overlayItemStyle={styles.overlay}
        renderList={renderWindowedWheelList}
      />
    </View>
  );

  return (
    <View style={styles.row} testID={testID}>
      {wheel('day', 1)}
      {wheel('month', 1)}
      {wheel('year', 1.4)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  item: {
    fontSize: 21,
    color: Colors.black,
    fontFamily: Fonts.cormorant600,
    fontVariant: ['lining-nums'],
  },
  overlay: { backgroundColor: 'rgba(118, 118, 128, 0.16)', borderRadius: 0 },
});
