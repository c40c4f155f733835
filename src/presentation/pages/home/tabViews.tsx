import React, { type ComponentType } from 'react';

import { useAppLocalizations, type AppLocalizations } from '@/l10n/appLocalizations';

import { CampaignPage } from '@/presentation/pages/campaigns/CampaignPage';
import { MyMapPage } from '@/presentation/pages/map/MyMapPage';
import { BlocProvider, type Cubit } from '@/presentation/state/bloc';
import { CampaignCubit } from '@/presentation/state/campaign/CampaignCubit';
import { MapCubit } from '@/presentation/state/map/MapCubit';

import { EmptyTab } from './parts/EmptyTab';

/**
 * A tab whose view gets a holder of its own: created when the tab is shown, closed when it is
 * left. The shell mounts only the selected tab, so every visit starts with a fresh holder.
 */
export function tabWithHolder<S>(create: () => Cubit<S>, View: ComponentType): ComponentType {
  function TabWithHolder() {
    return (
      <BlocProvider create={create}>
        <View />
      </BlocProvider>
    );
  }
  TabWithHolder.displayName = `Tab(${View.displayName ?? View.name})`;
  return TabWithHolder;
}

function emptyTab(index: number, title: (texts: AppLocalizations) => string): ComponentType {
  function Empty() {
    return <EmptyTab title={title(useAppLocalizations())} testID={`home.tab.${index}`} />;
  }
  Empty.displayName = `EmptyTab(${index})`;
  return Empty;
}

/**
 * The body of each tab of the home shell, by index. A tab's screen replaces its line, e.g.
 * `tabWithHolder(() => new CampaignCubit(), CampaignPage)`; the settings tab has no holder.
 */
export const tabViews: readonly ComponentType[] = [
  emptyTab(0, (t) => t.home),
  tabWithHolder(() => new CampaignCubit(), CampaignPage),
  emptyTab(2, (t) => t.transactions),
  tabWithHolder(() => new MapCubit(), MyMapPage),
  emptyTab(4, (t) => t.settings),
];
