import React, { useEffect, type ReactNode } from 'react';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import type { RouteScreenProps } from '@/presentation/routers/routeNames';
import { HolderProvider, useHolder } from '@/presentation/state/bloc';
import { MapCubit } from '@/presentation/state/map/MapCubit';

import { GalleryPage } from './GalleryPage';

/** The gallery's route: a `MapCubit` of its own, loading the branch at once, around the page. */
export function GalleryRoute({ route }: RouteScreenProps<'internal/gallery'>) {
  return (
    <HolderProvider create={() => new MapCubit()}>
      <LoadBranch shopId={route.params.shopId}>
        <GalleryPage />
      </LoadBranch>
    </HolderProvider>
  );
}

function LoadBranch({
  shopId,
  children,
}: {
  readonly shopId: string;
  readonly children: ReactNode;
}) {
  const cubit = useHolder(MapCubit);
  const texts = useAppLocalizations();
  useEffect(() => {
    void cubit.itemDetails(shopId, texts);
    // One load per page: a language change elsewhere does not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit, shopId]);
  return children;
}
