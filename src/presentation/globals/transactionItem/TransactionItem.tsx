import { MaterialIcons } from '@/presentation/globals/icons/MaterialIcons';
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { Colors } from '@/presentation/theme';

import { formatAmount } from './formatAmount';
import { useTextScale } from '@/presentation/globals/textScale/useTextScale';

/** The box of a row and its vertical margins: every row takes exactly this much height. */
const TRANSACTION_ITEM_HEIGHT = 80;
const ROW_MARGIN = 10;

/**
 * `wide`: shop and date, with the amount beside them, as designed. `stacked`: the amount on a
 * line of its own under the date, for text too large for the three side by side: the date and
 * its time are never cut.
 */
export type TransactionRowShape = 'wide' | 'stacked';

/** Left of the texts: the badge and its margins; right: the amount's margins. */
const ROW_FIXED_WIDTH = 12 + 46 + 8 + 8 + 13 + 2 * 15;
/** A date with its time and a four-digit amount side by side, at the designed text size. */
const WIDE_TEXT_WIDTH = 190;
/** The stacked column: two lines of shop, two of date, the amount, and the gaps between. */
const STACKED_TEXT_HEIGHT = 2 * 18 + 4 + 2 * 16 + 4 + 18;
const STACKED_PADDING = 8;

/** The shape of a row on a screen `width` wide with text drawn `scale` times larger. */
export function transactionRowShape(width: number, scale: number): TransactionRowShape {
  return width - ROW_FIXED_WIDTH >= WIDE_TEXT_WIDTH * scale ? 'wide' : 'stacked';
}

function boxHeightOf(shape: TransactionRowShape, scale: number): number {
  return shape === 'wide'
    ? TRANSACTION_ITEM_HEIGHT * scale
    : STACKED_TEXT_HEIGHT * scale + 2 * STACKED_PADDING;
}

/** The height a row takes, margins included: rows are placed without being measured. */
export function transactionItemExtent(shape: TransactionRowShape, scale: number): number {
  return boxHeightOf(shape, scale) + 2 * ROW_MARGIN;
}

/** The shape and the height, margins included, of the rows on this screen at its text size. */
export function useTransactionRow(): { shape: TransactionRowShape; extent: number } {
  const { width } = useWindowDimensions();
  const scale = useTextScale();
  const shape = transactionRowShape(width, scale);
  return { shape, extent: transactionItemExtent(shape, scale) };
}

interface TransactionItemProps {
  readonly amount?: number;
  readonly date?: string;
  readonly shopName?: string;
  readonly testID?: string;
}

/**
 * One transaction: shop, date and amount in AZN, teal above zero and gold at or below it.
 * A piece the server left out stays blank.
 */
export const TransactionItem = memo(function TransactionItem({
  amount,
  date,
  shopName,
  testID = 'transactionItem',
}: TransactionItemProps) {
  const texts = useAppLocalizations();
  const { shape, extent } = useTransactionRow();
  const stacked = shape === 'stacked';
  // The same object on every render: the browser build resolves a style it has seen from its
  // cache, and the list re-renders recycled rows with new entries as it scrolls.
  const boxHeight = useMemo(() => ({ height: extent - 2 * ROW_MARGIN }), [extent]);
  const amountText =
    amount !== undefined ? (
      <Text
        style={[
          amount > 0 ? styles.amountAbove : styles.amountAtOrBelow,
          stacked && styles.stackedAmount,
        ]}
        testID={`${testID}.amount`}
      >
        {formatAmount(amount) + texts.currencySuffix}
      </Text>
    ) : null;
  return (
    <View style={[styles.box, boxHeight]} testID={testID}>
      {/* The glyph draws its own round badge: one element less in every row of a long list. */}
      <MaterialIcons aria-hidden name="check" size={24} color={Colors.teal} style={styles.badge} />
      <View style={[styles.texts, stacked && styles.stackedTexts]}>
        <Text style={[styles.shop, stacked && styles.stackedShop]} numberOfLines={stacked ? 2 : 1}>
          {shopName ?? ''}
        </Text>
        <Text style={[styles.date, stacked && styles.stackedDate]} numberOfLines={stacked ? 2 : 1}>
          {date ?? ''}
        </Text>
        {stacked ? amountText : null}
      </View>
      {stacked ? null : amountText}
    </View>
  );
});

const shadow = '0px 3px 7px 2px rgba(158, 158, 158, 0.2)';
const BADGE_SIZE = 46;
const amountText = {
  marginRight: 13,
  marginLeft: 8,
  fontSize: 14,
  fontWeight: '500',
  letterSpacing: 0.2,
} as const;

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 15,
    marginVertical: ROW_MARGIN,
    borderRadius: 12,
    backgroundColor: Colors.white,
    boxShadow: shadow,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    lineHeight: BADGE_SIZE,
    marginLeft: 12,
    borderRadius: BADGE_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    boxShadow: shadow,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  texts: { flex: 1, marginLeft: 8, justifyContent: 'center', alignItems: 'flex-start' },
  shop: { color: '#616161', fontSize: 14, fontWeight: '500', letterSpacing: 0.2 },
  date: { marginTop: 4, color: Colors.grey, fontSize: 12, fontWeight: '500', letterSpacing: 0.2 },
  amountAbove: { ...amountText, color: Colors.teal },
  amountAtOrBelow: { ...amountText, color: Colors.gold },
  // Line heights fixed, so that the stacked row's height is known before it is drawn.
  stackedTexts: { marginRight: 13, paddingVertical: STACKED_PADDING },
  stackedShop: { lineHeight: 18 },
  stackedDate: { lineHeight: 16 },
  stackedAmount: { marginTop: 4, marginLeft: 0, marginRight: 0, lineHeight: 18 },
});
