import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Assets } from '@/constants/assets';
import { useBloc, useBlocState } from '@/presentation/state/bloc';
import { MapCubit } from '@/presentation/state/map/MapCubit';
import type { MapState } from '@/presentation/state/map/mapStates';
import { Colors } from '@/presentation/theme';
import { assertNever } from '@/utils/assertNever';

import { BranchDetailsBody } from './parts/BranchDetailsBody';
import { LoadingIndicator } from '@/presentation/globals/loadView/LoadingIndicator';
import { MessageColumn } from '@/presentation/globals/loadView/MessageColumn';

/**
 * One branch's page, fed by the `MapCubit` its route created; the home shell's
 * `NavigationCubit` is reachable from it for the campaigns shortcut.
 */
export function MapPageDetails() {
  const state = useBlocState(useBloc(MapCubit));
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="mapDetails">
      <DetailsBody state={state} />
    </View>
  );
}

function DetailsBody({ state }: { readonly state: MapState }) {
  switch (state.kind) {
    case 'MapItemSuccess':
      return <BranchDetailsBody branch={state.response.getShopInfoResult} />;
    case 'MapError':
      return (
        <MessageColumn
          picture={Assets.images.error}
          message={state.message}
          testID="mapDetails.error"
        />
      );
    // The page's holder only loads one branch; a list is never its state.
    case 'MapInitial':
    case 'MapLoading':
    case 'MapSuccess':
      return <LoadingIndicator testID="mapDetails.loading" />;
    default:
      return assertNever(state);
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
});
