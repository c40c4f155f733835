import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppLocalizations, type AppLocalizations } from '@/l10n/appLocalizations';
import {
  FieldMessageRegion,
  useFieldMessage,
} from '@/presentation/globals/fieldBlock/fieldMessage';
import { useFormField } from '@/presentation/globals/form';
import { Colors, Fonts } from '@/presentation/theme';
import { MIN_TARGET } from '@/presentation/globals/touchTarget';

export type FieldValidator = (text: string) => string | null | undefined;

interface CustomTextFieldProps {
  /** Caption above the input; also its accessibility label. */
  label: string;
  keyboardType?: 'default' | 'email-address';
  /** True: no outer margin; false: 24 px on the left, right and bottom. */
  noPadding?: boolean;
  /** The typed text, held by the calling screen. */
  value: string;
  onChangeText: (text: string) => void;
  /** No automatic capitals and the "@" check. */
  isEmail?: boolean;
  /** Use `validator` instead of the built-in check. */
  hasValidator?: boolean;
  validator?: FieldValidator;
  /** More than one: a text area of that many lines instead of a single line. */
  lines?: number;
  /** A refusal of the page's own that concerns this field; the form's message goes first. */
  refusal?: string;
  testID?: string;
}

// A text area's lines are 20 high (a single line keeps the font's own); its box also holds the
// input's 15 + 10 of vertical padding.
const AREA_LINE_HEIGHT = 20;
const INPUT_VERTICAL_PADDING = 25;

interface ValidationRule {
  isEmail?: boolean;
  hasValidator?: boolean;
  validator?: FieldValidator;
}

/** The field's check, in its order: the caller's validator, then empty, then the "@". */
export function customFieldError(
  text: string,
  rule: ValidationRule,
  texts: AppLocalizations,
): string | null {
  if (rule.hasValidator) return rule.validator?.(text) ?? null;
  if (text === '') return texts.pleaseFillInTheFields;
  if (rule.isEmail && !text.includes('@')) return texts.writeTheEmailCorrectly;
  return null;
}

/**
 * A labelled single-line input that shows its message when the surrounding form validates; the
 * message is tied to the input and read out when it appears.
 */
export function CustomTextField({
  label,
  keyboardType = 'default',
  noPadding = false,
  value,
  onChangeText,
  isEmail = false,
  hasValidator = false,
  validator,
  lines = 1,
  refusal,
  testID,
}: CustomTextFieldProps) {
  const texts = useAppLocalizations();
  const [focused, setFocused] = useState(false);
  const error =
    useFormField(() => customFieldError(value, { isEmail, hasValidator, validator }, texts)) ??
    refusal ??
    null;

  const described = useFieldMessage(error);
  const outline = error
    ? focused
      ? styles.errorFocused
      : styles.error
    : focused
      ? styles.focused
      : styles.idle;
  const area = lines > 1;

  return (
    <View style={noPadding ? undefined : styles.margin}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.gap} />
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        {...described.inputProps}
        style={[
          styles.input,
          area && {
            minHeight: lines * AREA_LINE_HEIGHT + INPUT_VERTICAL_PADDING,
            lineHeight: AREA_LINE_HEIGHT,
          },
          outline,
        ]}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType={keyboardType}
        autoCapitalize={isEmail ? 'none' : 'sentences'}
        autoCorrect={!isEmail}
        multiline={area}
        numberOfLines={area ? lines : undefined}
        textAlignVertical={area ? 'top' : undefined}
        cursorColor={Colors.teal}
        selectionColor={Colors.teal}
      />
      <FieldMessageRegion {...described.regionProps}>
        {error ? (
          <Text style={styles.message} testID={testID ? `${testID}.error` : undefined}>
            {error}
          </Text>
        ) : null}
      </FieldMessageRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { marginLeft: 24, marginRight: 24, marginBottom: 24 },
  label: {
    alignSelf: 'flex-start',
    color: Colors.black54,
    fontSize: 14,
    fontFamily: Fonts.cormorant600,
  },
  gap: { height: 5 },
  input: {
    minHeight: MIN_TARGET,
    paddingLeft: 10,
    paddingTop: 15,
    paddingRight: 10,
    paddingBottom: 10,
    backgroundColor: Colors.background,
    borderRadius: 4,
    borderWidth: 1,
    fontSize: 16,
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
