import React, { type ComponentType } from 'react';

import { CampaignPage } from '@/presentation/pages/campaigns/CampaignPage';
import { HomeView } from '@/presentation/pages/home_view/HomeView';
import { MyMapPage } from '@/presentation/pages/map/MyMapPage';
import { SettingPage } from '@/presentation/pages/setting_page/SettingPage';
import { Transaction } from '@/presentation/pages/transaction/Transaction';
import { BlocProvider, type Cubit } from '@/presentation/state/bloc';
import { CampaignCubit } from '@/presentation/state/campaign/CampaignCubit';
import { ClientCardInfoCubit } from '@/presentation/state/client_card_info/ClientCardInfoCubit';
import { MapCubit } from '@/presentation/state/map/MapCubit';
import { TransactionCubit } from '@/presentation/state/transaction/TransactionCubit';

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

/**
 * The body of each tab of the home shell, by index. A tab's screen replaces its line, e.g.
 * `tabWithHolder(() => new CampaignCubit(), CampaignPage)`; the settings tab has no holder.
 */
export const tabViews: readonly ComponentType[] = [
  tabWithHolder(() => new ClientCardInfoCubit(), HomeView),
  tabWithHolder(() => new CampaignCubit(), CampaignPage),
  tabWithHolder(() => new TransactionCubit(), Transaction),
  tabWithHolder(() => new MapCubit(), MyMapPage),
  SettingPage,
];
