import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Assets } from '@/constants/assets';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { BlocProvider, BlocValueProvider, useBloc } from '@/presentation/state/bloc';
import { MapCubit } from '@/presentation/state/map/MapCubit';
import { Colors } from '@/presentation/theme';

import { MapPageDetails } from './MapPageDetails';
import { MessageColumn } from '@/presentation/globals/loadView/MessageColumn';
import { shellHandedOver } from './shellHandoff';

interface MapDetailsRouteProps {
  /** The branch to show. */
  readonly id?: string;
  /** The key of the home shell's tab holder (`handOverShell`). */
  readonly shell?: string;
}

/**
 * The route of one branch's page: a fresh `MapCubit` loading that branch, and the home shell's
 * tab holder, around `MapPageDetails`. Opened without a branch or without a shell beneath it
 * (the bare "/mapDetails" name), it shows the generic error.
 */
export function MapDetailsRoute({ id, shell }: MapDetailsRouteProps) {
  const navigation = shellHandedOver(shell);
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  if (id === undefined || navigation === undefined) {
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
    <BlocValueProvider value={navigation}>
      <BlocProvider create={() => new MapCubit()}>
        <LoadBranch id={id}>
          <MapPageDetails />
        </LoadBranch>
      </BlocProvider>
    </BlocValueProvider>
  );
}

/** Starts the branch's load as soon as the page is placed. */
function LoadBranch({ id, children }: { readonly id: string; readonly children: ReactNode }) {
  const cubit = useBloc(MapCubit);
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
