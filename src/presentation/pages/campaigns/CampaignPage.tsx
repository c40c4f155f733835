import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Assets } from '@/constants/assets';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { ParticleBackground } from '@/presentation/globals/particles/ParticleBackground';
import { brandRefreshControl } from '@/presentation/globals/loadView/brandRefreshControl';
import { FreshnessBar } from '@/presentation/globals/loadView/FreshnessBar';
import { LoadingIndicator } from '@/presentation/globals/loadView/LoadingIndicator';
import { MessageColumn } from '@/presentation/globals/loadView/MessageColumn';
import { useRefresh } from '@/presentation/globals/loadView/useRefresh';
import { useHolder, useHolderState } from '@/presentation/state/bloc';
import { CampaignCubit } from '@/presentation/state/campaign/CampaignCubit';
import { Colors } from '@/presentation/theme';
import { assertNever } from '@/utils/assertNever';

import { CampaignItem } from './CampaignItem';
import { campaignHeroTag } from './parts/campaignHeroTag';

/** The campaigns tab: the campaigns to show, in the server's order, over falling snow. */
export function CampaignPage() {
  const cubit = useHolder(CampaignCubit);
  const state = useHolderState(cubit);
  const texts = useAppLocalizations();

  // Loads on every visit of the tab, and again when the language changes.
  useEffect(() => {
    void cubit.campaignInitial(texts);
  }, [cubit, texts]);
  const refresh = useRefresh(useCallback(() => cubit.refetch(), [cubit]));

  const shown = useMemo(
    () =>
      state.kind === 'CampaignSuccess'
        ? state.response.campaigns
            .map((campaign, index) => ({ campaign, tag: campaignHeroTag(campaign, index) }))
            .filter((entry) => entry.campaign.show === true)
        : [],
    [state],
  );

  switch (state.kind) {
    case 'CampaignInitial':
    case 'CampaignLoading':
      return (
        <LoadingIndicator label={texts.a11yLoading(texts.campaigns)} testID="campaigns.loading" />
      );
    case 'CampaignError':
      return (
        <MessageColumn
          picture={Assets.images.error}
          message={state.message}
          testID="campaigns.error"
          onRetry={() => void cubit.refetch()}
          refresh={refresh}
        />
      );
    case 'CampaignSuccess':
      break;
    default:
      return assertNever(state);
  }
  // Nothing to list, whether the reply is empty or hides every campaign, is said in words.
  if (shown.length === 0) {
    return (
      <MessageColumn
        picture={Assets.images.empty}
        message={texts.campaignsEmpty}
        testID="campaigns.empty"
        refresh={refresh}
      />
    );
  }

  return (
    <View style={styles.page} testID="campaigns.page">
      <ParticleBackground testID="campaigns.particles" />
      <FreshnessBar
        freshness={state.freshness}
        onRetry={refresh.onRefresh}
        testID="campaigns.freshness"
      />
      <FlatList
        testID="campaigns.list"
        data={shown}
        keyExtractor={(entry) => entry.tag}
        renderItem={({ item, index }) => (
          <CampaignItem
            campaign={item.campaign}
            heroTag={item.tag}
            testID={`campaigns.item.${index}`}
          />
        )}
        ItemSeparatorComponent={Divider}
        bounces
        alwaysBounceVertical
        refreshControl={brandRefreshControl(refresh)}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/** 20 pixels between two campaigns with a thin gold line across the middle. */
function Divider() {
  return (
    <View style={styles.divider} testID="campaigns.divider">
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 10, paddingVertical: 20 },
  divider: { height: 20, justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gold },
});
