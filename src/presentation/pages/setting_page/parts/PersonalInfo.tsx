import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Assets } from '@/constants/assets';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { FreshnessBar } from '@/presentation/globals/loadView/FreshnessBar';
import { MessageColumn } from '@/presentation/globals/loadView/MessageColumn';
import { useHolder, useHolderState } from '@/presentation/state/bloc';
import { ClientinfoCubit } from '@/presentation/state/client_info/ClientinfoCubit';
import type { ClientinfoSuccess } from '@/presentation/state/client_info/clientinfoStates';
import { Colors } from '@/presentation/theme';
import { assertNever } from '@/utils/assertNever';

import { BirthdateNotice } from './BirthdateNotice';
import { CustomEditDialog } from './CustomEditDialog';
import { DeleteAccountButton } from './DeleteAccountButton';
import { DialogFrame } from './DialogFrame';
import { InfoCard } from './InfoCard';
import { profileCards } from './profileCards';

export interface PersonalInfoProps {
  /** The settings page's inner tab; each change loads the profile again. */
  selectedTab: number;
}

/** The member's profile as cards, the birth-date notice and the delete button. */
export function PersonalInfo({ selectedTab }: PersonalInfoProps) {
  const texts = useAppLocalizations();
  const cubit = useHolder(ClientinfoCubit);
  const state = useHolderState(cubit);
  const [editing, setEditing] = useState<string | null>(null);

  // Loads on first show, on each inner tab change and on each language change; a change of
  // the screen's size (the keyboard opening over the editor) is no reason to load again.
  useEffect(() => {
    void cubit.getClientInfo(texts);
  }, [cubit, texts]);
  const shownTab = useRef(selectedTab);
  useEffect(() => {
    if (shownTab.current === selectedTab) return;
    shownTab.current = selectedTab;
    void cubit.refetch();
  }, [cubit, selectedTab]);

  return (
    <>
      <ScrollView
        testID="personalInfo"
        bounces
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        {renderState()}
      </ScrollView>
      {/* Outside the state switch, so a reload under it does not take the dialog away. */}
      <DialogFrame
        visible={editing !== null}
        onClose={() => setEditing(null)}
        backgroundColor={Colors.background}
        label={editing ?? ''}
        testID="editDialog.frame"
      >
        {editing !== null ? (
          <CustomEditDialog label={editing} onClose={() => setEditing(null)} />
        ) : null}
      </DialogFrame>
    </>
  );

  function renderState() {
    switch (state.kind) {
      case 'ClientinfoFailed':
        return (
          <MessageColumn
            picture={Assets.images.error}
            message={state.message}
            testID="profile.error"
            onRetry={() => void cubit.refetch()}
          />
        );
      case 'ClientinfoInitial':
      case 'ClientinfoLoading':
        return (
          <View style={styles.centre}>
            <ActivityIndicator
              testID="profile.loading"
              size="large"
              color={Colors.grey}
              accessibilityLabel={texts.a11yLoading(texts.personalInfo)}
            />
          </View>
        );
      case 'ClientinfoSuccess':
        return renderProfile(state);
      default:
        return assertNever(state);
    }
  }

  function renderProfile(state: ClientinfoSuccess) {
    const record = state.data.getclientinfoResult[0];
    return (
      <View style={styles.column}>
        {/* A refresh that failed keeps the profile shown, under a note with Try again. */}
        <FreshnessBar
          freshness={state.freshness}
          onRetry={() => void cubit.refetch()}
          testID="profile.freshness"
        />
        {profileCards(record, texts).map((card) => (
          <View key={card.field} style={styles.cardGap}>
            <InfoCard
              testID={`profile.card.${card.field}`}
              iconAsset={card.iconAsset}
              label={card.label}
              value={card.value}
              color={card.color}
              onEdit={setEditing}
            />
          </View>
        ))}
        {(record.birthday ?? '') !== '' ? <BirthdateNotice /> : null}
        <View style={styles.buttonGap} />
        <DeleteAccountButton />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingTop: 20, paddingBottom: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  column: { alignItems: 'center' },
  cardGap: { marginBottom: 12 },
  buttonGap: { height: 20 },
});
