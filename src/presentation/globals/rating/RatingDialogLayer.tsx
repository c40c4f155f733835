import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { namedModal } from '@/presentation/globals/dialogFocus/namedModal';
import { AppModal } from '@/presentation/globals/overlay/AppModal';

import { RatingDialog } from './RatingDialog';
import type { OpenRatingDialog, RatingDialogStack } from './RatingSplash';

/**
 * The open rating dialogs in a modal window of their own: opened after any sheet, list or dialog
 * already shown, it lies above it, and the snack bar above both.
 */
export function RatingDialogLayer({
  open,
  dialogs,
}: {
  open: readonly OpenRatingDialog[];
  dialogs: RatingDialogStack;
}) {
  const texts = useAppLocalizations();
  const top = open[open.length - 1];
  if (!top) return null;
  return (
    <AppModal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      // The system back action closes the top dialog before it reaches the screen below.
      onRequestClose={() => dialogs.close(top.key)}
      {...namedModal(texts.rateOurService)}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {open.map((dialog) => (
          <RatingDialog
            key={dialog.key}
            transactionId={dialog.transactionId}
            onClose={() => dialogs.close(dialog.key)}
          />
        ))}
      </View>
    </AppModal>
  );
}
