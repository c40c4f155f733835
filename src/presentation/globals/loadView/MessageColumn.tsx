import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SvgPicture } from '@/constants/assets';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { Colors, Fonts } from '@/presentation/theme';

import { brandRefreshControl } from './brandRefreshControl';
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
  const texts = useAppLocalizations();
  const column = (
    <View style={styles.column} testID={testID}>
      <Picture width={150} height={150} color={Colors.teal} />
      <Text style={styles.message} testID={`${testID}.message`}>
        {message}
      </Text>
      {onRetry ? (
        <Pressable
          testID={`${testID}.retry`}
          accessibilityRole="button"
          accessibilityLabel={texts.tryAgain}
          onPress={onRetry}
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        >
          <Text style={styles.retryText}>{texts.tryAgain}</Text>
        </Pressable>
      ) : null}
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
  retry: {
    marginTop: 24,
    minHeight: 48,
    minWidth: 160,
    paddingHorizontal: 24,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(69, 126, 126, 0.1)' },
  retryText: { color: Colors.teal, fontSize: 18, fontFamily: Fonts.cormorant700 },
});
