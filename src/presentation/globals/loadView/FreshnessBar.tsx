import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { TextButton } from '@/presentation/globals/textButton/TextButton';
import { MIN_TARGET } from '@/presentation/globals/touchTarget';
import type { Freshness } from '@/presentation/state/query/queryView';
import { Colors, Fonts } from '@/presentation/theme';

interface FreshnessBarProps {
  readonly freshness: Freshness;
  /** Asks again after a failed refresh. */
  readonly onRetry: () => void;
  /** `<tab>.freshness`; the busy sign is `.busy`, the note `.note`. */
  readonly testID: string;
}

/**
 * Over a shown reply: a thin busy sign while a newer one is asked for, and a short note with
 * Try again when that failed. The reply stays in place either way.
 */
export function FreshnessBar({ freshness, onRetry, testID }: FreshnessBarProps) {
  const texts = useAppLocalizations();
  if (freshness.refreshing) {
    return (
      <View
        style={styles.busy}
        testID={`${testID}.busy`}
        accessibilityRole="progressbar"
        accessibilityLabel={texts.a11yRefreshing}
        pointerEvents="none"
      />
    );
  }
  if (!freshness.refreshFailed) return null;
  return (
    <View style={styles.note} testID={`${testID}.note`}>
      <Text style={styles.noteText} accessibilityRole="text">
        {texts.refreshFailed}
      </Text>
      <TextButton
        testID={`${testID}.retry`}
        label={texts.tryAgain}
        onPress={onRetry}
        style={styles.retry}
        pressedStyle={styles.pressed}
        textStyle={styles.retryText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: Colors.teal,
    opacity: 0.7,
    zIndex: 1,
  },
  note: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.teal,
  },
  noteText: { color: Colors.black54, fontSize: 13 },
  retry: { minHeight: MIN_TARGET, paddingHorizontal: 12, justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(69, 126, 126, 0.12)' },
  retryText: { color: Colors.teal, fontSize: 15, fontFamily: Fonts.cormorant700 },
});
