/*
 * Lays out the welcome screen and hands each tap on: the two buttons push a route, the language
 * tiles call the LanguageCubit, and the consent text opens the terms link. Offsets and button
 * sizes are written in units of a 414 by 896 design frame and multiplied by scaleX or scaleY, so
 * they follow the window as it resizes or rotates. A button's onReach prefetches the same route
 * its onPress pushes, so the two paths must stay equal.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '@/config';
import { bitmaps } from '@/constants/bitmaps';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { prefetchRoute } from '@/presentation/routers/prefetchRoute';
import type { RootStackNavigation } from '@/presentation/routers/routeNames';
import { useHolder } from '@/presentation/state/bloc';
import { LanguageCubit } from '@/presentation/state/language/LanguageCubit';
import { Colors } from '@/presentation/theme';
import { openLink } from '@/presentation/globals/openLink';

import { ConsentText } from './parts/ConsentText';
import { LanguageSwitch } from './parts/LanguageSwitch';
import { WelcomeButton } from './parts/WelcomeButton';

/**
 * A window 360 wide gives scaleX of about 0.87, so a button of 294 units becomes about 256 pixels
 * wide.
 */
const DESIGN_WIDTH = 414;
const DESIGN_HEIGHT = 896;
/** The logo picture's own proportions. */
const LOGO_ASPECT = 822 / 540;

/** The first screen of a signed-out member: logo, register, log in, language, consent. */
export function AuthPage() {
  const texts = useAppLocalizations();
  const navigation = useNavigation<RootStackNavigation>();
  const language = useHolder(LanguageCubit);
  const { width, height } = useWindowDimensions();
  const scaleX = width / DESIGN_WIDTH;
  const scaleY = height / DESIGN_HEIGHT;
  // 140 is the logo's two side margins of 70 in styles.logo, so the numbers must change together.
  // At the design width this gives 414 - 140 = 274, and a height of 274 / (822 / 540) = 180. The
  // floor of 0 keeps a very narrow window from producing a negative size.
  const logoWidth = Math.max(0, width - 140);

  // The texts go along with the address, so the link is opened with the wording of the current
  // language.
  const openTerms = () => {
    openLink(config.termsPageUrl, texts);
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="authPage">
      <ScrollView contentContainerStyle={styles.column} bounces={false}>
        {/* The bitmaps alone: the catalogue would bring the vector pictures' library along. */}
        <Image
          source={bitmaps.newLogo}
          style={[styles.logo, { width: logoWidth, height: logoWidth / LOGO_ASPECT }]}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={texts.appTitle}
          testID="authPage.logo"
        />
        <WelcomeButton
          testID="authPage.register"
          label={texts.register}
          filled
          width={294 * scaleX}
          height={60 * scaleY}
          onPress={() => navigation.push('/register')}
          // The welcome page loads only what it shows; the next page's screens come on the way.
          onReach={() => prefetchRoute('/register')}
        />
        <View style={{ height: 24 * scaleY }} />
        <WelcomeButton
          testID="authPage.login"
          label={texts.logIn}
          filled={false}
          width={294 * scaleX}
          height={60 * scaleY}
          onPress={() => navigation.push('/login')}
          onReach={() => prefetchRoute('/login')}
        />
        <View style={{ height: 110 * scaleY }} />
        <LanguageSwitch
          scaleX={scaleX}
          scaleY={scaleY}
          onChoose={(code) => void language.changeLanguage(code)}
        />
        <View style={{ height: 80 * scaleY }} />
        <ConsentText onPress={openTerms} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The logo's margins are plain pixels, unlike the gaps further down, and the column scrolls when
 * the sum exceeds the window height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  column: { alignItems: 'center', paddingBottom: 16 },
  logo: { marginTop: 150, marginBottom: 110, marginHorizontal: 70 },
});
