import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { SaveClientInfoReqModel } from '@/data/model/requests/SaveClientInfoReqModel';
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
import { SnackBarColors, snackBarOpen } from '@/presentation/globals/snackBar/snackBarOpen';
import { useHolder, useHolderState } from '@/presentation/state/bloc';
import { ClientinfoCubit } from '@/presentation/state/client_info/ClientinfoCubit';
import { loadReply } from '@/presentation/state/loadReply';
import { useSingleFlight } from '@/presentation/state/useSingleFlight';
import { Colors, Fonts } from '@/presentation/theme';

// Fractions of the 414 × 896 design frame.
const WIDTH = 366 / 414;
const HEIGHT = 296 / 896;
const BUTTON_HEIGHT = 50 / 896;

/** The profile's birth date as the save sends it back when none is picked. */
function fallbackBirthday(birthday: string | undefined): string {
  return (birthday ?? '').split('.').join('-') || '~';
}

interface CustomEditDialogProps {
  /** The tapped card's label; it chooses the editor. */
  label: string;
  onClose: () => void;
}

/** Edits one item of the profile and saves the whole profile with it. */
export function CustomEditDialog({ label, onClose }: CustomEditDialogProps) {
  const texts = useAppLocalizations();
  const { width, height } = useWindowDimensions();
  const cubit = useHolder(ClientinfoCubit);
  const state = useHolderState(cubit);
  const record: GetclientinfoResult | undefined =
    state.kind === 'ClientinfoSuccess' ? state.data.getclientinfoResult[0] : undefined;

  const form = useForm();
  const [name, setName] = useState(record?.name ?? '');
  const [surname, setSurname] = useState(record?.surname ?? '');
  const [email, setEmail] = useState(record?.email ?? '');
  const [gender, setGender] = useState(record?.gender);
  const [selectedBirthday, setSelectedBirthday] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  // One save at a time: taps while it runs are ignored.
  const save = useSingleFlight(async () => {
    if (!record || !form.validate()) return;
    const request = new SaveClientInfoReqModel({
      token: record.message,
      name,
      surname,
      gender,
      birthday: selectedBirthday !== '' ? selectedBirthday : fallbackBirthday(record.birthday),
      email,
    });
    setFailure(null);
    const outcome = await loadReply(() => cubit.updateInfo(request), texts);
    // The page, and with it the dialog, is gone.
    if (!outcome.ok && outcome.cancelled) return;
    if (!outcome.ok) {
      // Shown in the dialog, which stays open with what was entered so the save can be retried.
      setFailure(outcome.message);
      return;
    }
    if (outcome.value.result === 'ok') {
      snackBarOpen(texts.success, SnackBarColors.success);
      void cubit.refetch();
    } else snackBarOpen(outcome.value.message ?? texts.unknownError);
    onClose();
  });

  // The fields follow the profile only when a new one arrives, so a re-render (the keyboard
  // opening, a rotation) never throws away what the member typed.
  const filledFrom = useRef(record);
  useEffect(() => {
    if (!record || record === filledFrom.current) return;
    filledFrom.current = record;
    setName(record.name ?? '');
    setSurname(record.surname ?? '');
    setEmail(record.email ?? '');
    setGender(record.gender);
  }, [record]);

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
  if (!record) return null;

  const editor = () => {
    switch (label) {
      case texts.name:
      case texts.surname:
        return (
          <CustomTextField
            testID={label === texts.name ? 'editDialog.name.input' : 'editDialog.surname.input'}
            label={label}
            keyboardType="default"
            noPadding
            value={label === texts.name ? name : surname}
            onChangeText={label === texts.name ? setName : setSurname}
            isEmail={false}
            hasValidator={false}
          />
        );
      case texts.email:
        return (
          <CustomTextField
            testID="editDialog.email.input"
            label={label}
            keyboardType="email-address"
            noPadding
            value={email}
            onChangeText={setEmail}
            isEmail
            hasValidator={false}
          />
        );
      case texts.gender:
        return (
          <FieldBlock label={label}>
            <GenderDropdown
              testID="editDialog.gender"
              placement="below"
              value={gender}
              onChange={setGender}
            />
          </FieldBlock>
        );
      case texts.birthdate:
        return (
          <FieldBlock label={label}>
            <BirthdateBox
              testID="editDialog.birthdate"
              text={selectedBirthday !== '' ? selectedBirthday : (record.birthday ?? '')}
              onPress={() => setSheetOpen(true)}
            />
          </FieldBlock>
        );
      default:
        return null;
    }
  };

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
        {failure !== null ? (
          <Text style={styles.failure} accessibilityRole="alert" testID="editDialog.failure">
            {failure}
          </Text>
        ) : null}
        <Pressable
          testID="editDialog.save"
          accessibilityRole="button"
          accessibilityLabel={texts.save}
          accessibilityState={{ busy: save.busy }}
          onPress={save.start}
          style={({ pressed }) => [
            styles.save,
            { height: Math.max(44, height * BUTTON_HEIGHT) },
            pressed && styles.pressed,
          ]}
        >
          {save.busy ? (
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
        onDateChanged={(date) => setSelectedBirthday(formatBirthday(date))}
        onClose={() => setSheetOpen(false)}
      />
    </Form>
  );
}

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
