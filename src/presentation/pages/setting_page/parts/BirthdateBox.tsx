/*
 * Draws a caption above a pressable box with a date and a calendar icon. It keeps no state: the
 * date arrives as ready text and a tap goes out through `onPress`, so the parent owns both the
 * value and what opens.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/constants/assets';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { Colors, Fonts } from '@/presentation/theme';

export interface BirthdateBoxProps {
  /** The date as shown: the one picked, or the profile's. */
  text: string;
  onPress: () => void;
  /**
   * Also the stem of the inner text's id, which becomes `birthdate.text` by default; two boxes on
   * one screen need different values.
   */
  testID?: string;
}

/** The birth-date caption and a box that opens the date sheet. */
export function BirthdateBox({ text, onPress, testID = 'birthdate' }: BirthdateBoxProps) {
  const texts = useAppLocalizations();
  // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as a
  // component held in a variable.
  const Calendar = Assets.images.calendar;
  return (
    <View>
      <Text style={styles.caption}>{texts.birthdate}</Text>
      <View style={styles.gap} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={texts.a11yChooseBirthdate}
        onPress={onPress}
        style={styles.box}
      >
        <Text style={styles.value} testID={`${testID}.text`}>
          {text}
        </Text>
        <View style={styles.icon}>
          <Calendar width={22} height={22} color={Colors.black} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The box is 47 high with a border of 1 on both sides, which leaves 45 inside; the 34 high icon
 * tile is centred there with 5.5 above and below.
 */
const styles = StyleSheet.create({
  caption: { color: Colors.black54, fontSize: 14, fontFamily: Fonts.cormorant600 },
  gap: { height: 5 },
  box: {
    height: 47,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 8,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 6,
    backgroundColor: Colors.background,
  },
  value: { flex: 1, fontSize: 16, color: Colors.black, fontFamily: Fonts.cormorant600 },
  icon: {
    width: 34,
    height: 34,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
