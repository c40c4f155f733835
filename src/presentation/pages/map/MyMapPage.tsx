import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Assets } from '@/constants/assets';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { ParticleBackground } from '@/presentation/globals/particles/ParticleBackground';
import { brandRefreshControl } from '@/presentation/globals/loadView/brandRefreshControl';
import { LoadingIndicator } from '@/presentation/globals/loadView/LoadingIndicator';
import { MessageColumn } from '@/presentation/globals/loadView/MessageColumn';
import { FreshnessBar } from '@/presentation/globals/loadView/FreshnessBar';
import { useRefresh } from '@/presentation/globals/loadView/useRefresh';
import { useHolder, useHolderState } from '@/presentation/state/bloc';
import { MapCubit } from '@/presentation/state/map/MapCubit';
import { NavigateUtils } from '@/presentation/routers/NavigateUtils';
import { assertNever } from '@/utils/assertNever';

import { BranchTile } from './parts/BranchTile';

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
  const refresh = useRefresh(useCallback(() => cubit.refetch(), [cubit]));

  switch (state.kind) {
    // The tab's holder only loads the list; one branch's details are never its state.
    case 'MapInitial':
    case 'MapLoading':
    case 'MapItemSuccess':
      return <LoadingIndicator label={texts.a11yLoading(texts.branches)} testID="map.loading" />;
    case 'MapError':
      return (
        <MessageColumn
          picture={Assets.images.error}
          message={state.message}
          testID="map.error"
          onRetry={() => void cubit.refetch()}
          refresh={refresh}
        />
      );
    case 'MapSuccess':
      break;
    default:
      return assertNever(state);
  }

  return (
    <View style={styles.page} testID="map.page">
      <ParticleBackground radius={SNOW_RADIUS} testID="map.particles" />
      <FreshnessBar
        freshness={state.freshness}
        onRetry={refresh.onRefresh}
        testID="map.freshness"
      />
      <FlatList
        testID="map.list"
        data={state.response.getShopsResult}
        keyExtractor={(branch, index) => `${index}-${branch.id ?? ''}`}
        renderItem={({ item, index }) => (
          <BranchTile
            branch={item}
            testID={`map.branch.${index}`}
            onPress={() => {
              if (item.id === undefined) return;
              NavigateUtils.pushPage(navigation, 'internal/mapPageDetails', { id: item.id });
            }}
          />
        )}
        contentContainerStyle={styles.list}
        refreshControl={brandRefreshControl(refresh)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: 10, paddingBottom: 10 },
});
