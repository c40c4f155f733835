import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SvgPicture } from '@/constants/assets';
import { Colors, Fonts } from '@/presentation/theme';

import { brandRefreshControl } from './brandRefreshControl';
import { RetryButton } from './RetryButton';
import type { Refresh } from './useRefresh';

interface MessageColumnProps {
  /** `Assets.images.error` for failures, `Assets.images.empty` for empty lists. */
  readonly picture: SvgPicture;
  readonly message: string;
  readonly testID: string;
  /** Shows "Try again" under the message; a failed load gives the member a way out. */
  readonly onRetry?: () => void;
  /** Lets the member pull the column down to load again. */
  readonly refresh?: Refresh;
}

/** A picture with a message under it, centred in place of a screen's content. */
export function MessageColumn({
  picture: Picture,
  message,
  testID,
  onRetry,
  refresh,
}: MessageColumnProps) {
  const column = (
    <View style={styles.column} testID={testID}>
      {/* Drawn for the eye; the message below says it. */}
      <View aria-hidden>
        <Picture width={150} height={150} color={Colors.teal} />
      </View>
      <Text style={styles.message} testID={`${testID}.message`}>
        {message}
      </Text>
      {onRetry ? <RetryButton testID={`${testID}.retry`} onPress={onRetry} /> : null}
    </View>
  );
  if (!refresh) return column;
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      refreshControl={brandRefreshControl(refresh)}
    >
      {column}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: {
    marginTop: 40,
    color: Colors.teal,
    fontSize: 19,
    fontFamily: Fonts.cormorant600,
    textAlign: 'center',
  },
});
