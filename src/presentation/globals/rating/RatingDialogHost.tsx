import React, { useCallback, useEffect, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { RatingDialog } from './RatingDialog';
import { ratingDialogs, type RatingDialogStack } from './RatingSplash';

/**
 * Draws the open rating dialogs over every screen. Placed once at the root, inside the
 * localization provider and above the navigator, with the snack bar host after it so that
 * a bar shown while a dialog is open stays visible.
 */
export function RatingDialogHost({ dialogs = ratingDialogs }: { dialogs?: RatingDialogStack }) {
  const subscribe = useCallback((notify: () => void) => dialogs.subscribe(notify), [dialogs]);
  const read = useCallback(() => dialogs.open, [dialogs]);
  const open = useSyncExternalStore(subscribe, read, read);
  const top = open[open.length - 1];

  // The system back gesture closes the top dialog before it reaches the screen below.
  useEffect(() => {
    if (!top) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dialogs.close(top.key);
      return true;
    });
    return () => subscription.remove();
  }, [dialogs, top]);

  if (open.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {open.map((dialog) => (
        <RatingDialog
          key={dialog.key}
          transactionId={dialog.transactionId}
          onClose={() => dialogs.close(dialog.key)}
        />
      ))}
    </View>
  );
}
