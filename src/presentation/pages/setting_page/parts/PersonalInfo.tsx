import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import {
  failedPhase,
  loadingPhase,
  LoadView,
  shownPhase,
  type LoadPhase,
} from '@/presentation/globals/loadView/LoadView';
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
import { fieldLabel, profileCards, type ProfileField } from './profileCards';

interface PersonalInfoProps {
  /** The settings page's inner tab; each change loads the profile again. */
  selectedTab: number;
}

/** The member's profile as cards, the birth-date notice and the delete button. */
export function PersonalInfo({ selectedTab }: PersonalInfoProps) {
  const texts = useAppLocalizations();
  const cubit = useHolder(ClientinfoCubit);
  const state = useHolderState(cubit);
  const [editing, setEditing] = useState<ProfileField | null>(null);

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
        <LoadView phase={phaseOf()} holder={cubit} subject={texts.personalInfo} testID="profile">
          {renderProfile}
        </LoadView>
      </ScrollView>
      {/* Outside the state switch, so a reload under it does not take the dialog away. */}
      <DialogFrame
        visible={editing !== null}
        onClose={() => setEditing(null)}
        backgroundColor={Colors.background}
        label={editing !== null ? fieldLabel(editing, texts) : ''}
        testID="editDialog.frame"
      >
        {editing !== null ? (
          <CustomEditDialog field={editing} onClose={() => setEditing(null)} />
        ) : null}
      </DialogFrame>
    </>
  );

  function phaseOf(): LoadPhase<ClientinfoSuccess> {
    switch (state.kind) {
      case 'ClientinfoInitial':
      case 'ClientinfoLoading':
        return loadingPhase;
      case 'ClientinfoFailed':
        return failedPhase(state.message);
      case 'ClientinfoSuccess':
        // A refresh that failed keeps the profile shown, under a note with Try again.
        return shownPhase(state, state.freshness);
      default:
        return assertNever(state);
    }
  }

  function renderProfile(shown: ClientinfoSuccess) {
    const record = shown.data.getclientinfoResult[0];
    return (
      <View style={styles.column}>
        {profileCards(record, texts).map((card) => (
          <View key={card.field} style={styles.cardGap}>
            <InfoCard
              testID={`profile.card.${card.field}`}
              iconAsset={card.iconAsset}
              label={card.label}
              value={card.value}
              color={card.color}
              editable={card.editable}
              onEdit={() => setEditing(card.field)}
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
  column: { alignItems: 'center' },
  cardGap: { marginBottom: 12 },
  buttonGap: { height: 20 },
});
