/*
 * Draws a pair of bars per month in an SVG and lays a row of pressable columns over it, so taps
 * land on those columns and not on the drawing. SpendingChart settles the undefined case and hands
 * a defined list to Bars, which scales all bars against one largest value. The selection is not
 * held here: it comes in as `selected` and goes out through `onSelect`, so a tap shows only once
 * the parent passes the new key back. Drawing and columns both follow the order of `months`, which
 * is what keeps a bar under its own target.
 */
import { MaterialIcons } from '@/presentation/globals/icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { Colors } from '@/presentation/theme';

import { chartSummary, monthSummary, shortMonthName, yearLabel } from './chartTexts';
import type { MonthSpending } from './monthlySpending';

/**
 * The card's insets are used twice: in its style and in the width computed for the SVG. Changing
 * the style without these constants would leave the drawing wider or narrower than the card's
 * content.
 */
const CARD_MARGIN = 15;
const CARD_PADDING = 12;
/**
 * Sets the bar scale, the SVG's height and the padding that pushes the month labels below the
 * bars, so the three move together.
 */
const PLOT_HEIGHT = 80;
/**
 * A pair of bars takes 14 + 4 + 14 = 32 units across, which has to fit inside one month's column.
 */
const BAR_WIDTH = 14;
const BAR_GAP = 4;
/** A bar for a sum above zero stays visible however small the sum is against the largest. */
const MIN_BAR = 2;
/** Touch targets are at least this large. */
const TARGET = 48;
/**
 * Opacity of the bars outside the selected month while a selection is on.
 */
const FADED = 0.35;

interface SpendingChartProps {
  /** Undefined when a month's sum cannot be formed: the card says so with the generic text. */
  readonly months: readonly MonthSpending[] | undefined;
  /** The key of the month the list is filtered to, if any. */
  readonly selected: string | undefined;
  /**
   * Gets the tapped month's key, or undefined when the selected month is tapped again or the "Show
   * all" chip is pressed.
   */
  readonly onSelect: (key: string | undefined) => void;
}

/**
 * Scales a sum to the plot: with a largest sum of 200, 50 gives 20 and 1 gives 0.4, raised to 2.
 * Zero stays 0, so an empty side draws no bar, and the check on `largest` avoids dividing by zero
 * when all sums are zero. The result fits the plot as long as `value` is not above `largest`.
 */
function barHeight(value: number, largest: number): number {
  if (value <= 0 || largest <= 0) return 0;
  return Math.max(MIN_BAR, (value / largest) * PLOT_HEIGHT);
}

/**
 * Bars of the latest months: the positive sums in teal beside the other sums in gold. Tapping a
 * month selects it (and tapping it again, or "Show all", lifts the selection).
 */
export function SpendingChart({ months, selected, onSelect }: SpendingChartProps) {
  // Called before the early return because hooks must run on every render in the same order.
  const texts = useAppLocalizations();
  // Only undefined takes this path; an empty list goes on to Bars and draws the legend and the
  // base line without bars.
  if (months === undefined) {
    // As the tab shows a total that cannot be formed; the list and its total stay.
    return (
      <View style={[styles.card, styles.unavailable]} testID="transactions.chart">
        <Text style={styles.unavailableText} testID="transactions.chart.error">
          {texts.unknownError}
        </Text>
      </View>
    );
  }
  return <Bars months={months} selected={selected} onSelect={onSelect} />;
}

/**
 * The intersection removes undefined from `months`, so the caller has to rule that case out first.
 */
