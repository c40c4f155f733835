import React, { useEffect, useState } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { SnackBarHost } from '@/presentation/globals/snackBar/SnackBarHost';

import { InertBelow } from './InertBelow';
import { useHoldScreen } from './modalHold';
import { modalLayers } from './modalLayers';
import { useBrowserBackCloses } from './useBrowserBackCloses';
import { useTopModalLayer } from './useTopModalLayer';

/** Draws the snack bar here while this is the newest open modal, and leaves what is under it inert. */
function TopLayer() {
  const [layer] = useState(() => Symbol('modal layer'));
  // Registered once mounted, so a layer exists only while its modal is on screen.
  useEffect(() => {
    modalLayers.open(layer);
    return () => modalLayers.close(layer);
  }, [layer]);
  const top = useTopModalLayer();
  return (
    <>
      <InertBelow active={top === layer} />
      {top === layer ? <SnackBarHost /> : null}
    </>
  );
}

type AppModalProps = Omit<ModalProps, 'onRequestClose'> & {
  /** Closes the modal: the device's back button, Escape, and in the browser Back. */
  readonly onRequestClose?: () => void;
  /**
   * False when what the modal holds takes the browser's Back itself (several dialogs in one
   * modal, each with an entry of its own).
   */
  readonly browserBack?: boolean;
};

/**
 * The app's modal window: a platform modal that also carries the snack bar while it is the
 * newest one, so a bar is never hidden under an open dialog, sheet or list. In the browser, Back
 * closes it as the device's back button does.
 */
export function AppModal({ children, browserBack = true, ...props }: AppModalProps) {
  useBrowserBackCloses(browserBack && props.visible !== false, props.onRequestClose);
  useHoldScreen(props.visible !== false);
  return (
    <Modal {...props}>
      {children}
      {props.visible === false ? null : <TopLayer />}
    </Modal>
  );
}
