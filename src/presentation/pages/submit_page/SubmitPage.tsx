/*
 * Builds the code verification screen around a countdown that is already running when the page
 * opens. The route's parameters are spread into the view, which hands the number and control to
 * the code entry and uses them again to ask for a new code. A tap on the resend button runs the
 * single-flight request, whose start result tells the countdown whether to begin again and whose
 * outcome ends in a snack bar.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { SimpleAppbar } from '@/presentation/globals/SimpleAppbar';
import { snackBarOpen, SnackBarColors } from '@/presentation/globals/snackBar';
import type { RootStackParamList, RouteScreenProps } from '@/presentation/routers/routeNames';
import { resendCode } from '@/presentation/state/auth/resendCode';
import { useSingleFlight } from '@/presentation/state/useSingleFlight';
import { HolderProvider } from '@/presentation/state/bloc';
import { TimerBloc } from '@/presentation/state/timer/TimerBloc';
import { start } from '@/presentation/state/timer/timerEvents';
import { Colors } from '@/presentation/theme';

import { CountdownArea, RESEND_WAIT_SECONDS } from './parts/CountdownArea';
import { HeaderOfPage } from './parts/HeaderOfPage';
import { OTP } from './parts/OTP';

/**
 * Taken from the route's own parameter list, so spreading route.params into the view stays
 * type-checked when the route changes.
 */
export type SubmitPageProps = RootStackParamList['internal/submit'];

/**
 * Adds the start event before the holder is handed over, so the first wait begins with the page
 * and needs no tap.
 */
function startedTimer(): TimerBloc {
  const timer = new TimerBloc();
  timer.add(start(RESEND_WAIT_SECONDS));
  return timer;
}

/**
 * The code verification page, pushed by the login and registration pages with their inputs. Its
 * countdown holder lives exactly as long as the page.
 */
export function SubmitPage({ route }: RouteScreenProps<'internal/submit'>) {
  return (
    <HolderProvider create={startedTimer}>
      <SubmitView {...route.params} />
    </HolderProvider>
  );
}

function SubmitView({ checkNumber, resendPhone, control }: SubmitPageProps) {
  const texts = useAppLocalizations();

  const otpResend = useSingleFlight(async (flight) => {
    const outcome = await resendCode(control, checkNumber, resendPhone, texts, flight.signal);
    // An answer to a flight that is no longer current is dropped here, so it opens no snack bar.
    if (!flight.isCurrent()) return;
    if (outcome.ok) snackBarOpen(texts.success, SnackBarColors.success);
    else snackBarOpen(outcome.message);
  });

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="submit">
      <SimpleAppbar title={texts.verification} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <HeaderOfPage />
        <View style={styles.gap} />
        <OTP checkNumber={checkNumber} control={control} />
        <CountdownArea onSendAgain={otpResend.start} sending={otpResend.busy} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  body: { alignItems: 'flex-start', paddingBottom: 24 },
  gap: { height: 80 },
});
