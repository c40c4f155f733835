import { MaterialIcons } from '@/presentation/globals/icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { useDeviceOnline } from '@/presentation/state/query/useDeviceOnline';
import { Colors } from '@/presentation/theme';
import { localDate, localTime } from '@/utils/localDateText';

interface OfflineNoteProps {
  /** When the shown card was kept, in milliseconds since the epoch. */
  readonly savedAt: number;
  /** Asks the server again; the browser has no pull-to-refresh, so the note offers it too. */
  readonly onRetry: () => void;
}

const savedText = (date: Date) => `${localDate(date, '.')} ${localTime(date)}`;

/**
 * Says that the card shown is the kept one, since when, and why: the device has no connection,
 * or it has one and the server did not answer.
 */
export function OfflineNote({ savedAt, onRetry }: OfflineNoteProps) {
  const texts = useAppLocalizations();
  const online = useDeviceOnline();
  return (
    // A status: read out when it appears, without taking the focus.
    <View style={styles.row} testID="home.offline" role="status" aria-live="polite">
      <MaterialIcons aria-hidden name="cloud-off" size={16} color={Colors.black54} />
      <View style={styles.texts}>
        <Text style={styles.text} testID="home.offline.text" accessibilityRole="text">
          {texts.offlineSaved(savedText(new Date(savedAt)))}
        </Text>
        <Text style={styles.text} testID="home.offline.reason" accessibilityRole="text">
          {online ? texts.offlineServerSilent : texts.offlineNoConnection}
        </Text>
      </View>
      <Pressable
        testID="home.offline.retry"
        accessibilityRole="button"
        accessibilityLabel={texts.tryAgain}
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
      >
        <MaterialIcons aria-hidden name="refresh" size={20} color={Colors.teal} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
    paddingHorizontal: 23,
  },
  texts: { marginLeft: 6, flexShrink: 1 },
  text: { color: Colors.black54, fontSize: 13 },
  // 48 across for the touch; the margins keep the icon where the 36-wide circle had it.
  retry: {
    marginLeft: -2,
    marginVertical: -6,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(69, 126, 126, 0.12)' },
});
