import React, { type ComponentType } from 'react';
import { CampaignPage } from '@/presentation/pages/campaigns/CampaignPage';
import { HomeView } from '@/presentation/pages/homeView/HomeView';
import { MyMapPage } from '@/presentation/pages/map/MyMapPage';
import { SettingPage } from '@/presentation/pages/setting_page/SettingPage';
import { Transaction } from '@/presentation/pages/transaction/Transaction';
import { HolderProvider, type Cubit } from '@/presentation/state/bloc';
import { CAMPAIGNS_ENDPOINT, CampaignCubit } from '@/presentation/state/campaign/CampaignCubit';
import {
  CARD_INFO_ENDPOINT,
  ClientCardInfoCubit,
} from '@/presentation/state/client_card_info/ClientCardInfoCubit';
import { PROFILE_ENDPOINT } from '@/presentation/state/client_info/ClientinfoCubit';
import { BRANCHES_ENDPOINT, MapCubit } from '@/presentation/state/map/MapCubit';
import {
  TRANSACTIONS_ENDPOINT,
  TransactionCubit,
} from '@/presentation/state/transaction/TransactionCubit';

/**
 * A tab whose view gets a holder of its own: created when the tab is first shown, closed when
 * the home shell leaves. Its reply lives in the query cache, so a new holder shows it at once.
 */
export function tabWithHolder<S>(create: () => Cubit<S>, View: ComponentType): ComponentType {
  function TabWithHolder() {
    return (
      <HolderProvider create={create}>
        <View />
      </HolderProvider>
    );
  }
  TabWithHolder.displayName = `Tab(${View.displayName ?? View.name})`;
  return TabWithHolder;
}

/**
 * The body of each tab of the home shell, by index. A tab's screen replaces its line, e.g.
 * `tabWithHolder(() => new CampaignCubit(), CampaignPage)`; the settings tab makes its own.
 */
export const tabViews: readonly ComponentType[] = [
  tabWithHolder(() => new ClientCardInfoCubit(), HomeView),
  tabWithHolder(() => new CampaignCubit(), CampaignPage),
  tabWithHolder(() => new TransactionCubit(), Transaction),
  tabWithHolder(() => new MapCubit(), MyMapPage),
  SettingPage,
];

/** The read each tab shows, by index: a visit asks it again. */
export const tabReads: readonly string[] = [
  CARD_INFO_ENDPOINT,
  CAMPAIGNS_ENDPOINT,
  TRANSACTIONS_ENDPOINT,
  BRANCHES_ENDPOINT,
  PROFILE_ENDPOINT,
];
