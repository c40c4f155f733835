import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { BottomSheet } from '@/presentation/globals/bottomSheet/BottomSheet';
import { TextButton } from '@/presentation/globals/textButton/TextButton';
import { Colors, Fonts } from '@/presentation/theme';

import { targetAround } from '@/presentation/globals/touchTarget';
import { useTextScale } from '@/presentation/globals/textScale/useTextScale';

import { DateWheel } from './DateWheel';
import { wheelSheetLayout } from './wheelSheetLayout';

/** The earliest birth date the wheels offer. */
const FIRST_BIRTH_DATE = new Date(1900, 0, 1);

interface DateWheelSheetProps {
  visible: boolean;
  /** Each wheel movement hands over the picked date at once. */
  onDateChanged: (date: Date) => void;
  /** "Select", a tap outside and the back action all close it; the last picked date stays. */
  onClose: () => void;
  /** Where the wheels stand when the sheet opens; today when not given. */
  initialDate?: Date;
  testID?: string;
}

function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * The birth-date sheet: 0.4 of the screen (more where the wheels need it), a "Select" button and
 * the day/month/year wheels.
 */
export function DateWheelSheet({
  visible,
  onDateChanged,
  onClose,
  initialDate,
  testID = 'dateSheet',
}: DateWheelSheetProps) {
  const texts = useAppLocalizations();
  const { height } = useWindowDimensions();
  const layout = wheelSheetLayout(height, useTextScale());
  // The range ends today; read afresh each time the sheet opens.
  const today = useMemo(() => (visible ? startOfToday() : undefined), [visible]);
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      heightFraction={layout.heightFraction}
      label={texts.a11yChooseBirthdate}
      testID={testID}
    >
      <View style={styles.actions}>
        <TextButton
          testID={`${testID}.select`}
          label={texts.select}
          onPress={onClose}
          style={selectTarget}
          boxStyle={styles.select}
          pressedStyle={styles.pressed}
          textStyle={styles.selectText}
        />
      </View>
      {visible && today ? (
        <View style={styles.wheels}>
          <DateWheel
            testID={`${testID}.wheel`}
            initialDate={initialDate ?? new Date()}
            minDate={FIRST_BIRTH_DATE}
            maxDate={today}
            onDateChanged={onDateChanged}
            rowHeight={layout.rowHeight}
            rows={layout.rows}
          />
        </View>
      ) : null}
    </BottomSheet>
  );
}

/** The outlined button as drawn: its text and 6 above and below. */
const selectTarget = targetAround(34);

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8, marginRight: 20 },
  select: {
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  pressed: { backgroundColor: 'rgba(222, 184, 116, 0.12)' },
  selectText: { color: Colors.gold, fontSize: 16, fontFamily: Fonts.cormorant600 },
  wheels: { flex: 1, justifyContent: 'center' },
});
