/*
 * Shows one campaign and joins its picture to the list picture through pictureFlight, keyed by
 * heroTag. On the way in, the picture stays hidden while the flight holds the tag, and its
 * measured frame is reported to the flight once the loaded picture is laid out. Without a flight,
 * the picture fades and grows in place. On the way out, the stored frame, corrected for scrolling,
 * tells the flight where to start from. The frame and the scroll offset live in refs, because they
 * feed the flight and not the rendering.
 */
import { Ionicons } from '@/presentation/globals/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewInstance } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Campaign } from '@/data/model/responses/Campaign';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { measureInPage } from '@/presentation/globals/flight/measureFrame';
import { pictureFlight, type Frame } from '@/presentation/globals/flight/PictureFlight';
import { usePictureFlightHolds } from '@/presentation/globals/flight/usePictureFlightHolds';
import { Colors } from '@/presentation/theme';

import { CampaignPicture } from './parts/CampaignPicture';

interface CampaignDetailsProps {
  readonly campaign: Campaign;
  /** The tag of the list picture this page's picture continues. */
  readonly heroTag: string;
}

// Without a flight (reduced motion, or nothing to fly from) the picture grows into place instead.
const ARRIVAL_MS = 360;
/**
 * The scale runs from 0.9 to 1 along with the opacity: halfway through, at 0.5, the picture is
 * half opaque at a scale of 0.9 + 0.1 * 0.5 = 0.95.
 */
const ARRIVAL_SCALE = 0.9;

/** One campaign on a page of its own: the picture, the name and the description. */
export function CampaignDetails({ campaign, heroTag }: CampaignDetailsProps) {
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();

  const reducedMotion = useReducedMotion();
  const page = useRef<ViewInstance>(null);
  const picture = useRef<ViewInstance>(null);
  // This value follows the flight and hides the picture while it is held, whereas flownIn below is
  // fixed at the first render.
  const held = usePictureFlightHolds(heroTag);
  // Read once, in the state initializer. If it were read on each render, the end of the flight
  // would turn it false and start the arrival animation on a picture that has already landed.
  const [flownIn] = useState(() => pictureFlight.holds(heroTag));

  // Starting at 1 after a flight leaves the picture at full size and opacity, and the effect then
  // has nothing to animate.
  const arrival = useSharedValue(flownIn ? 1 : 0);
  useEffect(() => {
    if (flownIn) return;
    arrival.set(withTiming(1, { duration: ARRIVAL_MS, easing: Easing.out(Easing.cubic) }));
  }, [arrival, flownIn]);
  const arriving = useAnimatedStyle(() => ({
    opacity: arrival.get(),
    transform: [{ scale: ARRIVAL_SCALE + (1 - ARRIVAL_SCALE) * arrival.get() }],
  }));

  // Where the picture stands on the page, taken once it is laid out; scrolling moves it.
  const placedFrame = useRef<Frame | null>(null);
  const scrolled = useRef(0);
  // CampaignPicture calls this on each layout after loading, so a later layout replaces the frame.
  // The scroll offset is added to store the position as if unscrolled: measured at 40 with 30
  // scrolled, it is kept as 70.
  const placed = () =>
    void measureInPage(picture.current, page.current).then((frame) => {
      // Without a measurement the earlier frame stays, and the flight is not told of an arrival.
      if (!frame) return;
      placedFrame.current = { ...frame, y: frame.y + scrolled.current };
      pictureFlight.arrive(heroTag, placedFrame.current);
    });

  // Going back, the picture flies from where it stands now to its place in the list.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // The event fires for the system's back action as well as for the button. A stored 70 with
        // 100 scrolled becomes -30, partly above the measured origin. If the picture was never
        // placed, null is passed on.
        const frame = placedFrame.current;
        const at = frame && { ...frame, y: frame.y - scrolled.current };
        void pictureFlight.flyBack(heroTag, campaign.imagePath, at, reducedMotion);
      }),
    [navigation, heroTag, campaign.imagePath, reducedMotion],
  );

  return (
    <View ref={page} style={[styles.page, { paddingTop: insets.top }]} testID="campaignDetails">
      <View style={styles.bar}>
        <Pressable
          testID="campaignDetails.back"
          accessibilityRole="button"
          accessibilityLabel={texts.a11yBack}
          onPress={() => navigation.goBack()}
          hitSlop={8}
          style={styles.back}
        >
          <Ionicons aria-hidden name="chevron-back" size={26} color={Colors.heading} />
        </Pressable>
      </View>
      <ScrollView
        bounces
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={(event) => {
          // A ref takes the offset without rendering the page again on each scroll event.
          scrolled.current = event.nativeEvent.contentOffset.y;
        }}
        contentContainerStyle={[styles.body, { paddingBottom: 24 + insets.bottom }]}
      >
        <Animated.View style={arriving}>
          <CampaignPicture
            uri={campaign.imagePath}
            heroTag={`${heroTag}.details`}
            label={campaign.name ?? ''}
            testID="campaignDetails.picture"
            frameRef={picture}
            hidden={held}
            onPlaced={placed}
          />
        </Animated.View>
        <Text style={styles.name} testID="campaignDetails.name">
          {campaign.name ?? ''}
        </Text>
        <Text style={styles.description} testID="campaignDetails.description">
          {campaign.description ?? ''}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bar: { height: 56, justifyContent: 'center', backgroundColor: Colors.white },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 16 },
  name: { marginTop: 16, fontSize: 17, fontWeight: '700', color: Colors.black },
  description: { marginTop: 16, fontSize: 16, fontWeight: '400', color: Colors.black },
});