function Bars({
  months,
  selected,
  onSelect,
}: SpendingChartProps & { readonly months: readonly MonthSpending[] }) {
  const texts = useAppLocalizations();
  // Renders again when the window is resized or turned, so the widths below follow it.
  const { width } = useWindowDimensions();
  // Takes the margin and padding off both sides: a window of 360 leaves 360 - 54 = 306. This
  // relies on the card spanning the whole window width; the floor of 0 keeps the SVG from getting
  // a negative width.
  const inner = Math.max(0, width - 2 * (CARD_MARGIN + CARD_PADDING));
  // Six months in 306 give columns of 51. The check keeps an empty list from dividing by zero.
  const column = months.length > 0 ? inner / months.length : 0;
  // One maximum over both sums of all months, so teal and gold bars can be compared with each
  // other and across months. Starting from 0 gives an empty list a value too.
  const largest = months.reduce((most, m) => Math.max(most, m.spent, m.deducted), 0);

  return (
    <View style={styles.card} testID="transactions.chart">
      <View style={styles.header}>
        <View style={styles.legend}>
          <LegendKey color={Colors.teal} label={texts.chartSpent} />
          <LegendKey color={Colors.gold} label={texts.chartDeducted} />
        </View>
        {selected !== undefined ? (
          <Pressable
            testID="transactions.chart.showAll"
            accessibilityRole="button"
            accessibilityLabel={texts.showAll}
            onPress={() => onSelect(undefined)}
            style={styles.chipTarget}
          >
            {({ pressed }) => (
              <View style={[styles.chip, pressed && styles.chipPressed]}>
                <Text style={styles.chipText}>{texts.showAll}</Text>
                <MaterialIcons aria-hidden name="close" size={16} color={Colors.teal} />
              </View>
            )}
          </Pressable>
        ) : null}
      </View>
      <View>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={chartSummary(months, texts)}
          testID="transactions.chart.summary"
          style={styles.plot}
        >
          {/* The summary names what the drawing shows. */}
          <View aria-hidden>
            <Svg width={inner} height={PLOT_HEIGHT}>
              {months.map((month, i) => {
                // The middle of the month's column: with columns of 51, the first lies at 25.5 and
                // the second at 76.5.
                const centre = column * (i + 0.5);
                const spent = barHeight(month.spent, largest);
                const deducted = barHeight(month.deducted, largest);
                const isSelected = month.key === selected;
                // Without a selection all bars are at full strength. A selected key that is not
                // among `months` fades them all, since no month matches it.
                const opacity = selected === undefined || isSelected ? 1 : FADED;
                // The fragment carries the key because a month draws several shapes. SVG paints in
                // order, so the highlight comes first to lie behind the bars. It leaves 2 units
                // free on each side of the column. For a centre of 25.5 the teal bar runs from 9.5
                // to 23.5 and the gold one from 27.5 to 41.5. Since y grows downwards, each bar
                // starts at PLOT_HEIGHT minus its height, which puts its foot on the base line.
                return (
                  <React.Fragment key={month.key}>
                    {isSelected ? (
                      <Rect
                        x={centre - column / 2 + 2}
                        y={0}
                        width={column - 4}
                        height={PLOT_HEIGHT}
                        rx={8}
                        fill={Colors.teal}
                        opacity={0.08}
                      />
                    ) : null}
                    <Rect
                      testID={`transactions.chart.bar.${i}.spent`}
                      x={centre - BAR_GAP / 2 - BAR_WIDTH}
                      y={PLOT_HEIGHT - spent}
                      width={BAR_WIDTH}
                      height={spent}
                      rx={3}
                      fill={Colors.teal}
                      opacity={opacity}
                    />
                    <Rect
                      testID={`transactions.chart.bar.${i}.deducted`}
                      x={centre + BAR_GAP / 2}
                      y={PLOT_HEIGHT - deducted}
                      width={BAR_WIDTH}
                      height={deducted}
                      rx={3}
                      fill={Colors.gold}
                      opacity={opacity}
                    />
                  </React.Fragment>
                );
              })}
              <Line
                x1={0}
                x2={inner}
                y1={PLOT_HEIGHT - 0.5}
                y2={PLOT_HEIGHT - 0.5}
                stroke={Colors.divider}
                strokeWidth={1}
              />
            </Svg>
          </View>
        </View>
        {/* Each month's touch target lies over its bars and takes in its label below them. */}
        <View style={styles.targets}>
          {months.map((month, i) => {
            // The same comparison as in the drawing, so the highlight and the announced state
            // agree.
            const isSelected = month.key === selected;
            // Needs the whole list, since a year appears only when the months span more than one:
            // November 2025 to February 2026 puts it under November and January.
            const year = yearLabel(months, i);
            return (
              <Pressable
                key={month.key}
                testID={`transactions.chart.month.${i}`}
                accessibilityRole="button"
                // Named by its visible month; what was spent follows as the hint, and the
                // whole chart is read out as one summary.
                accessibilityHint={monthSummary(month, months, texts)}
                accessibilityState={{ selected: isSelected }}
                // The browser's form of the same state: a filter that is on.
                {...({ 'aria-pressed': isSelected } as object)}
                onPress={() => onSelect(isSelected ? undefined : month.key)}
                style={styles.target}
              >
                <Text style={[styles.month, isSelected && styles.monthSelected]} numberOfLines={1}>
                  {shortMonthName(month, texts)}
                </Text>
                {year !== undefined ? <Text style={styles.year}>{year}</Text> : null}
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The caller must pass the colour that fills the matching bars; nothing else ties the legend to
 * them.
 */
function LegendKey({ color, label }: { readonly color: string; readonly label: string }) {
  return (
    <View style={styles.legendKey}>
      <View style={[styles.swatch, { backgroundColor: color }]} />
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
}

/**
 * `plot` is positioned absolutely and takes up no room, so the `targets` row alone gives the chart
 * area its height. That row is rendered after the plot and therefore lies on top and gets the
 * touches. The top padding of `target`, 80 + 4, keeps the labels clear of the bars while the touch
 * area still covers them.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: CARD_MARGIN,
    marginTop: 10,
    marginBottom: 4,
    paddingHorizontal: CARD_PADDING,
    paddingBottom: 6,
    borderRadius: 12,
    backgroundColor: Colors.white,
    boxShadow: '0px 3px 7px 2px rgba(158, 158, 158, 0.2)',
  },
  header: {
    minHeight: TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  legend: { flexDirection: 'row', gap: 14 },
  unavailable: { minHeight: TARGET, justifyContent: 'center', paddingVertical: 12 },
  unavailableText: { color: Colors.black54, fontSize: 14, textAlign: 'center' },
  legendKey: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 10, height: 10, borderRadius: 2 },
  legendText: { color: Colors.black54, fontSize: 12, fontWeight: '500', letterSpacing: 0.2 },
  chipTarget: { minHeight: TARGET, minWidth: TARGET, justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 30,
    paddingLeft: 12,
    paddingRight: 8,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.teal,
  },
  chipPressed: { backgroundColor: 'rgba(69, 126, 126, 0.12)' },
  chipText: { color: Colors.teal, fontSize: 13, fontWeight: '600', letterSpacing: 0.2 },
  plot: { position: 'absolute', top: 0, left: 0, right: 0, height: PLOT_HEIGHT },
  targets: { flexDirection: 'row' },
  target: {
    flex: 1,
    minWidth: TARGET,
    minHeight: TARGET,
    paddingTop: PLOT_HEIGHT + 4,
    alignItems: 'center',
  },
  month: { color: Colors.grey, fontSize: 12, fontWeight: '500', letterSpacing: 0.2 },
  monthSelected: { color: Colors.teal, fontWeight: '700' },
  year: { color: Colors.grey, fontSize: 10, letterSpacing: 0.2 },
});
