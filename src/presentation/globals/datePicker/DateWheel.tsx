import WheelPicker, {
  type PickerItem,
  type RenderItemContainer,
} from '@quidone/react-native-wheel-picker/src/base';
import PickerItemContainer from '@quidone/react-native-wheel-picker/src/base/item/PickerItemContainer';
import React, { useMemo, useRef, useState } from 'react';
import { type AccessibilityActionEvent, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { MIN_TARGET } from '@/presentation/globals/touchTarget';
import { Colors, Fonts } from '@/presentation/theme';

import { type CalendarDate, clampDate, daysInMonth, fromDate, range, toDate } from './calendarDate';
import { renderWindowedWheelList } from './WindowedWheelList';

interface DateWheelProps {
  /** Where the wheels stand when shown. */
  initialDate: Date;
  minDate: Date;
  maxDate: Date;
  /** Called each time a wheel comes to rest on a new value. */
  onDateChanged: (date: Date) => void;
  /** A row's height: a touch target of its own, tall enough for its text. */
  rowHeight?: number;
  /** Rows shown at once. */
  rows?: number;
  testID?: string;
}

/**
 * These names must match the fields of CalendarDate, since a part serves as the key that reads and
 * replaces its value.
 */
type Part = 'day' | 'month' | 'year';

/** A row is a touch target of its own: a tap turns the wheel to it. */
const ITEM_HEIGHT = MIN_TARGET;
const VISIBLE_ROWS = 5;

/** How long a wheel takes to turn to a value stepped to by a key or an action. */
const STEP_TURN_MS = 800;
/** Read only in handlers, never while drawing. */
const clock = () => Date.now();

const wheelActions = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** Keys that move a wheel in the browser, as a slider's: up and right for the later value. */
const keySteps: Record<string, number> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
  PageUp: 10,
  PageDown: -10,
  Home: -Infinity,
  End: Infinity,
};

/**
 * A row that turns the wheel to itself when tapped. Only the wheel as a whole is a control for
 * the keyboard and screen readers, so the rows take no focus: a focused row would scroll the
 * wheel and change the date by itself.
 */
const quietRow: RenderItemContainer<PickerItem<number>> = ({ key, ...props }) => (
  <Pressable
    key={key}
    tabIndex={-1}
    accessible={false}
    importantForAccessibility="no-hide-descendants"
    onPress={() => props.listRef.current?.scrollToIndex({ index: props.index, animated: true })}
  >
    <PickerItemContainer {...props} enableScrollByTapOnItem={false} />
  </Pressable>
);

const twoDigits = (value: number) => String(value).padStart(2, '0');

function items(values: number[], label: (value: number) => string): PickerItem<number>[] {
  return values.map((value) => ({ value, label: label(value) }));
}

/** The values each wheel offers around `picked`, within [min, max]. */
function wheelItems(
  picked: CalendarDate,
  min: CalendarDate,
  max: CalendarDate,
): Record<Part, PickerItem<number>[]> {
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
}

/**
 * Day, month and year wheels; a date outside [minDate, maxDate] moves back inside. Each wheel is
 * one adjustable control for assistive technology (increment and decrement) and, in the browser,
 * for the arrow keys.
 */
export function DateWheel({
  initialDate,
  minDate,
  maxDate,
  onDateChanged,
  rowHeight = ITEM_HEIGHT,
  rows = VISIBLE_ROWS,
  testID = 'dateWheel',
}: DateWheelProps) {
  const texts = useAppLocalizations();
  const min = useMemo(() => fromDate(minDate), [minDate]);
  const max = useMemo(() => fromDate(maxDate), [maxDate]);
  const [picked, setPicked] = useState<CalendarDate>(() =>
    clampDate(fromDate(initialDate), min, max),
  );

  // What the wheels stand on now: two key presses may come before the next render.
  const latest = useRef(picked);
  const wheels = useMemo(() => wheelItems(picked, min, max), [picked, min, max]);

  const move = (part: Part, value: number) => {
    const next = clampDate({ ...latest.current, [part]: value }, min, max);
    latest.current = next;
    setPicked(next);
    onDateChanged(toDate(next));
  };

  const steppedAt = useRef(0);
  /** Moves a wheel by `steps` values, stopping at its first and last. */
  const step = (part: Part, steps: number) => {
    steppedAt.current = clock();
    const values = wheelItems(latest.current, min, max)[part];
    const at = values.findIndex((item) => item.value === latest.current[part]);
    const to = Math.min(values.length - 1, Math.max(0, at + steps));
    if (to !== at) move(part, values[to].value);
  };

  const names: Record<Part, string> = {
    day: texts.a11yDay,
    month: texts.a11yMonth,
    year: texts.a11yYear,
  };
  const spoken = (part: Part, value: number) =>
    part === 'month' ? texts.monthsLong[value - 1] : String(value);

  const wheel = (part: Part, flex: number) => {
    const values = wheels[part];
    return (
      <View
        style={[styles.wheel, { flex }]}
        testID={`${testID}.${part}.control`}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={names[part]}
        // The aria-* forms reach the browser as well; accessibilityValue stays on the device.
        aria-valuemin={values[0].value}
        aria-valuemax={values[values.length - 1].value}
        aria-valuenow={picked[part]}
        aria-valuetext={spoken(part, picked[part])}
        accessibilityActions={wheelActions}
        onAccessibilityAction={(event: AccessibilityActionEvent) =>
          step(part, event.nativeEvent.actionName === 'increment' ? 1 : -1)
        }
        onKeyDown={
          Platform.OS === 'web'
            ? (event) => {
                const steps = keySteps[event.nativeEvent.key];
                if (steps === undefined) return;
                event.preventDefault();
                step(part, steps);
              }
            : undefined
        }
      >
        <WheelPicker
          testID={`${testID}.${part}`}
          data={values}
          value={picked[part]}
          itemHeight={rowHeight}
          visibleItemCount={rows}
          enableScrollByTapOnItem
          onValueChanged={({ item }) => {
            // While a wheel turns to a stepped value, its list reports the rows it passes.
            const turning = clock() - steppedAt.current < STEP_TURN_MS;
            if (!turning || item.value === latest.current[part]) move(part, item.value);
          }}
          itemTextStyle={styles.item}
          overlayItemStyle={styles.overlay}
          renderList={renderWindowedWheelList}
          renderItemContainer={quietRow}
        />
      </View>
    );
  };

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
  wheel: { borderRadius: 4 },
  item: {
    fontSize: 21,
    color: Colors.black,
    fontFamily: Fonts.cormorant600,
    fontVariant: ['lining-nums'],
  },
  overlay: { backgroundColor: 'rgba(118, 118, 128, 0.16)', borderRadius: 0 },
});
