import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Campaign } from '@/data/model/responses/Campaign';
import { NavigateUtils } from '@/utils/NavigateUtils';

import { CampaignDetailsRoute } from './CampaignDetailsRoute';
import { CampaignPicture } from './parts/CampaignPicture';

interface CampaignItemProps {
  readonly campaign: Campaign;
  readonly heroTag: string;
  readonly testID: string;
}

/** One campaign of the list: its picture, name and description; a tap opens its page. */
export function CampaignItem({ campaign, heroTag, testID }: CampaignItemProps) {
  const navigation = useNavigation();
  const open = () =>
    NavigateUtils.pushPage(navigation, CampaignDetailsRoute, {
      campaign: campaign.toJson(),
      heroTag,
    });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named by what it shows, its name first: a name of its own would differ from the text.
      onPress={open}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <CampaignPicture
        uri={campaign.imagePath}
        heroTag={heroTag}
        label={campaign.name ?? ''}
        testID={`${testID}.picture`}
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
