import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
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
import { signOut } from '@/presentation/pages/home/parts/signOut';
import { snackBarOpen } from '@/presentation/globals/snackBar/snackBarOpen';
import { useBloc, useBlocListener, useBlocState } from '@/presentation/state/bloc';
import { DeleteAccountCubit } from '@/presentation/state/delete_account/DeleteAccountCubit';
import {
  DeleteAccountFailed,
  DeleteAccountLoading,
  DeleteAccountSuccess,
} from '@/presentation/state/delete_account/deleteAccountStates';
import { Colors, Fonts } from '@/presentation/theme';
import { logError } from '@/utils/logger';

import { DeleteAccountDialog } from './DeleteAccountDialog';

const MIN_WIDTH = 366 / 414;

/** Deletes the account once the member confirms; on success the member is signed out here. */
export function DeleteAccountButton() {
  const texts = useAppLocalizations();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const cubit = useBloc(DeleteAccountCubit);
  const state = useBlocState(cubit);
  const loading = state instanceof DeleteAccountLoading;
  const [confirming, setConfirming] = useState(false);

  useBlocListener(cubit, (next) => {
    if (next instanceof DeleteAccountSuccess) {
      // The same sign-out as the app bar's; it reaches the welcome page even without push.
      signOut(navigation).catch((error: unknown) => logError(error, 'Sign-out failed'));
    } else if (next instanceof DeleteAccountFailed) {
      snackBarOpen(next.message);
    }
  });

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
          <ActivityIndicator color={Colors.white} testID="profile.deleteAccount.loading" />
        ) : (
          <View style={styles.content}>
            <MaterialIcons name="delete-forever" size={24} color={Colors.white} />
            <Text style={styles.label}>{texts.deleteAccount}</Text>
          </View>
        )}
      </Pressable>
      <DeleteAccountDialog
        visible={confirming}
        onCancel={() => setConfirming(false)}
        onDelete={() => {
          setConfirming(false);
          void cubit.deleteAccount(texts);
        }}
      />
    </>
  );
}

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
  label: { marginLeft: 8, color: Colors.white, fontSize: 18, fontFamily: Fonts.cormorant600 },
});
