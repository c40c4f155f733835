import { CommonActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { CodeField } from '@/presentation/globals/codeField/CodeField';
import { snackBarOpen, SnackBarColors } from '@/presentation/globals/snackBar';
import { checkCode } from '@/presentation/state/auth/checkCode';
import type { OtpControl } from '@/presentation/state/auth/otpControl';
import { useSingleFlight } from '@/presentation/state/auth/useSingleFlight';

export interface OTPProps {
  checkNumber: string;
  control: OtpControl;
}

/** The code entry: the fourth digit checks the code at once; success opens the home shell. */
export function OTP({ checkNumber, control }: OTPProps) {
  const texts = useAppLocalizations();
  const navigation = useNavigation();

  // One check at a time: a code completed again (autofill, a paste) while one is under way
  // sends nothing more.
  const onCompleted = useSingleFlight(async (code: string) => {
    const outcome = await checkCode(control, checkNumber, code, texts);
    if (!outcome.ok) {
      snackBarOpen(outcome.message);
      return;
    }
    // Signed in: nothing before the home shell stays on the stack.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/home' }] }));
    snackBarOpen(texts.success, SnackBarColors.success);
  });

  return (
    <View style={styles.field}>
      <CodeField testID="submit.code" onCompleted={onCompleted} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginHorizontal: 60 },
});
