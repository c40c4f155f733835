/*
 * Lays out one loaded branch as a scrolling column under the app bar. The branch arrives as a prop
 * and nothing here loads it; its fields are handed to smaller parts that each deal with their own
 * missing or unusable values. The working hours serve twice, once as the text shown and once as
 * the input from which useOpenNow decides on the badge. The campaigns pill leaves the page for
 * another tab of the home shell.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GetShopInfoResult } from '@/data/model/responses/MapItemResModel';
import { HomeTab } from '@/data/services/remote/homeTab';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { BranchLinkButtons } from '@/presentation/globals/branchLinks/BranchLinkButtons';
import { PhoneLinks } from '@/presentation/globals/branchLinks/PhoneLinks';
import { TextButton } from '@/presentation/globals/textButton/TextButton';
import { OpenNowBadge } from '@/presentation/globals/openNow/OpenNowBadge';
import { useOpenNow } from '@/presentation/globals/openNow/useOpenNow';
import { CustomAppbar } from '@/presentation/globals/customAppbar/CustomAppbar';
import type { RootStackNavigation } from '@/presentation/routers/routeNames';
import { Colors } from '@/presentation/theme';

import { BranchLogo } from './BranchLogo';
import { BranchMap } from './BranchMap';
import { targetAround } from '@/presentation/globals/touchTarget';

/** The "Show" pill as drawn: its text and 8 above and below. */
const showTarget = targetAround(34);

/** The success page of a branch: logo, hours, phones, shortcuts and the map. */
export function BranchDetailsBody({ branch }: { readonly branch: GetShopInfoResult }) {
  const texts = useAppLocalizations();
  // Typed with the app's root stack so that the route name and its tab parameter are checked by
  // the compiler. popTo returns to a /home already in the stack and removes the screens above it,
  // where a push would stack a second shell on top.
  const navigation = useNavigation<RootStackNavigation>();
  // The bottom inset is added to a fixed 15, so an inset of 34 gives 49 of padding and an inset of
  // 0 still leaves 15 below the map.
  const insets = useSafeAreaInsets();
  // Called at the top, as hooks must be; a falsy result leaves out the whole badge row further
  // down, margin included.
  const openNow = useOpenNow(branch.workingTime);

  // Back to the shell beneath, which switches to the tab asked for.
  const showCampaigns = () => navigation.popTo('/home', { tab: HomeTab.campaigns });

  // The logo address and the coordinates go on unchecked: BranchLogo shows its error icon for an
  // empty address, and BranchMap parses the two texts itself or shows a notice.
  return (
    <>
      <CustomAppbar title={texts.map} showBack />
      <ScrollView
        bounces={false}
        contentContainerStyle={[styles.body, { paddingBottom: 15 + insets.bottom }]}
      >
        {/* The branch's reply carries no name; its address names it on this page. */}
        <BranchLogo uri={branch.logoUrl} name={branch.address} />
        <View style={[styles.row, styles.hours]}>
          <Text style={styles.hoursLabel}>{texts.workingHours}</Text>
          <Text style={styles.hoursValue} testID="mapDetails.hours">
            {branch.workingTime}
          </Text>
        </View>
        {openNow ? (
          <View style={styles.openNow}>
            <OpenNowBadge openNow={openNow} testID="mapDetails.openNow" />
          </View>
        ) : null}
        <PhoneLinks
          phones={branch.contactPhonenumbers}
          testIDPrefix="mapDetails"
          rowStyle={styles.phone}
          textStyle={styles.phoneText}
        />
        <View style={[styles.row, styles.campaigns]}>
          <Text style={styles.campaignsLabel}>{texts.campaigns}</Text>
          <TextButton
            testID="mapDetails.showCampaigns"
            label={texts.show}
            onPress={showCampaigns}
            style={showTarget}
            boxStyle={styles.show}
            pressedStyle={styles.showPressed}
            textStyle={styles.showText}
          />
        </View>
        <BranchLinkButtons
          menuUrl={branch.menuUrl}
          instagramUrl={branch.instagramUrl}
          testIDPrefix="mapDetails"
          style={styles.links}
        />
        <BranchMap lat={branch.lat} lon={branch.lon} address={branch.address} />
      </ScrollView>
    </>
  );
}

/**
 * Shared by the hours, phone and campaigns label styles. The pill's showText sets its own colour
 * and no letter spacing, so a change here does not reach it.
 */
const text = { color: Colors.black, letterSpacing: 0.2 } as const;

/**
 * The body's flexGrow lets the column fill a tall screen, and the map's flex of 1 then takes the
 * height left over; on a short screen the map keeps its own minimum height and the page scrolls.
 * hoursValue may shrink so that long hours wrap instead of pushing their label aside.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 23, paddingTop: 5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hours: { marginTop: 20, gap: 12 },
  hoursLabel: { ...text, fontSize: 18, fontWeight: '600' },
  openNow: { marginTop: 6, alignItems: 'flex-end' },
  hoursValue: { ...text, flexShrink: 1, fontSize: 16, fontWeight: '400', textAlign: 'right' },
  // Each number stands at the right end of its line.
  phone: { marginTop: 10, alignSelf: 'flex-end' },
  phoneText: { ...text, fontSize: 16, fontWeight: '400' },
  // At least as designed; large text wraps the pill under the label rather than past the box.
  campaigns: {
    marginTop: 12,
    minHeight: 55,
    flexWrap: 'wrap',
    gap: 8,
    paddingVertical: 4,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderColor: Colors.teal,
    borderRadius: 6,
  },
  campaignsLabel: { ...text, fontSize: 16, fontWeight: '500' },
  show: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Colors.white,
  },
  showPressed: { backgroundColor: '#EEF4F4' },
  showText: { color: Colors.black, fontSize: 14 },
  links: { paddingVertical: 14 },
});
