import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

import type { Campaign } from '@/data/model/responses/Campaign';
import { measureInFlightHost } from '@/presentation/globals/flight/measureFrame';
import { pictureFlight } from '@/presentation/globals/flight/PictureFlight';
import { NavigateUtils } from '@/presentation/routers/NavigateUtils';

import { CampaignPicture } from './parts/CampaignPicture';

interface CampaignItemProps {
  readonly campaign: Campaign;
  readonly heroTag: string;
  readonly testID: string;
}

/** One campaign of the list: its picture, name and description; a tap opens its page. */
export function CampaignItem({ campaign, heroTag, testID }: CampaignItemProps) {
  const navigation = useNavigation();
  const reducedMotion = useReducedMotion();
  const picture = useRef<ViewInstance>(null);
  // The page's picture flies back here, if this item is still on screen then.
  useEffect(
    () => pictureFlight.registerSource(heroTag, () => measureInFlightHost(picture.current)),
    [heroTag],
  );
  const open = () => {
    pictureFlight.takeOff(
      heroTag,
      campaign.imagePath,
      () => measureInFlightHost(picture.current),
      reducedMotion,
    );
    NavigateUtils.pushPage(navigation, 'internal/campaignDetails', {
      campaign: campaign.toJson(),
      heroTag,
    });
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named by its texts, the name first; the picture, which shows the same campaign, is hidden.
      onPress={open}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <CampaignPicture
        uri={campaign.imagePath}
        heroTag={heroTag}
        testID={`${testID}.picture`}
        frameRef={picture}
      />
      <View style={styles.texts}>
        <Text style={styles.name} testID={`${testID}.name`}>
          {campaign.name ?? ''}
        </Text>
        <Text style={styles.description}>{campaign.description ?? ''}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  texts: { paddingHorizontal: 8, paddingTop: 12, gap: 16 },
  name: { fontSize: 17, fontWeight: '700', color: '#000000' },
  description: { fontSize: 16, fontWeight: '400', color: '#000000' },
});
