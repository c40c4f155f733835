import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { useFormField } from '@/presentation/globals/form';
import type { TextEditingController } from '@/presentation/globals/maskedTextController/TextEditingController';
import { useControlledTextInput } from '@/presentation/globals/maskedTextController/useControlledTextInput';
import { Colors, Fonts } from '@/presentation/theme';

const LINES = 6;
const LINE_HEIGHT = 20;

export interface MessageTextFieldProps {
  controller: TextEditingController;
}

/** The message caption and a six-line area in the look of the other fields; it must not be empty. */
export function MessageTextField({ controller }: MessageTextFieldProps) {
  const texts = useAppLocalizations();
  const input = useControlledTextInput(controller);
  const [focused, setFocused] = useState(false);
  const error = useFormField(() => (controller.text === '' ? texts.pleaseFillInTheFields : null));
  const outline = error
    ? focused
      ? styles.errorFocused
      : styles.error
    : focused
      ? styles.focused
      : styles.idle;
  return (
    <View style={styles.margin}>
      <Text style={styles.label}>{texts.message}</Text>
      <View style={styles.gap} />
      <TextInput
        testID="contactUs.message.input"
        accessibilityLabel={texts.message}
        style={[styles.input, outline]}
        value={input.value}
        selection={input.selection}
        onChangeText={input.onChangeText}
        onSelectionChange={input.onSelectionChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        multiline
        numberOfLines={LINES}
        textAlignVertical="top"
        autoCapitalize="sentences"
        cursorColor={Colors.teal}
        selectionColor={Colors.teal}
      />
      {error ? (
        <Text style={styles.message} testID="contactUs.message.input.error">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { marginLeft: 24, marginRight: 24, marginBottom: 24 },
  label: { color: Colors.black54, fontSize: 14, fontFamily: Fonts.cormorant600 },
  gap: { height: 5 },
  input: {
    minHeight: LINES * LINE_HEIGHT + 25,
    paddingLeft: 10,
    paddingTop: 15,
    paddingRight: 10,
    paddingBottom: 10,
    backgroundColor: Colors.background,
    borderRadius: 4,
    borderWidth: 1,
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
    fontFamily: Fonts.cormorant600,
    color: Colors.black,
  },
  idle: { borderColor: Colors.grey },
  focused: { borderColor: Colors.teal },
  error: { borderColor: Colors.fieldError },
  errorFocused: { borderColor: Colors.fieldError, borderWidth: 1.7 },
  message: {
    color: Colors.fieldError,
    fontSize: 12,
    lineHeight: 15,
    marginTop: 6,
    marginLeft: 12,
  },
});
