import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Assets } from '@/constants/assets';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { Colors, Fonts } from '@/presentation/theme';

const TOP = 40;

/** The white back arrow and "About Us" over the background; the whole row leads back. */
export function CustomAppBarForAboutUs() {
  const texts = useAppLocalizations();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const BackLeft = Assets.images.backLeft;
  return (
    <Pressable
      testID="aboutUs.back"
      accessibilityRole="button"
      // The title shows inside the button, so it is part of the button's name.
      accessibilityLabel={`${texts.a11yBack}, ${texts.aboutUs}`}
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      style={({ pressed }) => [
        styles.row,
        { marginTop: Math.max(TOP, insets.top + 8) },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.arrow} aria-hidden>
        <BackLeft width={28} height={28} color={Colors.white} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {texts.aboutUs}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 48 high for the touch; the margin keeps the 40 of the drawn bar.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingRight: 16,
    marginBottom: -4,
  },
  pressed: { opacity: 0.7 },
  arrow: { width: 55, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.white, fontSize: 24, fontFamily: Fonts.cormorant700 },
});
