/*
 * Puts the question whether to delete the account into a DialogFrame with two answers. It keeps no
 * state and deletes nothing itself: both answers go to the caller, which also controls `visible`.
 * DeleteAccountButton closes the dialog in either case and starts the deletion only from
 * `onDelete`.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { TextButton } from '@/presentation/globals/textButton/TextButton';
import { Colors, Fonts } from '@/presentation/theme';

import { DialogFrame } from './DialogFrame';

interface DeleteAccountDialogProps {
  readonly visible: boolean;
  /**
   * Serves the Cancel button and the frame's `onClose` alike, so closing the dialog without an
   * answer counts as a no.
   */
  readonly onCancel: () => void;
  /**
   * Runs only from the Delete button. The dialog stays open until the caller sets `visible` to
   * false.
   */
  readonly onDelete: () => void;
}

/** Asks before the account goes: a slip of the thumb must not delete it. */
export function DeleteAccountDialog({ visible, onCancel, onDelete }: DeleteAccountDialogProps) {
  const texts = useAppLocalizations();
  const { width } = useWindowDimensions();
  // At most 340 wide: a window of 414 gives 340, one of 360 gives 328, with 16 left on either
  // side.
  return (
    <DialogFrame
      visible={visible}
      onClose={onCancel}
      backgroundColor={Colors.white}
      label={texts.deleteAccount}
      testID="deleteDialog"
    >
      <View style={[styles.column, { width: Math.min(width - 32, 340) }]}>
        <Text style={styles.question} accessibilityRole="alert" testID="deleteDialog.question">
          {texts.deleteAccountQuestion}
        </Text>
        <View style={styles.actions}>
          <TextButton
            testID="deleteDialog.cancel"
            label={texts.deleteAccountCancel}
            onPress={onCancel}
            style={styles.action}
            pressedStyle={styles.pressed}
            textStyle={styles.cancelText}
          />
          <TextButton
            testID="deleteDialog.delete"
            label={texts.deleteAccountConfirm}
            onPress={onDelete}
            style={[styles.action, styles.delete]}
            pressedStyle={styles.deletePressed}
            textStyle={styles.deleteText}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * `delete` comes after `action` in the button's style list and adds only the colour, so both
 * answers keep the same size rules. Two answers at their minimum need 88 + 8 + 88 = 184, which
 * fits the 280 left inside a dialog 328 wide; longer labels wrap.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 16 },
  question: { fontSize: 20, lineHeight: 26, color: Colors.heading, fontFamily: Fonts.cormorant600 },
  // Large text puts the answers one under the other rather than past the dialog's edge.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 24,
    gap: 8,
  },
  action: {
    minHeight: 48,
    minWidth: 88,
    paddingHorizontal: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  delete: { backgroundColor: Colors.danger },
  deletePressed: { opacity: 0.85 },
  cancelText: { fontSize: 18, color: Colors.teal, fontFamily: Fonts.cormorant700 },
  deleteText: { fontSize: 18, color: Colors.white, fontFamily: Fonts.cormorant700 },
});
