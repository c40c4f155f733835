import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/constants/assets';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { Colors, Fonts } from '@/presentation/theme';
import { pickerBox } from '@/presentation/globals/fieldBlock/pickerBox';

interface BirthdateBoxProps {
  /** The date as shown: the one picked, or what the page has until then. */
  text: string;
  onPress: () => void;
  /** The box's id; the shown date is `<testID>.text`. */
  testID: string;
}

/** Shows the birth date; a tap opens the date sheet. */
export function BirthdateBox({ text, onPress, testID }: BirthdateBoxProps) {
  const texts = useAppLocalizations();
  const Calendar = Assets.images.calendar;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // The shown date is part of the name, as it is part of what the box shows.
      accessibilityLabel={
        text ? `${texts.a11yChooseBirthdate}, ${text}` : texts.a11yChooseBirthdate
      }
      onPress={onPress}
      style={styles.box}
    >
      <Text style={styles.text} testID={`${testID}.text`}>
        {text}
      </Text>
      {/* A drawing inside a named button: the name says it all. */}
      <View style={styles.icon} aria-hidden>
        <Calendar width={22} height={22} color={Colors.black} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { ...pickerBox, paddingLeft: 8, paddingRight: 15 },
  text: {
    fontSize: 16,
    fontFamily: Fonts.cormorant600,
    // Dates read better in lining figures than in the face's old-style ones.
    fontVariant: ['lining-nums'],
    color: Colors.black,
  },
  icon: { backgroundColor: Colors.white, padding: 3, borderRadius: 4 },
});
