import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { Transaction } from '@/data/model/responses/Transaction';

import { TransactionItem, useTransactionRow } from './TransactionItem';

/** How a list of transactions draws and keys its rows; row `index` is named `<prefix>.<index>`. */
export function transactionRows(prefix: string): {
  readonly renderItem: ListRenderItem<Transaction>;
  readonly keyExtractor: (entry: Transaction, index: number) => string;
} {
  return {
    renderItem: ({ item, index }) => (
      <TransactionItem
        amount={item.amount}
        date={item.date}
        shopName={item.shopName}
        testID={`${prefix}.${index}`}
      />
    ),
    keyExtractor: (entry, index) => `${index}:${entry.transactionId ?? ''}`,
  };
}

/**
 * Every row has the same height on a screen at a text size, so the list places any of them
 * without measuring; `above` is the height of what the list shows above its first row.
 */
export function useTransactionRowLayout(above = 0) {
  const { extent } = useTransactionRow();
  return useCallback(
    (_: ArrayLike<Transaction> | null | undefined, index: number) => ({
      length: extent,
      offset: above + extent * index,
      index,
    }),
    [above, extent],
  );
}
