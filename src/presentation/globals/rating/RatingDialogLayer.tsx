import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { namedModal } from '@/presentation/globals/dialogFocus/namedModal';
import { AppModal } from '@/presentation/globals/overlay/AppModal';
import { useBrowserBackCloses } from '@/presentation/globals/overlay/useBrowserBackCloses';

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
      // The system back action closes the top dialog before it reaches the screen below; in the
      // browser each dialog has a history entry of its own, so Back closes the newest.
      onRequestClose={() => dialogs.close(top.key)}
      browserBack={false}
      {...namedModal(texts.rateOurService)}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {open.map((dialog) => (
          <StackedRatingDialog
            key={dialog.key}
            transactionId={dialog.transactionId}
            onClose={() => dialogs.close(dialog.key)}
          />
        ))}
      </View>
    </AppModal>
  );
}

/** One dialog of the stack, with its own entry in the browser's history. */
function StackedRatingDialog({
  transactionId,
  onClose,
}: {
  readonly transactionId: string;
  readonly onClose: () => void;
}) {
  useBrowserBackCloses(true, onClose);
  return <RatingDialog transactionId={transactionId} onClose={onClose} />;
}
