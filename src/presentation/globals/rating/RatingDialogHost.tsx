import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ratingRequests, type RatingRequests } from '@/data/services/remote/ratingRequests';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { namedModal } from '@/presentation/globals/dialogFocus/namedModal';
import { AppModal } from '@/presentation/globals/overlay/AppModal';
import { useStore } from '@/utils/store/useStore';

import { RatingDialog } from './RatingDialog';
import { ratingDialogs, type RatingDialogStack } from './RatingSplash';

/**
 * Draws the open rating dialogs over every screen, in a modal window of their own: opened after
 * any sheet, list or dialog already shown, it lies above it, and the snack bar above both.
 * Opens one for each rating request a push message brings. Placed once at the root, inside the
 * localization provider.
 */
export function RatingDialogHost({
  dialogs = ratingDialogs,
  requests = ratingRequests,
}: {
  dialogs?: RatingDialogStack;
  requests?: RatingRequests;
}) {
  const open = useStore(dialogs);
  useEffect(
    () =>
      requests.subscribe((request) => {
        if (request) dialogs.push(request.transactionId);
      }),
    [requests, dialogs],
  );
  const top = open[open.length - 1];
  const texts = useAppLocalizations();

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
