import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Assets, type SvgPicture } from '@/constants/assets';
import { Colors, Fonts } from '@/presentation/theme';

import { useTextScale } from '@/presentation/globals/textScale/useTextScale';

// Fractions of the 414 × 896 design frame.
const CARD_WIDTH = 366 / 414;
const CARD_HEIGHT = 80 / 896;
const TILE_WIDTH = 50 / 414;
const TILE_HEIGHT = 50 / 896;

interface InfoCardProps {
  iconAsset: SvgPicture;
  label: string;
  value: string;
  /** Background of the icon tile. */
  color: string;
  /** Whether a tap opens the editor; a locked item only shows its value. */
  editable?: boolean;
  onEdit: () => void;
  testID?: string;
}

/** One item of the profile; tapping it opens the editor unless the item is locked. */
export function InfoCard({
  iconAsset: Icon,
  label,
  value,
  color,
  editable = true,
  onEdit,
  testID,
}: InfoCardProps) {
  const { width, height } = useWindowDimensions();
  const scale = useTextScale();
  const EditIcon = Assets.images.editIcon;
  // One line each as designed; large text takes a second rather than cutting a long address.
  const lines = scale > 1 ? 2 : 1;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named by what it shows, label first: a name of its own would differ from the visible text.
      aria-disabled={!editable}
      disabled={!editable}
      onPress={onEdit}
      style={({ pressed }) => [
        styles.card,
        // At least as designed, times the text scale; long texts make the card taller.
        { width: width * CARD_WIDTH, minHeight: height * CARD_HEIGHT * scale },
        pressed && styles.pressed,
      ]}
    >
      <View
        style={[
          styles.tile,
          { backgroundColor: color, width: width * TILE_WIDTH, height: height * TILE_HEIGHT },
        ]}
        aria-hidden
      >
        <Icon width={24} height={24} color={Colors.white} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.label} numberOfLines={lines}>
          {label}
        </Text>
        <Text
          style={styles.value}
          numberOfLines={lines}
          ellipsizeMode="tail"
          testID={testID ? `${testID}.value` : undefined}
        >
          {value}
        </Text>
      </View>
      {editable ? (
        // A drawing inside the named card: the name says it all.
        <View aria-hidden>
          <EditIcon
            width={22}
            height={22}
            color={Colors.teal}
            testID={testID ? `${testID}.edit` : undefined}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingVertical: 6,
    alignItems: 'center',
    alignSelf: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
    borderRadius: 10,
    boxShadow: '0px 40px 30px -20px rgba(0, 0, 0, 0.12)',
  },
  pressed: { opacity: 0.85 },
  tile: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 15, justifyContent: 'center' },
  label: { color: Colors.label, fontSize: 16, fontFamily: Fonts.cormorant500 },
  value: {
    color: Colors.black54,
    fontSize: 14,
    marginTop: 2,
    fontFamily: Fonts.cormorant500,
    fontVariant: ['lining-nums'],
  },
});
