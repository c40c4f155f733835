import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SvgPicture } from '@/constants/assets';
import { Colors, Fonts } from '@/presentation/theme';

interface MessageColumnProps {
  /** `Assets.images.error` for failures, `Assets.images.empty` for empty lists. */
  readonly picture: SvgPicture;
  readonly message: string;
  readonly testID: string;
}

/** A picture with a message under it, centred in place of a screen's content. */
export function MessageColumn({ picture: Picture, message, testID }: MessageColumnProps) {
  return (
    <View style={styles.column} testID={testID}>
      <Picture width={150} height={150} color={Colors.teal} />
      <Text style={styles.message} testID={`${testID}.message`}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: {
    marginTop: 40,
    color: Colors.teal,
    fontSize: 19,
    fontFamily: Fonts.cormorant600,
    textAlign: 'center',
  },
});
