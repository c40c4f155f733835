/*
 * Stacks the caption over the masked phone input in the login page's colours and spacing, and
 * keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { MaskedPhoneField } from '@/presentation/globals/phoneField/MaskedPhoneField';
import { Colors, Fonts } from '@/presentation/theme';

/** The gold caption and the white phone field of the login page. */
export function PhoneBlock({
  value,
  onChangeText,
}: {
  /**
   * The field is controlled: the parent has to store what `onChangeText` reports and pass it back
   * here, or the typed text is not kept.
   */
  value: string;
  onChangeText: (masked: string) => void;
}) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{texts.phoneNumber}</Text>
      <View style={styles.gap} />
      <MaskedPhoneField
        value={value}
        onChangeText={onChangeText}
        fill={Colors.white}
        idleOutline={Colors.heading}
        prefixLift={2.5}
        testID="login.phone.input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 24, marginTop: 200, marginBottom: 24 },
  label: { color: Colors.gold, fontSize: 14, fontFamily: Fonts.cormorant600 },
  gap: { height: 5 },
});
