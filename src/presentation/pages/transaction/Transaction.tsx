/*
 * Connects the transaction cubit to the tab: its state becomes a load phase, and a successful
 * reply is drawn as an empty message or as chart, list and total. The chosen month is kept
 * locally, beside the history, and never reaches the cubit. From that choice and the entries the
 * history derives the rows and the sum together, so the list and the band below it describe the
 * same set.
 */
import React, { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/constants/assets';
import type { Transaction as TransactionEntry } from '@/data/model/responses/Transaction';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { ParticleBackground } from '@/presentation/globals/particles/ParticleBackground';
import { RowList } from '@/presentation/globals/rowList/RowList';
import {
  transactionRows,
  useTransactionRowLayout,
} from '@/presentation/globals/transactionItem/transactionRows';
import { brandRefreshControl } from '@/presentation/globals/loadView/brandRefreshControl';
import {
  failedPhase,
  loadingPhase,
  LoadView,
  shownPhase,
  type LoadPhase,
} from '@/presentation/globals/loadView/LoadView';
import { MessageColumn } from '@/presentation/globals/loadView/MessageColumn';
import type { Refresh } from '@/presentation/globals/loadView/useRefresh';
import { useHolder, useHolderState } from '@/presentation/state/bloc';
import { TransactionCubit } from '@/presentation/state/transaction/TransactionCubit';
import type {
  TransactionState,
  TransactionSuccess,
} from '@/presentation/state/transaction/transactionStates';
import { sumAmounts } from '@/presentation/state/transaction/sumAmounts';

import { chartMonths, monthKeyOf } from './chart/monthlySpending';
import { SpendingChart } from './chart/SpendingChart';
import { TotalBand } from './parts/TotalBand';
import { assertNever } from '@/utils/assertNever';

/**
 * Created once for the module, so the list gets the same keyExtractor and renderItem on every
 * render.
 */
const rows = transactionRows('transactions.item');

/** The transactions tab: every transaction of the member, in the server's order, and their sum. */
export function Transaction() {
  const cubit = useHolder(TransactionCubit);
  const state = useHolderState(cubit);
  const texts = useAppLocalizations();

  // Loads on every visit of the tab, and again when the language changes.
  useEffect(() => {
    // The promise is not awaited; the result arrives through the cubit's state, read above.
    void cubit.getTransactions(texts);
  }, [cubit, texts]);

  return (
    <LoadView
      phase={phaseOf(state)}
      holder={cubit}
      subject={texts.transactions}
      testID="transactions"
      pullable
    >
      {({ data, total }, refresh) => {
        // An empty reply is a success with its own message. It gets the refresh too, and has
        // neither chart nor total.
        const entries = data.getTransactionsResult.transactions;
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
              <TransactionHistory entries={entries} total={total} refresh={refresh} />
            )}
          </View>
        );
      }}
    </LoadView>
  );
}

/**
 * Initial counts as loading because the first render comes before the effect has asked for
 * anything. A success passes its freshness on with the data.
 */
function phaseOf(state: TransactionState): LoadPhase<TransactionSuccess> {
  switch (state.kind) {
    case 'TransactionInitial':
    case 'TransactionLoading':
      return loadingPhase;
    case 'TransactionError':
      return failedPhase(state.message);
    case 'TransactionSuccess':
      return shownPhase(state, state.freshness);
    default:
      return assertNever(state);
  }
}

/** Fewer months than this make no chart. */
const CHART_FROM_MONTHS = 2;

/**
 * The chart of the latest months, the list and the total; a tapped month narrows both. Renders
 * only for a new list: a refresh that starts or ends leaves it alone.
 */
const TransactionHistory = memo(function TransactionHistory({
  entries,
  total,
  refresh,
}: {
  /**
   * memo compares these props by identity, so a render is skipped only while the caller passes the
   * same entries array and refresh object.
   */
  readonly entries: readonly TransactionEntry[];
  readonly total: number;
  readonly refresh: Refresh;
}) {
  const rowLayout = useTransactionRowLayout();
  // Undefined is not the same as an empty list: it still renders the chart component, which then
  // shows an error in the chart's place. A list with fewer than two months renders no chart.
  const months = useMemo(() => chartMonths(entries), [entries]);
  // Holds the last tapped key even when the current months lack it. The filter uses the checked
  // value below, so the key takes effect again if a later reply brings that month back.
  const [chosen, choose] = useState<string | undefined>(undefined);
  // A month that a newer reply no longer has lifts the filter.
  const selected = months?.some((month) => month.key === chosen) ? chosen : undefined;
  // Without a filter the total from the state is used as it is; a chosen month gets a new sum over
  // its own rows.
  const shown = useMemo(
    () => (selected === undefined ? { rows: entries, total } : filterToMonth(entries, selected)),
    [entries, total, selected],
  );

  return (
    <>
      {months === undefined || months.length >= CHART_FROM_MONTHS ? (
        <SpendingChart months={months} selected={selected} onSelect={choose} />
      ) : null}
      <RowList
        // A narrowed or widened list starts again from its top.
        key={selected ?? ''}
        testID="transactions.list"
        style={styles.list}
        data={shown.rows as TransactionEntry[]}
        keyExtractor={rows.keyExtractor}
        renderItem={rows.renderItem}
        getItemLayout={rowLayout}
        refreshControl={brandRefreshControl(refresh)}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
      />
      <TotalBand total={shown.total} />
    </>
  );
});

/**
 * Keeps the order of the entries and leaves out those whose date does not give this key. Amounts
 * 1.234 and 2.345 in the chosen month give two rows and a total of 3.579. The local rows hides the
 * module's row helpers of the same name.
 */
function filterToMonth(entries: readonly TransactionEntry[], key: string) {
  const rows = entries.filter((entry) => monthKeyOf(entry.date) === key);
  return { rows, total: sumAmounts(rows) };
}

/**
 * The list takes the height that the chart and the total band leave, so the band stays in view
 * below it while the rows scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
});
