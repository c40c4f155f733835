import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { lightTap } from '@/platform/haptics';
import { CodeField } from '@/presentation/globals/codeField/CodeField';
import { snackBarOpen, SnackBarColors } from '@/presentation/globals/snackBar';
import { checkCode } from '@/presentation/state/auth/checkCode';
import type { OtpControl } from '@/presentation/state/auth/otpControl';
import { useSingleFlight } from '@/presentation/state/useSingleFlight';
import { useHolder } from '@/presentation/state/bloc';
import { SessionCubit } from '@/presentation/state/session/SessionCubit';

interface OTPProps {
  checkNumber: string;
  control: OtpControl;
}

/** The code entry: the fourth digit checks the code at once; success opens the home shell. */
export function OTP({ checkNumber, control }: OTPProps) {
  const texts = useAppLocalizations();
  const session = useHolder(SessionCubit);

  // One check at a time: a code completed again (autofill, a paste) while one is under way
  // sends nothing more.
  const check = useSingleFlight(async (flight, code: string) => {
    const outcome = await checkCode(control, checkNumber, code, texts, flight.signal);
    if (!flight.isCurrent()) return;
    if (!outcome.ok) {
      snackBarOpen(outcome.message);
      return;
    }
    // The session holder stores the token and shows the home shell, whatever this page does.
    if (!(await session.signIn(outcome.token))) {
      snackBarOpen(texts.unknownError);
      return;
    }
    lightTap();
    snackBarOpen(texts.success, SnackBarColors.success);
  });

  return (
    <View style={styles.field}>
      <CodeField
        testID="submit.code"
        onCompleted={(code) => void check.start(code)}
        busy={check.busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginHorizontal: 60 },
});
