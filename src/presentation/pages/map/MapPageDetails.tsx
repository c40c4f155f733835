/*
 * Draws the branch held in the state of the surrounding `MapCubit`, leaving the loading and error
 * views to `LoadedBranch`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolder, useHolderState } from '@/presentation/state/bloc';
import { MapCubit } from '@/presentation/state/map/MapCubit';
import { Colors } from '@/presentation/theme';

import { BranchDetailsBody } from './parts/BranchDetailsBody';
import { LoadedBranch } from '@/presentation/globals/loadView/LoadedBranch';

/** One branch's page, fed by the `MapCubit` its route created. */
export function MapPageDetails() {
  // Only listens: the load is started by `LoadBranch` in the route, so this page needs both that
  // and the provider above it.
  const state = useHolderState(useHolder(MapCubit));
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="mapDetails">
      <LoadedBranch state={state} testID="mapDetails">
        {(branch) => <BranchDetailsBody branch={branch} />}
      </LoadedBranch>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
});
