import React, { useEffect } from 'react';

import { pageIndex } from '@/data/services/remote/pageIndex';
import type { RouteScreenProps } from '@/presentation/routers/routeNames';
import { HolderProvider, useHolder } from '@/presentation/state/bloc';
import { NavigationCubit } from '@/presentation/state/navigation/NavigationCubit';

import { HomePage } from './HomePage';

type HomeRouteProps = RouteScreenProps<'/home'>;

/**
 * The home shell's route: a fresh tab holder each time the route is opened, switched to the tab
 * that a page returning here asks for (its `tab` param).
 */
export function HomeRoute({ route, navigation }: HomeRouteProps) {
  return (
    <HolderProvider create={() => new NavigationCubit()}>
      <AskedTab tab={route.params?.tab} navigation={navigation} />
      <HomePage />
    </HolderProvider>
  );
}

/**
 * Follows the tabs that push messages ask for, and selects the asked tab once; the param is then
 * cleared, so a later ask for it still counts.
 */
function AskedTab({
  tab,
  navigation,
}: {
  readonly tab: number | undefined;
  readonly navigation: HomeRouteProps['navigation'];
}) {
  const shell = useHolder(NavigationCubit);
  useEffect(() => shell.follow(pageIndex), [shell]);
  useEffect(() => {
    if (tab === undefined) return;
    shell.emit(tab);
    navigation.setParams({ tab: undefined });
  }, [shell, tab, navigation]);
  return null;
}
