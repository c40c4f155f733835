import { CommonActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { CodeField } from '@/presentation/globals/codeField/CodeField';
import { snackBarOpen, SnackBarColors } from '@/presentation/globals/snackBar';
import { checkCode } from '@/presentation/state/auth/checkCode';
import type { OtpControl } from '@/presentation/state/auth/otpControl';

export interface OTPProps {
  checkNumber: string;
  control: OtpControl;
}

/** The code entry: the fourth digit checks the code at once; success opens the home shell. */
export function OTP({ checkNumber, control }: OTPProps) {
  const texts = useAppLocalizations();
  const navigation = useNavigation();

  const onCompleted = async (code: string) => {
    const outcome = await checkCode(control, checkNumber, code, texts);
    if (!outcome.ok) {
      snackBarOpen(outcome.message);
      return;
    }
    // Signed in: nothing before the home shell stays on the stack.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/home' }] }));
    snackBarOpen(texts.success, SnackBarColors.success);
  };

  return (
    <View style={styles.field}>
      <CodeField testID="submit.code" onCompleted={(code) => void onCompleted(code)} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginHorizontal: 60 },
});
