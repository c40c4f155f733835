import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { Colors, Fonts } from '@/presentation/theme';

/**
 * The Azerbaijani consent paragraph; a tap anywhere on it opens the terms page. It is Azerbaijani
 * in every language, and says so, so that a screen reader reads it with Azerbaijani rules.
 */
export function ConsentText({ onPress }: { onPress: () => void }) {
  const texts = useAppLocalizations();
  const whole =
    texts.consentLead +
    texts.consentTerms +
    texts.consentMiddle +
    texts.consentPrivacy +
    texts.consentEnd;
  return (
    <Pressable
      testID="authPage.consent"
      accessibilityRole="link"
      accessibilityLabel={whole}
      lang="az"
      onPress={onPress}
      style={styles.box}
    >
      <Text style={styles.text}>
        {texts.consentLead}
        <Text style={styles.link}>{texts.consentTerms}</Text>
        {texts.consentMiddle}
        <Text style={styles.link}>{texts.consentPrivacy}</Text>
        {texts.consentEnd}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Two lines of 18 are 36 high; the target reaches 48 and the margins give the 12 back.
  box: { marginHorizontal: 50, minHeight: 48, justifyContent: 'center', marginVertical: -6 },
  text: {
    textAlign: 'center',
    fontFamily: Fonts.inter600,
    fontSize: 12,
    letterSpacing: 0.5,
    color: Colors.inactive,
  },
  link: { color: Colors.link, textDecorationLine: 'underline' },
});
