import React, { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Assets } from '@/constants/assets';
import type { Transaction as TransactionEntry } from '@/data/model/responses/Transaction';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { ParticleBackground } from '@/presentation/globals/particles/ParticleBackground';
import { RowList } from '@/presentation/globals/rowList/RowList';
import {
  TRANSACTION_ITEM_EXTENT,
  TransactionItem,
} from '@/presentation/globals/transactionItem/TransactionItem';
import { brandRefreshControl } from '@/presentation/globals/loadView/brandRefreshControl';
import { LoadingIndicator } from '@/presentation/globals/loadView/LoadingIndicator';
import { MessageColumn } from '@/presentation/globals/loadView/MessageColumn';
import { useRefresh } from '@/presentation/globals/loadView/useRefresh';
import { useBloc, useBlocState } from '@/presentation/state/bloc';
import { TransactionCubit } from '@/presentation/state/transaction/TransactionCubit';
import {
  TransactionError,
  TransactionSuccess,
} from '@/presentation/state/transaction/transactionStates';

import { TotalBand } from './parts/TotalBand';

const Row = memo(function Row({ entry, index }: { entry: TransactionEntry; index: number }) {
  return (
    <TransactionItem
      amount={entry.amount}
      date={entry.date}
      shopName={entry.shopName}
      testID={`transactions.item.${index}`}
    />
  );
});

const renderRow: ListRenderItem<TransactionEntry> = ({ item, index }) => (
  <Row entry={item} index={index} />
);

const rowKey = (entry: TransactionEntry, index: number) => `${index}:${entry.transactionId ?? ''}`;

// Every row has the same height, so the list places any of them without measuring.
const rowLayout = (_: ArrayLike<TransactionEntry> | null | undefined, index: number) => ({
  length: TRANSACTION_ITEM_EXTENT,
  offset: TRANSACTION_ITEM_EXTENT * index,
  index,
});

/** The transactions tab: every transaction of the member, in the server's order, and their sum. */
export function Transaction() {
  const cubit = useBloc(TransactionCubit);
  const state = useBlocState(cubit);
  const texts = useAppLocalizations();

  // Loads on every visit of the tab, and again when the language changes.
  useEffect(() => {
    void cubit.getTransactions(texts);
  }, [cubit, texts]);
  const refresh = useRefresh(
    useCallback(() => cubit.getTransactions(texts, { keepShown: true }), [cubit, texts]),
  );

  if (state instanceof TransactionError) {
    return (
      <MessageColumn
        picture={Assets.images.error}
        message={state.message}
        testID="transactions.error"
        onRetry={() => void cubit.getTransactions(texts)}
        refresh={refresh}
      />
    );
  }
  if (!(state instanceof TransactionSuccess)) {
    return <LoadingIndicator testID="transactions.loading" />;
  }

  const entries = state.data.getTransactionsResult.transactions;
  return (
    <View style={styles.page} testID="transactions.page">
      <ParticleBackground testID="transactions.particles" />
      {entries.length === 0 ? (
        <MessageColumn
          picture={Assets.images.empty}
          message={texts.transactionEmpty}
          testID="transactions.empty"
          refresh={refresh}
        />
      ) : (
        <>
          <RowList
            testID="transactions.list"
            style={styles.list}
            data={entries as TransactionEntry[]}
            keyExtractor={rowKey}
            renderItem={renderRow}
            getItemLayout={rowLayout}
            refreshControl={brandRefreshControl(refresh)}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            windowSize={7}
          />
          <TotalBand total={state.total} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
});
