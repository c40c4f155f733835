/*
 * Shows a total that the caller has already summed, formatted by `formatAmount` after a translated
 * label; nothing is added up here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { formatAmount } from '@/presentation/globals/transactionItem/formatAmount';
import { Colors } from '@/presentation/theme';

/** The band under the list with the sum of every amount. */
export function TotalBand({ total }: { readonly total: number }) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.band}>
      <View style={styles.box}>
        <Text style={styles.text} testID="transactions.total">
          {`${texts.total} `}
          <Text style={styles.sum}>{formatAmount(total)}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The box of 45 is centred in the band of 70, which leaves 12.5 above and below for its shadow.
 * `sum` sets only the weight, because nested text inherits colour and size from the text around
 * it.
 */
const styles = StyleSheet.create({
  band: { height: 70, justifyContent: 'center' },
  box: {
    height: 45,
    marginHorizontal: 30,
    borderRadius: 6,
    backgroundColor: Colors.white,
    boxShadow: '0px 3px 7px 2px rgba(158, 158, 158, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.teal, fontSize: 18, fontWeight: '400', letterSpacing: 0.2 },
  sum: { fontWeight: '700' },
});
