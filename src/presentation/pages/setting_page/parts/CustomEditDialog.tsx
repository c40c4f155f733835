/*
 * Shows the editor for one profile field in a dialog and saves through `useProfileEdit`. The
 * loaded record comes from ClientinfoCubit and goes into that hook, which hands back a value and a
 * setter for each field, the save action and the failure text. The editors only read and write
 * those values, so the save button can send the whole profile whichever field is open. The birth
 * date is the one field edited in a second sheet, whose visibility is the only state kept here.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { GetclientinfoResult } from '@/data/model/responses/ClientInfoResModel';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { BirthdateBox } from '@/presentation/globals/birthdateBox/BirthdateBox';
import { CustomTextField } from '@/presentation/globals/CustomTextField';
import { DialogCloseButton } from '@/presentation/globals/DialogCloseButton';
import { DateWheelSheet } from '@/presentation/globals/datePicker/DateWheelSheet';
import { formatBirthday } from '@/presentation/globals/datePicker/formatBirthday';
import { FieldBlock } from '@/presentation/globals/fieldBlock/FieldBlock';
import { GenderDropdown } from '@/presentation/globals/genderDropdown/GenderDropdown';
import { Form, useForm } from '@/presentation/globals/form';
import { useHolder, useHolderState } from '@/presentation/state/bloc';
import { ClientinfoCubit } from '@/presentation/state/client_info/ClientinfoCubit';
import { MIN_TARGET } from '@/presentation/globals/touchTarget';
import { Colors, Fonts } from '@/presentation/theme';
import { assertNever } from '@/utils/assertNever';

import { fieldLabel, type ProfileField } from './profileCards';
import { useProfileEdit } from './useProfileEdit';

// Fractions of the 414 × 896 design frame.
const WIDTH = 366 / 414;
/**
 * A minimum and not a fixed height: 296 on a window 896 high, more when the editor or a failure
 * text needs it.
 */
const HEIGHT = 296 / 896;
/**
 * 50 on a window 896 high. On one 520 high the fraction gives about 29, so the button falls back
 * to `MIN_TARGET`.
 */
const BUTTON_HEIGHT = 50 / 896;

interface CustomEditDialogProps {
  /** The tapped card's field; it chooses the editor. */
  field: ProfileField;
  /**
   * Called by the cross directly and passed to `useProfileEdit`, which calls it when a save has
   * been answered.
   */
  onClose: () => void;
}

