import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '@/config';
import { bitmaps } from '@/constants/bitmaps';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { Fonts } from '@/presentation/theme';
import { openLink } from './openLink';

// The maker's mark is 300 × 90.
const MARK_HEIGHT = 30;
const MARK_WIDTH = (MARK_HEIGHT * 300) / 90;

interface PoweredByProps {
  /** True: a tap opens the maker's web site. */
  clickable: boolean;
  color: string;
}

/** The powered-by badge: "Powered by" and the maker's mark, in one colour. */
function PoweredBy({ clickable, color }: PoweredByProps) {
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const row = (
    <View style={styles.row}>
      <Text style={[styles.text, { color }]}>{texts.poweredBy}</Text>
      <View style={styles.gap} />
      <Image
        source={bitmaps.brevik}
        style={[styles.mark, { tintColor: color }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
  return (
    <View style={[styles.badge, { paddingBottom: insets.bottom + 20 }]} testID="poweredBy">
      {clickable ? (
        <Pressable
          testID="poweredBy.link"
          accessibilityRole="link"
          accessibilityLabel={texts.poweredBy}
          android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', borderless: false }}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
          // A link that cannot be opened is named in a red snack bar, as every link is.
          onPress={() => openLink(config.makerWebSiteUrl, texts)}
        >
          {row}
        </Pressable>
      ) : (
        row
      )}
    </View>
  );
}

/** The powered-by badge; the splash shows it plain, the settings clickable. */
export function buildPoweredBy(clickable: boolean, color: string) {
  return <PoweredBy clickable={clickable} color={color} />;
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // 48 high for the touch; the margins keep the drawn line's 34.
  link: {
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    minHeight: 48,
    justifyContent: 'center',
    marginVertical: -7,
  },
  pressed: { opacity: 0.6 },
  text: { fontFamily: Fonts.cormorant600, fontSize: 16 },
  gap: { width: 5 },
  mark: { height: MARK_HEIGHT, width: MARK_WIDTH },
});
