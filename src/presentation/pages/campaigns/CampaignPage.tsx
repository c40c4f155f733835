/*
 * Loads the campaigns through CampaignCubit and lists those marked to be shown. The effect starts
 * the load, the cubit's state comes back through useHolderState, and from it phaseOf picks the
 * LoadView phase while the memo builds the entries. LoadView hands its child a refresh callback,
 * which goes to both the empty message and the list, so either can be pulled to load again. Each
 * entry's tag serves as its list key and as the name under which its picture flies to the details
 * page.
 */
import React, { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Assets } from '@/constants/assets';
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
import { MessageColumn } from '@/presentation/globals/loadView/MessageColumn';
import { useHolder, useHolderState } from '@/presentation/state/bloc';
import { CampaignCubit } from '@/presentation/state/campaign/CampaignCubit';
import type { CampaignState, CampaignSuccess } from '@/presentation/state/campaign/campaignStates';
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
    // The promise is not awaited; the outcome reaches the page through the cubit's state.
    void cubit.campaignInitial(texts);
  }, [cubit, texts]);

  // Tags are made before filtering, so they hold the position in the reply. If the second of three
  // campaigns is hidden, the tags start with campaign-0 and campaign-2, while the test IDs count
  // the visible rows 0 and 1. The comparison with true also drops campaigns whose show is null or
  // undefined. Outside the success state the list is empty.
  const shown = useMemo(
    () =>
      state.kind === 'CampaignSuccess'
        ? state.response.campaigns
            .map((campaign, index) => ({ campaign, tag: campaignHeroTag(campaign, index) }))
            .filter((entry) => entry.campaign.show === true)
        : [],
    [state],
  );

  return (
    <LoadView
      phase={phaseOf(state)}
      holder={cubit}
      subject={texts.campaigns}
      testID="campaigns"
      pullable
    >
      {(_, refresh) =>
        // Nothing to list, whether the reply is empty or hides every campaign, is said in words.
        shown.length === 0 ? (
          <MessageColumn
            picture={Assets.images.empty}
            message={texts.campaignsEmpty}
            testID="campaigns.empty"
            refresh={refresh}
          />
        ) : (
          <View style={styles.page} testID="campaigns.page">
            <ParticleBackground testID="campaigns.particles" />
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
        )
      }
    </LoadView>
  );
}

/**
 * Translates the cubit's states into LoadView's phases. The success state is passed on whole,
 * together with its freshness.
 */
function phaseOf(state: CampaignState): LoadPhase<CampaignSuccess> {
  switch (state.kind) {
    case 'CampaignInitial':
    case 'CampaignLoading':
      return loadingPhase;
    case 'CampaignError':
      return failedPhase(state.message);
    case 'CampaignSuccess':
      return shownPhase(state, state.freshness);
    // All known kinds are handled above, so state has the type never here, and a newly added kind
    // becomes a type error until it gets its own case.
    default:
      return assertNever(state);
  }
}

/** 20 pixels between two campaigns with a thin gold line across the middle. */
function Divider() {
  // FlatList places this between items only, so the list neither starts nor ends with a line.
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
