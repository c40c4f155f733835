/*
 * Draws a bordered, pressable row with the caller's text on the left and a calendar icon on the
 * right. It keeps no state: the text comes in as a prop, and a tap is passed straight to the
 * caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/constants/assets';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { Colors, Fonts } from '@/presentation/theme';

/** Shows the birth date ("~" until one is picked); a tap opens the date sheet. */
export function BirthdateBox({ text, onPress }: { text: string; onPress: () => void }) {
  const texts = useAppLocalizations();
  // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as this
  // variable.
  const Calendar = Assets.images.calendar;
  return (
    <Pressable
      testID="register.birthdate"
      accessibilityRole="button"
      accessibilityLabel={texts.a11yChooseBirthdate}
      accessibilityValue={{ text }}
      onPress={onPress}
      style={styles.box}
    >
      <Text style={styles.text} testID="register.birthdate.text">
        {text}
      </Text>
      <View style={styles.icon}>
        <Calendar width={22} height={22} color={Colors.black} />
      </View>
    </Pressable>
  );
}

/**
 * The lining-nums variant gives the digits one common height, so a date does not look uneven in
 * this font.
 */
const styles = StyleSheet.create({
  box: {
    height: 47,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.background,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 6,
    paddingLeft: 8,
    paddingRight: 15,
  },
  text: {
    fontSize: 16,
    fontFamily: Fonts.cormorant600,
    fontVariant: ['lining-nums'],
    color: Colors.black,
  },
  icon: { backgroundColor: Colors.white, padding: 3, borderRadius: 4 },
});
