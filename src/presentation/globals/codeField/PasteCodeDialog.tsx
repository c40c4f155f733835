/*
 * Shows a yes-or-no question in a modal whenever a code is set, and hands that code back when the
 * user confirms. The component holds no state: the caller's `code` both opens the dialog and
 * appears in the middle of the question. Buttons only call back, so the dialog stays up until the
 * caller sets `code` to undefined.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/presentation/globals/overlay/AppModal';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { namedModal } from '@/presentation/globals/dialogFocus/namedModal';
import { TextButton } from '@/presentation/globals/textButton/TextButton';
import { Colors, Fonts } from '@/presentation/theme';
import { MIN_TARGET } from '@/presentation/globals/touchTarget';

import { CODE_DIGIT_COLOR } from './codeFieldStyle';

/**
 * Visibility tests for undefined alone, so an empty string still opens the dialog, with no
 * characters in the question. A caller that has nothing to paste, for example after
 * `pasteCandidate` trimmed a blank clipboard to nothing, must pass undefined.
 */
interface PasteCodeDialogProps {
  /** The characters a paste would enter; the dialog is shown while this is set. */
  code: string | undefined;
  /**
   * Receives the same characters the dialog shows. The confirm button checks for undefined first,
   * so a press with no code set calls nothing.
   */
  onPaste: (code: string) => void;
  /**
   * Runs for the cancel button and for the modal's own close request alike.
   */
  onCancel: () => void;
  /**
   * Prefix for the parts: `x` gives `x.dialog`, `x.text`, `x.cancel` and `x.confirm`.
   */
  testID: string;
}

/** Asks whether the code found on the clipboard should go into the field. */
export function PasteCodeDialog({ code, onPaste, onCancel, testID }: PasteCodeDialogProps) {
  // The question comes as two strings so that the code between them can have its own style. The
  // markup adds no blanks around the code, so the strings must bring their own.
  const texts = useAppLocalizations();
  return (
    <AppModal
      visible={code !== undefined}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      statusBarTranslucent
      {...namedModal(texts.pasteCodeTitle)}
    >
      <View style={styles.scrim}>
        <View style={styles.dialog} testID={`${testID}.dialog`} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            {texts.pasteCodeTitle}
          </Text>
          <Text style={styles.body} testID={`${testID}.text`}>
            {texts.pasteCodeQuestion}
            <Text style={styles.code}>{code}</Text>
            {texts.pasteCodeQuestionEnd}
          </Text>
          <View style={styles.actions}>
            <TextButton
              testID={`${testID}.cancel`}
              label={texts.cancel}
              onPress={onCancel}
              style={styles.action}
              pressedStyle={styles.pressed}
              textStyle={styles.actionText}
            />
            <TextButton
              testID={`${testID}.confirm`}
              label={texts.paste}
              onPress={() => code !== undefined && onPaste(code)}
              style={styles.action}
              pressedStyle={styles.pressed}
              textStyle={styles.actionText}
            />
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The scrim's padding of 40 on both sides leaves the dialog 360 − 80 = 280 px on a 360 px screen;
 * the cap of 340 takes hold from 420 px up.
 */
const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
    shadowColor: Colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { fontSize: 20, fontWeight: '500', color: Colors.black, marginBottom: 16 },
  body: { fontSize: 16, lineHeight: 22, color: Colors.black54 },
  code: { color: CODE_DIGIT_COLOR, fontWeight: 'bold' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  action: {
    minWidth: 64,
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 8,
    marginLeft: 8,
    borderRadius: 4,
  },
  pressed: { backgroundColor: 'rgba(69, 126, 126, 0.12)' },
  actionText: {
    color: Colors.teal,
    fontSize: 15,
    fontFamily: Fonts.cormorant700,
    letterSpacing: 0.5,
  },
});
