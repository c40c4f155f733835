import { MaterialIcons } from '@/presentation/globals/icons/MaterialIcons';
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { Colors } from '@/presentation/theme';

import { formatAmount } from './formatAmount';
import { useTextScale } from '@/presentation/globals/textScale/useTextScale';

/** The box of a row and its vertical margins: every row takes exactly this much height. */
const TRANSACTION_ITEM_HEIGHT = 80;
const ROW_MARGIN = 10;
export const TRANSACTION_ITEM_EXTENT = transactionItemExtent(1);

/** The height a row takes, margins included, when text is drawn `scale` times larger. */
export function transactionItemExtent(scale: number): number {
  return TRANSACTION_ITEM_HEIGHT * scale + 2 * ROW_MARGIN;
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
  const scale = useTextScale();
  // The same object on every render: the browser build resolves a style it has seen from its
  // cache, and the list re-renders recycled rows with new entries as it scrolls.
  const boxHeight = useMemo(() => ({ height: TRANSACTION_ITEM_HEIGHT * scale }), [scale]);
  return (
    <View style={[styles.box, boxHeight]} testID={testID}>
      {/* The glyph draws its own round badge: one element less in every row of a long list. */}
      <MaterialIcons aria-hidden name="check" size={24} color={Colors.teal} style={styles.badge} />
      <View style={styles.texts}>
        <Text style={styles.shop} numberOfLines={1}>
          {shopName ?? ''}
        </Text>
        <Text style={styles.date} numberOfLines={1}>
          {date ?? ''}
        </Text>
      </View>
      {amount !== undefined ? (
        <Text
          style={amount > 0 ? styles.amountAbove : styles.amountAtOrBelow}
          testID={`${testID}.amount`}
        >
          {formatAmount(amount) + texts.currencySuffix}
        </Text>
      ) : null}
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
});
