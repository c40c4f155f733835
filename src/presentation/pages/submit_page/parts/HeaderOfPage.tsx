/*
 * Draws two lines of localized text that introduce the code field. Both come from the string
 * table, maskedPhoneNumber included, so the component takes no props and doesn't depend on the
 * number the page was opened with.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { Colors, Fonts } from '@/presentation/theme';

/** Where the code went; the number itself is never shown. */
export function HeaderOfPage() {
  const texts = useAppLocalizations();
  return (
    <View style={styles.header} testID="submit.header">
      <Text style={styles.line}>{texts.codeSendTo}</Text>
      <Text style={styles.line}>{texts.maskedPhoneNumber}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginLeft: 35, marginTop: 5 },
  line: {
    fontFamily: Fonts.cormorant600,
    fontSize: 14,
    color: Colors.black,
    fontVariant: ['lining-nums'],
  },
});
