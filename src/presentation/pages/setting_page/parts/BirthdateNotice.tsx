import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { config } from '@/config';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { Colors, Fonts } from '@/presentation/theme';
import { openLink } from '@/presentation/globals/openLink';

const WIDTH = 366 / 414;

/** How to change a set birth date: send a passport scan to the support mailbox. */
export function BirthdateNotice() {
  const texts = useAppLocalizations();
  const { width } = useWindowDimensions();
  const notice = `${texts.birthdateNoticeText}${texts.birthdateNoticeLink}${texts.birthdateNoticeTail}`;
  return (
    <Pressable
      testID="profile.notice"
      accessibilityRole="link"
      accessibilityLabel={notice}
      // Without a mail application the tap does nothing visible.
      onPress={() => openLink(`mailto:${config.supportMailAddress}`, texts)}
      style={[styles.notice, { width: width * WIDTH }]}
    >
      <Text style={styles.text}>
        {texts.birthdateNoticeText}
        <Text style={styles.link}>{texts.birthdateNoticeLink}</Text>
        {texts.birthdateNoticeTail !== '' ? texts.birthdateNoticeTail : null}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Two lines of 18 are 36 high; the target reaches 48 and the margins give the 12 back.
  notice: {
    alignSelf: 'center',
    minHeight: 48,
    justifyContent: 'center',
    marginTop: 16 - 6,
    marginBottom: -6,
  },
  text: {
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 18,
    color: Colors.black54,
    fontFamily: Fonts.cormorant600,
  },
  link: { color: Colors.noticeLink, textDecorationLine: 'underline' },
});
