/*
 * Shows the button that starts the deletion of the account and the dialog that asks first. A tap
 * only opens the dialog; its confirmation closes it and hands the work to SessionCubit. Whether
 * the dialog is open is local state, while the busy state is read from the session holder.
 */
import { MaterialIcons } from '@/presentation/globals/icons/MaterialIcons';
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { useHolder, useHolderState } from '@/presentation/state/bloc';
import { SessionCubit } from '@/presentation/state/session/SessionCubit';
import { isSessionBusy } from '@/presentation/state/session/sessionStates';
import { Colors, Fonts } from '@/presentation/theme';

import { DeleteAccountDialog } from './DeleteAccountDialog';

/**
 * Used as a minimum width, 366 on a window 414 wide, so a longer label can widen the button.
 */
const MIN_WIDTH = 366 / 414;

/**
 * Deletes the account once the member confirms; on success the member is signed out here. The
 * session holder runs both, so they finish even when the member leaves this page; the button
 * stays busy until the sign-out is done.
 */
export function DeleteAccountButton() {
  const texts = useAppLocalizations();
  const { width } = useWindowDimensions();
  const session = useHolder(SessionCubit);
  // Read from the holder and not kept here, so a button mounted again during the work still shows
  // the spinner. While it is true the press handler is removed and the dialog can't be opened.
  const loading = isSessionBusy(useHolderState(session));
  const [confirming, setConfirming] = useState(false);

  return (
    <>
      <Pressable
        testID="profile.deleteAccount"
        accessibilityRole="button"
        accessibilityLabel={texts.deleteAccount}
        accessibilityState={{ busy: loading, disabled: loading }}
        onPress={loading ? undefined : () => setConfirming(true)}
        style={({ pressed }) => [
          styles.button,
          { minWidth: width * MIN_WIDTH },
          pressed && !loading && styles.pressed,
        ]}
      >
        {loading ? (
          <ActivityIndicator
            color={Colors.white}
            accessibilityLabel={texts.deleteAccount}
            testID="profile.deleteAccount.loading"
          />
        ) : (
          <View style={styles.content}>
            <MaterialIcons aria-hidden name="delete-forever" size={24} color={Colors.white} />
            <Text style={styles.label}>{texts.deleteAccount}</Text>
          </View>
        )}
      </Pressable>
      <DeleteAccountDialog
        visible={confirming}
        onCancel={() => setConfirming(false)}
        onDelete={() => {
          // The dialog goes first, so the spinner on the button is in view and Delete can't be
          // tapped again. `void` marks that the promise is deliberately not awaited.
          setConfirming(false);
          void session.deleteAccount(texts);
        }}
      />
    </>
  );
}

/**
 * The minimum height of 50 keeps the button from shrinking when the spinner takes the place of the
 * icon and label.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minHeight: 50,
    borderRadius: 10,
    backgroundColor: Colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.16)',
  },
  pressed: { opacity: 0.85 },
  content: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 8, color: Colors.white, fontSize: 16, fontFamily: Fonts.cormorant500 },
});
