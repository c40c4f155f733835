import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  TransactionItem,
  useTransactionRow,
} from '@/presentation/globals/transactionItem/TransactionItem';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { HolderProvider, useHolder, useHolderState } from '@/presentation/state/bloc';
import { RatedVisitCubit } from '@/presentation/state/ratedVisit/RatedVisitCubit';

interface RatedVisitProps {
  readonly transactionId: string;
  /** The height of the space the visit is drawn in; it takes no more room while there is enough. */
  readonly space: number;
}

/**
 * The visit being rated, as its transaction row (branch, date and amount), at the foot of the
 * space above the dialog's title; an empty space while it is looked up or when it is not found.
 */
export function RatedVisit(props: RatedVisitProps) {
  return (
    <HolderProvider create={() => new RatedVisitCubit()}>
      <RatedVisitView {...props} />
    </HolderProvider>
  );
}

function RatedVisitView({ transactionId, space }: RatedVisitProps) {
  const cubit = useHolder(RatedVisitCubit);
  const state = useHolderState(cubit);
  const texts = useAppLocalizations();
  const { extent } = useTransactionRow();

  useEffect(() => {
    void cubit.find(transactionId, texts);
  }, [cubit, transactionId, texts]);

  if (state.kind !== 'RatedVisitFound') return <View style={{ height: space }} />;
  const { visit } = state;
  return (
    <View style={[styles.space, { height: Math.max(space, extent + GAP) }]}>
      <TransactionItem
        amount={visit.amount}
        date={visit.date}
        shopName={visit.shopName}
        testID="rating.visit"
      />
    </View>
  );
}

/** Between the visit's row and the title. */
const GAP = 8;

const styles = StyleSheet.create({
  space: { justifyContent: 'flex-end', paddingBottom: GAP },
});
