/*
 * Shows the branch list for as long as a MapCubit reports one. The mount effect asks the cubit to
 * load, phaseOf turns each state it emits into a load phase, and LoadView calls the render
 * function with the loaded state and a refresh callback. That callback feeds the list's
 * pull-to-refresh, while a press on a tile pushes the details route with the branch's id as its
 * one parameter.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { ParticleBackground } from '@/presentation/globals/particles/ParticleBackground';
import { brandRefreshControl } from '@/presentation/globals/loadView/brandRefreshControl';
import {
  failedPhase,
  loadingPhase,
  LoadView,
  shownPhase,
  type LoadPhase,
} from '@/presentation/globals/loadView/LoadView';
import { useHolder, useHolderState } from '@/presentation/state/bloc';
import { MapCubit } from '@/presentation/state/map/MapCubit';
import type { MapState, MapSuccess } from '@/presentation/state/map/mapStates';
import { NavigateUtils } from '@/presentation/routers/NavigateUtils';
import { assertNever } from '@/utils/assertNever';

import { BranchTile } from './parts/BranchTile';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNOW_RADIUS: readonly [number, number] = [1, 5];

/** The map tab: the chain's branches; a tile opens the branch's page with its map. */
export function MyMapPage() {
  const cubit = useHolder(MapCubit);
  const state = useHolderState(cubit);
  const texts = useAppLocalizations();
  const navigation = useNavigation();

  // Loads on every visit of the tab, and again when the language changes.
  useEffect(() => {
    void cubit.initialList(texts);
  }, [cubit, texts]);

  // List keys start with the index because ids can be missing or repeated: a third branch without
  // an id gets "2-", still distinct from its neighbours.
  return (
    <LoadView phase={phaseOf(state)} holder={cubit} subject={texts.branches} testID="map" pullable>
      {({ response }, refresh) => (
        <View style={styles.page} testID="map.page">
          <ParticleBackground radius={SNOW_RADIUS} testID="map.particles" />
          <FlatList
            testID="map.list"
            data={response.getShopsResult}
            keyExtractor={(branch, index) => `${index}-${branch.id ?? ''}`}
            renderItem={({ item, index }) => (
              <BranchTile
                branch={item}
                testID={`map.branch.${index}`}
                onPress={() => {
                  // The id is optional in the list's data but the details route is opened by it.
                  // The tile is disabled in that case too; this check also narrows the type for
                  // the push below.
                  if (item.id === undefined) return;
                  NavigateUtils.pushPage(navigation, 'internal/mapPageDetails', { id: item.id });
                }}
              />
            )}
            contentContainerStyle={styles.list}
            refreshControl={brandRefreshControl(refresh)}
          />
        </View>
      )}
    </LoadView>
  );
}

function phaseOf(state: MapState): LoadPhase<MapSuccess> {
  switch (state.kind) {
    // The tab's holder only loads the list; one branch's details are never its state.
    case 'MapInitial':
    case 'MapLoading':
    case 'MapItemSuccess':
      return loadingPhase;
    case 'MapError':
      return failedPhase(state.message);
    case 'MapSuccess':
      // The whole state becomes the phase's content, which is why the render function can take
      // response straight from it.
      return shownPhase(state, state.freshness);
    default:
      return assertNever(state);
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: 10, paddingBottom: 10 },
});