/** Edits one item of the profile and saves the whole profile with it. */
export function CustomEditDialog({ field, onClose }: CustomEditDialogProps) {
  const texts = useAppLocalizations();
  const { width, height } = useWindowDimensions();
  const cubit = useHolder(ClientinfoCubit);
  const state = useHolderState(cubit);
  // Undefined in any state but success, and also when a successful reply has an empty list. The
  // hook below has to accept that.
  const record: GetclientinfoResult | undefined =
    state.kind === 'ClientinfoSuccess' ? state.data.getclientinfoResult[0] : undefined;
  const form = useForm();
  // Called before the early returns below, since React needs the same hooks in the same order on
  // each render. The same `form` goes to `Form`, which links the fields on screen with the hook's
  // save.
  const edit = useProfileEdit({ cubit, record, form, onClose });
  const [sheetOpen, setSheetOpen] = useState(false);
  const label = fieldLabel(field, texts);

  // This branch replaces the whole dialog, the cross included. A reload after a save must
  // therefore not pass through the loading state, or the editor would vanish under the member.
  if (state.kind === 'ClientinfoLoading') {
    return (
      <View style={[styles.busy, { width: width * WIDTH }]}>
        <ActivityIndicator
          accessibilityLabel={texts.a11yLoading(label)}
          testID="editDialog.loading"
        />
      </View>
    );
  }
  // Covers a failed load and an empty reply: there is nothing to edit, so nothing is drawn.
  if (!record) return null;

  // Called as a plain function and not rendered as `<Editor />`. It is a new function on each
  // render, so as a component it would be mounted anew each time and the text field would lose its
  // focus.
  const editor = () => {
    switch (field) {
      // Both names share one editor; inside this case `field` is narrowed to the two keys, so
      // `edit[field]` picks the matching value and setter.
      case 'name':
      case 'surname':
        return (
          <CustomTextField
            testID={`editDialog.${field}.input`}
            label={label}
            keyboardType="default"
            noPadding
            value={edit[field].value}
            onChangeText={edit[field].set}
            isEmail={false}
            hasValidator={false}
          />
        );
      case 'email':
        return (
          <CustomTextField
            testID="editDialog.email.input"
            label={label}
            keyboardType="email-address"
            noPadding
            value={edit.email.value}
            onChangeText={edit.email.set}
            isEmail
            hasValidator={false}
          />
        );
      case 'gender':
        return (
          <FieldBlock label={label}>
            <GenderDropdown
              testID="editDialog.gender"
              placement="below"
              value={edit.gender.value}
              onChange={edit.gender.set}
            />
          </FieldBlock>
        );
      // The box only shows the text; a tap opens the wheel sheet, which writes the new date to
      // `edit.birthday`.
      case 'birthdate':
        return (
          <FieldBlock label={label}>
            <BirthdateBox
              testID="editDialog.birthdate"
              text={edit.birthday.value}
              onPress={() => setSheetOpen(true)}
            />
          </FieldBlock>
        );
      // A field added to `ProfileField` without a case here fails to compile, because `field` is
      // then no longer `never`.
      default:
        return assertNever(field);
    }
  };

  // The save button isn't disabled while busy, so dropping a second tap is up to
  // `edit.save.start`. The date sheet stands beside the content, mounted for every field, but only
  // the birth date box opens it.
  return (
    <Form form={form}>
      <View
        testID="editDialog"
        style={[styles.content, { width: width * WIDTH, minHeight: height * HEIGHT }]}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
            {label}
          </Text>
          <DialogCloseButton testID="editDialog.close" size={CLOSE_ICON_SIZE} onPress={onClose} />
        </View>
        <View style={styles.editor}>{editor()}</View>
        {edit.failure !== null ? (
          <Text style={styles.failure} accessibilityRole="alert" testID="editDialog.failure">
            {edit.failure}
          </Text>
        ) : null}
        <Pressable
          testID="editDialog.save"
          accessibilityRole="button"
          accessibilityLabel={texts.save}
          accessibilityState={{ busy: edit.save.busy }}
          onPress={edit.save.start}
          style={({ pressed }) => [
            styles.save,
            { height: Math.max(MIN_TARGET, height * BUTTON_HEIGHT) },
            pressed && styles.pressed,
          ]}
        >
          {edit.save.busy ? (
            <ActivityIndicator
              color={Colors.white}
              accessibilityLabel={texts.save}
              testID="editDialog.save.busy"
            />
          ) : (
            <Text style={styles.saveText}>{texts.save}</Text>
          )}
        </Pressable>
      </View>
      <DateWheelSheet
        testID="editDialog.dateSheet"
        visible={sheetOpen}
        onDateChanged={(date) => edit.birthday.set(formatBirthday(date))}
        onClose={() => setSheetOpen(false)}
      />
    </Form>
  );
}

/**
 * Can stand below the component that uses it, as it is read at render time, after the whole module
 * has run.
 */
const CLOSE_ICON_SIZE = 30;

const styles = StyleSheet.create({
  busy: { height: 120, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, color: Colors.gold, fontSize: 24, fontFamily: Fonts.cormorant700 },
  editor: { marginVertical: 16 },
  failure: {
    color: Colors.fieldError,
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 12,
    fontFamily: Fonts.cormorant600,
  },
  save: {
    borderRadius: 6,
    backgroundColor: Colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  saveText: { color: Colors.white, fontSize: 20, letterSpacing: 1, fontFamily: Fonts.cormorant600 },
});
