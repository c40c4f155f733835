import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Assets } from '@/constants/assets';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { openLink } from '@/presentation/globals/openLink';

import { LinkButton } from './LinkButton';

interface BranchLinkButtonsProps {
  readonly menuUrl: string;
  readonly instagramUrl: string;
  /** The buttons are `<prefix>.menu` and `<prefix>.instagram`. */
  readonly testIDPrefix: string;
  /** The row's own padding, which differs between the pages. */
  readonly style?: StyleProp<ViewStyle>;
}

/** "Open menu" at the start and "Instagram" at the end of one row; a missing URL is still handed on. */
export function BranchLinkButtons({
  menuUrl,
  instagramUrl,
  testIDPrefix,
  style,
}: BranchLinkButtonsProps) {
  const texts = useAppLocalizations();
  return (
    <View style={[styles.row, style]}>
      <LinkButton
        label={texts.openMenu}
        picture={Assets.images.menu}
        pictureWidth={22}
        onPress={() => openLink(menuUrl, texts)}
        testID={`${testIDPrefix}.menu`}
      />
      <LinkButton
        label={texts.instagram}
        picture={Assets.images.instagram}
        pictureWidth={24}
        onPress={() => openLink(instagramUrl, texts)}
        testID={`${testIDPrefix}.instagram`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Large text puts Instagram under Open menu rather than past the screen's edge.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
});
