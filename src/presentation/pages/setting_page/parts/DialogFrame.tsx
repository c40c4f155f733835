/*
 * Draws the shell of a dialog: a transparent modal, a dimming barrier and a card around the
 * caller's children. It holds no state. A press on the barrier and the modal's own close request
 * both just call `onClose`, so the dialog stays up until the caller turns `visible` off.
 */
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { AppModal } from '@/presentation/globals/overlay/AppModal';
import { ModalBarrier } from '@/presentation/globals/overlay/ModalBarrier';

import { namedModal } from '@/presentation/globals/dialogFocus/namedModal';

interface DialogFrameProps {
  visible: boolean;
  /** A tap outside the card or the system back action. */
  onClose: () => void;
  backgroundColor: string;
  /** The dialog's name for assistive technology. */
  label: string;
  children: ReactNode;
  /**
   * Also the stem of the barrier's id: left out or undefined, the two are "dialog" and
   * "dialog.barrier".
   */
  testID?: string;
}

/** A card centred over a dimmed screen; a tap outside it closes it. */
export function DialogFrame({
  visible,
  onClose,
  backgroundColor,
  label,
  children,
  testID = 'dialog',
}: DialogFrameProps) {
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      {...namedModal(label)}
    >
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ModalBarrier testID={`${testID}.barrier`} style={styles.barrier} onPress={onClose} />
        <View testID={testID} accessibilityViewIsModal style={[styles.card, { backgroundColor }]}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </AppModal>
  );
}

/**
 * The card's `maxWidth` counts inside the root's padding of 16 a side: on a screen 360 wide the
 * card gets at most 328.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  card: {
    maxWidth: '100%',
    borderRadius: 12,
    overflow: 'visible',
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2)',
  },
});
