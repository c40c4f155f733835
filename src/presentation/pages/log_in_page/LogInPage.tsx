/*
 * Shows the phone form and turns a tap on the button into a request for a login code. The masked
 * text lives in this page's state; a tap reduces it to digits, checks their number, asks the
 * server and, on success, hands the digits to the code page. A wrong length or a refused request
 * ends in a snack bar, with the typed number kept.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { SimpleAppbar } from '@/presentation/globals/SimpleAppbar';
import { snackBarOpen } from '@/presentation/globals/snackBar';
import { WideButton } from '@/presentation/globals/wideButton/WideButton';
import { NavigateUtils } from '@/presentation/routers/NavigateUtils';
import { loginPhone, LOGIN_PHONE_LENGTH } from '@/presentation/state/auth/phoneForms';
import { requestLoginCode } from '@/presentation/state/auth/requestLoginCode';
import { useSingleFlight } from '@/presentation/state/useSingleFlight';
import { Colors, Fonts } from '@/presentation/theme';

import { PhoneBlock } from './parts/PhoneBlock';

/** Asks for a login code for the typed number, then opens the code page. */
export function LogInPage() {
  const texts = useAppLocalizations();
  const navigation = useNavigation();
  const [phone, setPhone] = useState('');

  // Leaving the page empties the field and puts the keyboard away first.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Pushing the code page does not remove this one, so the number is still there on coming
        // back from it.
        setPhone('');
        Keyboard.dismiss();
      }),
    [navigation],
  );

  // Taps made while a request is running start nothing new.
  const logIn = useSingleFlight(async (flight) => {
    // The mask is dropped here: "(50) 123 45 67" becomes "501234567", which has the required nine
    // digits.
    const digits = loginPhone(phone);
    if (digits.length !== LOGIN_PHONE_LENGTH) {
      snackBarOpen(texts.enterTheNumberCorrectly);
      return;
    }
    const outcome = await requestLoginCode(digits, texts, flight.signal);
    // A flight that is no longer current must neither show a message nor open a page, so this
    // check stays directly after the await.
    if (!flight.isCurrent()) return;
    if (!outcome.ok) {
      snackBarOpen(outcome.message);
      return;
    }
    NavigateUtils.pushPage(navigation, 'internal/submit', {
      checkNumber: digits,
      resendPhone: '',
      control: 'login',
    });
  });

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="login">
      <SimpleAppbar title={texts.logIn} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={styles.greeting} testID="login.greeting">
          {texts.welcomeBack}
          {'\n'}
          {texts.pleaseLogInToContinue}
        </Text>
        <PhoneBlock value={phone} onChangeText={setPhone} />
        <WideButton
          label={texts.logIn}
          onTap={logIn.start}
          busy={logIn.busy}
          testID="login.submit"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  body: { paddingBottom: 24 },
  greeting: {
    marginLeft: 20,
    marginTop: 10,
    fontFamily: Fonts.cormorant400,
    fontSize: 15,
    color: Colors.black,
  },
});
