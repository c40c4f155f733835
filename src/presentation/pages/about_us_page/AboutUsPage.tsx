import React, { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Assets } from '@/constants/assets';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import {
  failedPhase,
  loadingPhase,
  LoadView,
  shownPhase,
  type LoadPhase,
} from '@/presentation/globals/loadView/LoadView';
import { SimpleAppbar } from '@/presentation/globals/SimpleAppbar';
import { AboutUsCubit } from '@/presentation/state/about_us/AboutUsCubit';
import type { AboutUsState, AboutUsSuccess } from '@/presentation/state/about_us/aboutUsStates';
import { HolderProvider, useHolder, useHolderState } from '@/presentation/state/bloc';
import { Colors, Fonts } from '@/presentation/theme';
import { assertNever } from '@/utils/assertNever';

import { CustomAppBarForAboutUs } from './parts/CustomAppBarForAboutUs';

const GAP = 80 / 896;
// The logo's own proportions, 354 × 196.
const LOGO_RATIO = 196 / 354;

/** The chain's presentation text over its background; owns its holder. */
export function AboutUsPage() {
  return (
    <HolderProvider create={() => new AboutUsCubit()}>
      <AboutUsView />
    </HolderProvider>
  );
}

function AboutUsView() {
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const cubit = useHolder(AboutUsCubit);
  const state = useHolderState(cubit);

  // Loaded once per opening, in the language shown then; a later switch does not reload it.
  const openingTexts = useRef(texts);
  useEffect(() => {
    void cubit.aboutUsInit(openingTexts.current);
  }, [cubit]);

  return (
    <LoadView
      phase={phaseOf(state)}
      holder={cubit}
      subject={texts.aboutUs}
      testID="aboutUs"
      frame={(placeholder) => (
        // Without the picture's title row, a plain bar keeps a way back in the browser build.
        <View style={[styles.plain, { paddingTop: insets.top }]} testID="aboutUs.page">
          <SimpleAppbar title={texts.aboutUs} />
          <View style={styles.centre}>{placeholder}</View>
        </View>
      )}
    >
      {({ data }) => (
        <ScrollView style={styles.scroll} bounces={false} testID="aboutUs.page">
          {/* At least one screen high; a long text makes it taller and the page scrolls. */}
          <View style={{ width, minHeight: height, paddingBottom: insets.bottom + 40 }}>
            {/* Sized by the box, never by the picture's own height. */}
            <Image
              testID="aboutUs.background"
              source={Assets.images.aboutUsBackground}
              resizeMode="cover"
              style={styles.background}
              accessibilityIgnoresInvertColors
            />
            <CustomAppBarForAboutUs />
            <View style={{ height: height * GAP }} />
            {/* In a view of its own, so it is drawn above the picture in the browser too. */}
            {/* The brand's mark, as on every page; the title names the page. */}
            <View testID="aboutUs.logo" aria-hidden>
              <Logo width={width} height={width * LOGO_RATIO} />
            </View>
            <View style={{ height: height * GAP }} />
            {(data.aboutUsResult.text ?? '') !== '' ? (
              <Text style={styles.text} testID="aboutUs.text">
                {data.aboutUsResult.text}
              </Text>
            ) : null}
          </View>
        </ScrollView>
      )}
    </LoadView>
  );
}

// Opened once and read, the page draws no refresh sign over its text.
function phaseOf(state: AboutUsState): LoadPhase<AboutUsSuccess> {
  switch (state.kind) {
    case 'AboutUsInitial':
    case 'AboutUsLoading':
      return loadingPhase;
    case 'AboutUsError':
      return failedPhase(state.message);
    case 'AboutUsSuccess':
      return shownPhase(state);
    default:
      return assertNever(state);
  }
}

const Logo = Assets.images.newLogoWhite;

const styles = StyleSheet.create({
  plain: { flex: 1, backgroundColor: Colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  scroll: { flex: 1, backgroundColor: Colors.splash },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  text: {
    marginHorizontal: 30,
    color: Colors.white,
    fontSize: 16,
    lineHeight: 19.2,
    textAlign: 'justify',
    fontFamily: Fonts.cormorant500,
  },
});
