/*
 * Draws a heading and a row of icon links from one local list. Each entry supplies the address,
 * the picture and the spoken label, and a press hands the address and the current texts to the
 * link opener. Adding a link means adding an entry; the row itself needs no change.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { Assets, type SvgPicture } from '@/constants/assets';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { Colors } from '@/presentation/theme';
import { openLink } from '@/presentation/globals/openLink';

import { contactStyles } from './contactStyles';
import { touchTarget } from '@/presentation/globals/touchTarget';

/**
 * Used for the picture and for the touch target's calculation, so both stay in step when the size
 * changes.
 */
const ICON_SIZE = 40;

/** "Social Media" and the chain's Facebook, Instagram and web site. */
export function SocialMediaPart() {
  const texts = useAppLocalizations();
  // Built during rendering because the labels come from the current language. The key also ends
  // the test id: 'webSite' gives 'contactUs.webSite'.
  const links: readonly { key: string; label: string; url: string; Icon: SvgPicture }[] = [
    {
      key: 'facebook',
      label: texts.a11yFacebook,
      url: config.facebookPageUrl,
      Icon: Assets.images.facebook,
    },
    {
      key: 'instagram',
      label: texts.instagram,
      url: config.instagramPageUrl,
      Icon: Assets.images.instagram,
    },
    {
      key: 'webSite',
      label: texts.a11yWebSite,
      url: config.webSiteUrl,
      Icon: Assets.images.internet,
    },
  ];
  // One target serves the whole row, as the icons share one size. Its hit slop and its style are
  // both passed to the pressable and belong together.
  const target = touchTarget(ICON_SIZE, ICON_SIZE);
  return (
    <View>
      <Text style={contactStyles.heading} accessibilityRole="header" aria-level={2}>
        {texts.socialMedia}
      </Text>
      <View style={styles.row}>
        {links.map(({ key, label, url, Icon }) => (
          <Pressable
            key={key}
            testID={`contactUs.${key}`}
            accessibilityRole="link"
            accessibilityLabel={label}
            hitSlop={target.hitSlop}
            // A link nothing can open does nothing visible.
            onPress={() => openLink(url, texts)}
            style={({ pressed }) => [styles.icon, target.style, pressed && styles.pressed]}
          >
            <View aria-hidden>
              <Icon width={ICON_SIZE} height={ICON_SIZE} color={Colors.teal} />
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The gap separates the icons, so an added link needs no margin of its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 20, marginHorizontal: 24, marginBottom: 12 },
  icon: { borderRadius: 8 },
  pressed: { opacity: 0.6 },
});
