/*
 * Shows the social links and sends a name, an email and a message to support. The outer component
 * only provides the cubit; the inner one looks it up, so it has to render below the provider. A
 * tap on the submit button passes the form's validation first and then reaches the cubit, whose
 * states come back on two paths: the rendered state swaps the form for a spinner, and the listener
 * shows the snack bar and empties the fields.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SendSupportMessageReqModel } from '@/data/model/requests/SendSupportMessageReqModel';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { CustomTextField } from '@/presentation/globals/CustomTextField';
import { Form, useForm } from '@/presentation/globals/form';
import { SimpleAppbar } from '@/presentation/globals/SimpleAppbar';
import { SnackBarColors, snackBarOpen } from '@/presentation/globals/snackBar/snackBarOpen';
import {
  HolderProvider,
  useHolder,
  useHolderListener,
  useHolderState,
} from '@/presentation/state/bloc';
import { SendSupportMessageCubit } from '@/presentation/state/send_support_message/SendSupportMessageCubit';
import { useSingleFlight } from '@/presentation/state/useSingleFlight';
import { Colors } from '@/presentation/theme';
import { assertNever } from '@/utils/assertNever';

import { contactStyles } from './parts/contactStyles';
import { MessageTextField } from './parts/MessageTextField';
import { SocialMediaPart } from './parts/SocialMediaPart';
import { SubmitButton } from './parts/SubmitButton';

/** The chain's social links and a message to the support team; owns its holder. */
export function ContactUsPage() {
  return (
    <HolderProvider create={() => new SendSupportMessageCubit()}>
      <ContactUsView />
    </HolderProvider>
  );
}

function ContactUsView() {
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const cubit = useHolder(SendSupportMessageCubit);
  const state = useHolderState(cubit);
  const form = useForm();
  // The three texts live here and not in the fields, because the whole form is unmounted while a
  // message is being sent. When sending fails, the form mounts again with what was typed.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');

  // One-off effects belong in this listener. Done during rendering, a snack bar would open again
  // on each later render in the same state, for example after a key press.
  useHolderListener(cubit, (next) => {
    switch (next.kind) {
      case 'SendSupportMessageSuccess':
        // The fields are emptied on success alone; the error case leaves them as they are, so the
        // member can send again without retyping.
        setName('');
        setEmail('');
        setMessage('');
        // A reply without a message becomes an empty text, since the snack bar is given a string.
        snackBarOpen(next.data.message ?? '', SnackBarColors.success);
        return;
      case 'SendSupportMessageError':
        snackBarOpen(next.message);
        return;
      case 'SendSupportMessageInitial':
      case 'SendSupportMessageLoading':
        return;
      default:
        // Makes the switch exhaustive: a new state kind fails type checking here until it gets a
        // case of its own.
        assertNever(next);
    }
  });

  // One message at a time: taps while it is sent are ignored.
  const sendMessageBtn = useSingleFlight(async () => {
    // Stopping here leaves the cubit's state untouched, so no spinner appears and the form stays
    // mounted.
    if (!form.validate()) return;
    // Awaited so that the single flight lasts as long as the sending. Without the await the
    // callback would finish at once and a second tap could start another message.
    await cubit.sendMessage(
      new SendSupportMessageReqModel({
        namesurname: name,
        email,
        message,
      }),
      texts,
    );
  });

  // The app bar stands outside the condition and stays in place while the spinner replaces the
  // form. The bottom inset is added to the scroll padding, so an inset of 34 gives 34 + 32 = 66
  // below the button.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="contactUs.page">
      <SimpleAppbar title={texts.contactUs} />
      {state.kind === 'SendSupportMessageLoading' ? (
        <View style={styles.centre}>
          <ActivityIndicator
            testID="contactUs.loading"
            size="large"
            color={Colors.grey}
            accessibilityLabel={texts.a11ySendingMessage}
          />
        </View>
      ) : (
        <KeyboardAvoidingView
          style={styles.flex}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <Form form={form}>
            <ScrollView
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={{ paddingBottom: insets.bottom + 32 }}
            >
              <SocialMediaPart />
              <Text style={contactStyles.heading} accessibilityRole="header" aria-level={2}>
                {texts.writeUs}
              </Text>
              <CustomTextField
                testID="contactUs.name.input"
                label={`${texts.name} ${texts.surname}`}
                keyboardType="default"
                noPadding={false}
                value={name}
                onChangeText={setName}
                isEmail={false}
                hasValidator={false}
              />
              {/* Only "not empty" here; the member may write any address. */}
              <CustomTextField
                testID="contactUs.email.input"
                label={texts.email}
                keyboardType="email-address"
                noPadding={false}
                value={email}
                onChangeText={setEmail}
                isEmail={false}
                hasValidator={false}
              />
              <MessageTextField value={message} onChangeText={setMessage} />
              <SubmitButton onTap={sendMessageBtn.start} />
            </ScrollView>
          </Form>
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
