import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GetShopsResult } from '@/data/model/responses/MapListResModel';
import { OpenNowBadge } from '@/presentation/globals/openNow/OpenNowBadge';
import { useOpenNow } from '@/presentation/globals/openNow/useOpenNow';
import { Colors } from '@/presentation/theme';

interface BranchTileProps {
  readonly branch: GetShopsResult;
  readonly onPress: () => void;
  readonly testID: string;
}

/**
 * One branch of the list: a white card with the round logo (when there is one), the name and,
 * when the list carries readable hours, whether the branch is open now.
 */
export function BranchTile({ branch, onPress, testID }: BranchTileProps) {
  const openNow = useOpenNow(branch.workingTime);
  const name = branch.name ?? '';
  return (
    <View style={styles.card}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // Named by what it shows, the name first and then whether it is open: a name of its own
        // would differ from the visible text.
        // A branch without an id has no page to open.
        disabled={branch.id === undefined}
        onPress={onPress}
        android_ripple={{ color: Colors.teal, foreground: true }}
        style={({ pressed }) => [styles.surface, pressed && styles.pressed]}
      >
        {branch.imageUrl !== undefined ? (
          <View style={styles.logo} testID={`${testID}.logo`}>
            <Image
              source={{ uri: branch.imageUrl }}
              cachePolicy="disk"
              // After the card and its QR picture, which the member came for.
              priority="low"
              contentFit="cover"
              style={styles.logoPicture}
              // The tile names the branch; its logo adds nothing to that.
              accessibilityLabel=""
              accessibilityIgnoresInvertColors
            />
          </View>
        ) : null}
        <View style={styles.gap} />
        <View style={styles.texts}>
          <Text style={styles.name}>{name}</Text>
          {openNow ? <OpenNowBadge openNow={openNow} testID={`${testID}.openNow`} /> : null}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    // At least as designed; a long name or large text makes the tile taller, never cut.
    minHeight: 86,
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 10,
    backgroundColor: Colors.white,
    boxShadow: '0px 3px 7px 2px rgba(158, 158, 158, 0.2)',
  },
  surface: {
    flexGrow: 1,
    flexDirection: 'row',
    paddingVertical: 10,
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 10,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: 'rgba(69, 126, 126, 0.08)' },
  logo: {
    width: 66,
    height: 66,
    borderRadius: 33,
    overflow: 'hidden',
    backgroundColor: Colors.background,
  },
  logoPicture: { width: 66, height: 66 },
  gap: { width: 12 },
  texts: { flex: 1, gap: 6, alignItems: 'flex-start' },
  name: { color: Colors.teal, fontSize: 15, fontWeight: '600' },
});
