import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Assets } from '@/constants/assets';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import type { RouteScreenProps } from '@/presentation/routers/routeNames';
import { HolderProvider, useHolder } from '@/presentation/state/bloc';
import { MapCubit } from '@/presentation/state/map/MapCubit';
import { Colors } from '@/presentation/theme';

import { MapPageDetails } from './MapPageDetails';
import { MessageColumn } from '@/presentation/globals/loadView/MessageColumn';

type MapDetailsRouteProps =
  RouteScreenProps<'internal/mapPageDetails'> | RouteScreenProps<'/mapDetails'>;

/**
 * The route of one branch's page: a fresh `MapCubit` loading that branch around
 * `MapPageDetails`. Opened without a branch (the bare "/mapDetails" name), it shows the generic
 * error.
 */
export function MapDetailsRoute({ route }: MapDetailsRouteProps) {
  const id = route.params?.id;
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  if (id === undefined) {
    return (
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <MessageColumn
          picture={Assets.images.error}
          message={texts.unknownError}
          testID="mapDetails.error"
        />
      </View>
    );
  }
  return (
    <HolderProvider create={() => new MapCubit()}>
      <LoadBranch id={id}>
        <MapPageDetails />
      </LoadBranch>
    </HolderProvider>
  );
}

/** Starts the branch's load as soon as the page is placed. */
function LoadBranch({ id, children }: { readonly id: string; readonly children: ReactNode }) {
  const cubit = useHolder(MapCubit);
  const texts = useAppLocalizations();
  useEffect(() => {
    void cubit.itemDetails(id, texts);
    // One load per page: a language change on another screen does not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit, id]);
  return children;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
});
