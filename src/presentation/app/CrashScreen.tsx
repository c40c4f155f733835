import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/constants/assets';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { MessageColumn } from '@/presentation/globals/loadView/MessageColumn';
import { Colors } from '@/presentation/theme';

/** What the member sees in place of a screen that failed to draw, with a way to try again. */
export function CrashScreen({ onRetry }: { onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.page}>
      <MessageColumn
        picture={Assets.images.error}
        message={texts.somethingWentWrong}
        testID="crash"
        onRetry={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background, justifyContent: 'center' },
});
