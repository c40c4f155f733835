import React, { useEffect, useState } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { SnackBarHost } from '@/presentation/globals/snackBar/SnackBarHost';

import { modalLayers } from './modalLayers';
import { useTopModalLayer } from './useTopModalLayer';

/** Draws the snack bar here while this is the newest open modal. */
function TopLayer() {
  const [layer] = useState(() => Symbol('modal layer'));
  // Registered once mounted, so a layer exists only while its modal is on screen.
  useEffect(() => {
    modalLayers.open(layer);
    return () => modalLayers.close(layer);
  }, [layer]);
  const top = useTopModalLayer();
  return top === layer ? <SnackBarHost /> : null;
}

/**
 * The app's modal window: a platform modal that also carries the snack bar while it is the
 * newest one, so a bar is never hidden under an open dialog, sheet or list.
 */
export function AppModal({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      {children}
      {props.visible === false ? null : <TopLayer />}
    </Modal>
  );
}
