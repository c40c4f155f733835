/*
 * Collects a new member's details in one form and hands them to registerMember, then either opens
 * the code page or shows why the attempt was refused. Each input has its own state; the birthday
 * is held as text, filled in from the date sheet. A refusal is kept as one message plus the set of
 * fields it concerns, and editing one of the text fields takes that field out of the set.
 * Submitting goes through useSingleFlight, whose signal and isCurrent check keep a late answer
 * from acting on a page that has moved on.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { BirthdateBox } from '@/presentation/globals/birthdateBox/BirthdateBox';
import { CustomTextField } from '@/presentation/globals/CustomTextField';
import { DateWheelSheet } from '@/presentation/globals/datePicker/DateWheelSheet';
import { formatBirthday } from '@/presentation/globals/datePicker/formatBirthday';
import { FieldBlock } from '@/presentation/globals/fieldBlock/FieldBlock';
import { GenderDropdown } from '@/presentation/globals/genderDropdown/GenderDropdown';
import type { GenderCode } from '@/presentation/globals/genderDropdown/genderCodes';
import { MaskedPhoneField } from '@/presentation/globals/phoneField/MaskedPhoneField';
import { SimpleAppbar } from '@/presentation/globals/SimpleAppbar';
import { snackBarOpen } from '@/presentation/globals/snackBar';
import { WideButton } from '@/presentation/globals/wideButton/WideButton';
import { NavigateUtils } from '@/presentation/routers/NavigateUtils';
import { registerMember, type RegistrationField } from '@/presentation/state/auth/registerMember';
import { useSingleFlight } from '@/presentation/state/useSingleFlight';
import { Colors } from '@/presentation/theme';

/** No date picked yet: shown in the box and sent as the birthday. */
const NO_BIRTHDAY = '~';

/** Registers a new member, then opens the code page for the registration. */
export function RegisterPage() {
  const texts = useAppLocalizations();
  const navigation = useNavigation();
  // Scales the two spacers above and below the fields: 20 at a window height of 896, 15 at 672.
  const { height } = useWindowDimensions();
  const [name, setName] = useState('');
  const [surname, setSurname] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  // The text shown is also the text sent, so a change to what formatBirthday returns changes the
  // request as well.
  const [birthdayText, setBirthdayText] = useState(NO_BIRTHDAY);
  // There is no unset gender: a form sent without touching the dropdown carries 'C'.
  const [gender, setGender] = useState<GenderCode>('C');
  const [sheetOpen, setSheetOpen] = useState(false);
  // The form's last refusal, at each field it concerns until that field is edited.
  const [refused, setRefused] = useState<{
    readonly message: string;
    readonly fields: ReadonlySet<RegistrationField>;
  }>();
  // Gives undefined before the first refusal and for a field outside the set, so the inputs can
  // pass the result on as it is.
  const refusal = (field: RegistrationField) =>
    refused?.fields.has(field) ? refused.message : undefined;
  // Builds an input's change handler: it stores the text first, then withdraws the refusal at that
  // field alone.
  const edited = (field: RegistrationField, set: (text: string) => void) => (text: string) => {
    set(text);
    setRefused((old) => {
      // Covers both no refusal and a field that is not refused; returning the same object gives
      // React no state change to render.
      if (!old?.fields.has(field)) return old;
      // The set is copied because state must not be changed in place. With name and email refused,
      // editing name leaves the set with email; editing that too leaves an empty set, which shows
      // no message anywhere.
      const fields = new Set(old.fields);
      fields.delete(field);
      return { message: old.message, fields };
    });
  };

  const register = useSingleFlight(async (flight) => {
    const outcome = await registerMember(
      {
        name,
        surname,
        email,
        maskedPhone: phone,
        birthday: birthdayText,
        gender,
      },
      texts,
      flight.signal,
    );
    // Has to stand before any state change, snack bar or navigation: the member may have gone back
    // while the request was running, and the answer must then do nothing.
    if (!flight.isCurrent()) return;
    if (!outcome.ok) {
      // The snack bar is for the eye; a screen reader hears it at the fields too.
      setRefused(outcome.fields && { message: outcome.message, fields: new Set(outcome.fields) });
      // A refusal that names no fields is shown here alone, since the line above then clears the
      // field messages of an earlier attempt.
      snackBarOpen(outcome.message);
      return;
    }
    // Drops the messages of an earlier attempt, so that coming back to this form does not show
    // them beside accepted values.
    setRefused(undefined);
    NavigateUtils.pushPage(navigation, 'internal/submit', {
      checkNumber: outcome.checkNumber,
      resendPhone: outcome.resendPhone,
      control: 'register',
    });
  });

  // With taps set to "handled", the submit button reacts to the first tap while the keyboard is
  // open. The date sheet writes the birthday on each change it reports and its onClose only hides
  // it, so closing does not take back a date already reported.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="register">
      <SimpleAppbar title={texts.register} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.body}
      >
        <View style={{ height: (20 / 896) * height }} />
        <CustomTextField
          label={texts.name}
          value={name}
          onChangeText={edited('name', setName)}
          refusal={refusal('name')}
          testID="register.name.input"
        />
        <CustomTextField
          label={texts.surname}
          value={surname}
          onChangeText={edited('surname', setSurname)}
          refusal={refusal('surname')}
          testID="register.surname.input"
        />
        <CustomTextField
          label={texts.email}
          keyboardType="email-address"
          value={email}
          onChangeText={edited('email', setEmail)}
          refusal={refusal('email')}
          isEmail
          testID="register.email.input"
        />
        <FieldBlock label={texts.birthdate} style={styles.field}>
          <BirthdateBox
            testID="register.birthdate"
            text={birthdayText}
            onPress={() => setSheetOpen(true)}
          />
        </FieldBlock>
        <FieldBlock label={texts.gender} style={styles.field}>
          <GenderDropdown testID="register.gender" value={gender} onChange={setGender} />
        </FieldBlock>
        <FieldBlock label={texts.phoneNumber} style={styles.field}>
          <MaskedPhoneField
            value={phone}
            onChangeText={edited('phone', setPhone)}
            refusal={refusal('phone')}
            fill={Colors.background}
            idleOutline={Colors.grey}
            testID="register.phone.input"
          />
        </FieldBlock>
        <View style={{ height: (20 / 896) * height }} />
        <WideButton
          label={texts.register}
          onTap={register.start}
          busy={register.busy}
          testID="register.submit"
          fontSize={15}
          letterSpacing={2}
        />
      </ScrollView>
      <DateWheelSheet
        visible={sheetOpen}
        onDateChanged={(date) => setBirthdayText(formatBirthday(date))}
        onClose={() => setSheetOpen(false)}
        testID="register.dateSheet"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  body: { paddingBottom: 24 },
  field: { marginLeft: 24, marginRight: 24, marginBottom: 24 },
});
