/*
 * Draws a one-line phone entry row whose text and caret live in the controller the caller passes
 * in, not in React state here. An edit goes through the binding to the controller, a listener
 * there rewrites it to the mask, and the change re-renders the field with the result. Focus is the
 * one piece of local state and picks the outline colour. The prefix is a separate Text, so it
 * cannot be edited or end up in the controller's value.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { Colors } from '@/presentation/theme';

import type { MaskedTextController } from './MaskedTextController';
import { useControlledTextInput } from './useControlledTextInput';

export interface MaskedPhoneFieldProps {
  /**
   * Owned by the caller; nothing here disposes it.
   */
  controller: MaskedTextController;
  /** Background of the field. */
  fill: string;
  /** Outline while the field is not focused; teal when it is. */
  idleOutline: string;
  testID: string;
}

/** The phone input: a phone icon and the fixed "+994" in front of the masked number. */
export function MaskedPhoneField({ controller, fill, idleOutline, testID }: MaskedPhoneFieldProps) {
  const texts = useAppLocalizations();
  // Typing 501234567 hands the controller the raw digits and brings back "(50) 123 45 67". The
  // binding passes a selection only when its start is not negative.
  const binding = useControlledTextInput(controller);
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: fill, borderColor: focused ? Colors.teal : idleOutline },
      ]}
    >
      <MaterialIcons name="phone" size={22} color="rgba(0, 0, 0, 0.6)" style={styles.icon} />
      <Text style={styles.prefix}>{texts.phonePrefix}</Text>
      <TextInput
        {...binding}
        testID={testID}
        accessibilityLabel={texts.phoneNumber}
        keyboardType="number-pad"
        autoComplete="off"
        autoCorrect={false}
        multiline={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        cursorColor={Colors.teal}
        selectionColor={Colors.teal}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
  },
  icon: { marginLeft: 10 },
  prefix: {
    marginLeft: 10,
    marginRight: 4,
    fontSize: 17,
    color: Colors.black,
    // Lifted a little, to sit on the number's line.
    transform: [{ translateY: -2.5 }],
  },
  input: {
    flex: 1,
    minWidth: 0,
    paddingLeft: 10,
    paddingTop: 15,
    paddingRight: 10,
    paddingBottom: 10,
    fontSize: 17,
    color: Colors.black,
    outlineWidth: 0,
  },
});
