/*
 * Shows one branch from the state of the cubit provided above the page. The outer component draws
 * the frame and leaves loading and failure to the wrapper, which hands the finished branch to the
 * inner component. That one lays out pictures, description, links and contacts, and turns a press
 * on the address into a call to the maps application. The page itself starts no load, so whoever
 * mounts it must provide the cubit and ask it for a branch.
 */
import { Ionicons } from '@/presentation/globals/icons/Ionicons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GetShopInfoResult } from '@/data/model/responses/MapItemResModel';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { launcher } from '@/platform/launcher';
import { BranchLinkButtons } from '@/presentation/globals/branchLinks/BranchLinkButtons';
import { PhoneLinks } from '@/presentation/globals/branchLinks/PhoneLinks';
import { MyCarouselSlider } from '@/presentation/globals/carousel/MyCarouselSlider';
import { CustomAppbar } from '@/presentation/globals/customAppbar/CustomAppbar';
import { LoadedBranch } from '@/presentation/globals/loadView/LoadedBranch';
import { useHolder, useHolderState } from '@/presentation/state/bloc';
import { MapCubit } from '@/presentation/state/map/MapCubit';
import { Colors } from '@/presentation/theme';
import { logError } from '@/utils/logger';

import { parseCoordinate } from './parts/coordinates';

/** A branch's pictures, description, links and contacts; fed by the page's own `MapCubit`. */
export function GalleryPage() {
  const cubit = useHolder(MapCubit);
  const state = useHolderState(cubit);
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();

  // The app bar stands outside the loading wrapper, so the title and the back button remain usable
  // while the branch loads and after a failure.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="gallery.page">
      <CustomAppbar title={texts.gallery} showBack />
      <View style={styles.body}>
        <LoadedBranch state={state} testID="gallery">
          {(branch) => <Gallery branch={branch} />}
        </LoadedBranch>
      </View>
    </View>
  );
}

/**
 * Rendered with a loaded branch, so it reads the fields without checking for loading or failure.
 */
function Gallery({ branch }: { readonly branch: GetShopInfoResult }) {
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();

  // Coordinates are parsed at the press, not at rendering, so a bad value costs nothing but this
  // action; the address row still shows. With '40.3777' and ' 49.8920' the maps application is
  // asked for 40.3777 and 49.892.
  const openMaps = () => {
    // The parser trims the text and answers undefined for an empty or non-numeric one. The check
    // below compares with undefined and not by truthiness, because 0 is a valid latitude or
    // longitude.
    const latitude = parseCoordinate(branch.lat);
    const longitude = parseCoordinate(branch.lon);
    // A branch without usable coordinates has nowhere to show.
    if (latitude === undefined || longitude === undefined) return;
    // The press handler does not wait for the result, so a rejection is caught here and logged;
    // otherwise it would go unhandled.
    launcher.openMaps(latitude, longitude).catch((error: unknown) => logError(error));
  };

  // The bottom inset is added to the content's padding, so the last phone number can scroll clear
  // of the system bar: an inset of 34 gives 54. The address serves three uses here: the pictures'
  // labels, the spoken label of the maps link and the visible text.
  return (
    <ScrollView testID="gallery.list" contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}>
      <View style={styles.gap20} />
      <MyCarouselSlider
        imageUrls={branch.images}
        fromUrls
        imageLabel={(position, count) => texts.a11yGalleryPhoto(position, count, branch.address)}
        height={220}
        viewportFraction={0.95}
        cornerRadius={10}
        showCaption={false}
        testID="gallery.carousel"
      />
      <View style={styles.gap36} />
      <Text style={styles.description} testID="gallery.description">
        {branch.description}
      </Text>
      <View style={styles.gap18} />
      <BranchLinkButtons
        menuUrl={branch.menuUrl}
        instagramUrl={branch.instagramUrl}
        testIDPrefix="gallery"
        style={styles.links}
      />
      <View style={styles.gap28} />
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {texts.contactUs}
      </Text>
      <Pressable
        style={styles.address}
        onPress={openMaps}
        accessibilityRole="link"
        accessibilityLabel={`${texts.a11yOpenInMaps}: ${branch.address}`}
        testID="gallery.address"
      >
        <Ionicons aria-hidden name="location-outline" size={30} color={Colors.teal} />
        <Text style={styles.contactText}>{branch.address}</Text>
      </Pressable>
      <PhoneLinks
        phones={branch.contactPhonenumbers}
        testIDPrefix="gallery"
        rowStyle={styles.phone}
        textStyle={styles.contactText}
        leading={<Ionicons aria-hidden name="call-outline" size={24} color={Colors.teal} />}
      />
    </ScrollView>
  );
}

/**
 * Shared by the description and the contact texts. The const assertion keeps '400' a literal type,
 * which the style's fontWeight needs; a plain string would be refused.
 */
const grey = { color: Colors.grey, fontSize: 16, fontWeight: '400', letterSpacing: -0.2 } as const;

/**
 * The address and phone rows share their layout but differ in vertical padding, 20 against 8. In
 * contactText, flexShrink lets a long address wrap beside its icon instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  gap20: { height: 20 },
  gap36: { height: 36 },
  gap18: { height: 18 },
  gap28: { height: 28 },
  description: { ...grey, paddingHorizontal: 22, textAlign: 'justify' },
  links: { paddingHorizontal: 18 },
  heading: {
    paddingHorizontal: 22,
    color: Colors.teal,
    fontSize: 18,
    fontWeight: '500',
    letterSpacing: -0.2,
  },
  address: {
    paddingHorizontal: 22,
    paddingVertical: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
  },
  phone: {
    paddingHorizontal: 22,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
  },
  contactText: { ...grey, flexShrink: 1 },
});
