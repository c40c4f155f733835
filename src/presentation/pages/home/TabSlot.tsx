import React, { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Freeze } from 'react-freeze';

import { ModalHoldContext } from '@/presentation/globals/overlay/modalHold';

/**
 * One tab of the home shell, kept mounted once visited: hidden, it is laid out as nothing, out of
 * the way of touches and screen readers, and frozen (it does not render), and it keeps what it
 * holds (an open sheet, a dialog, typed text) for when it shows again. A dialog of its own that
 * is open stays on screen above whatever tab shows (a push message may switch tabs under it), so
 * the tab stays awake while one is.
 */
export function TabSlot({
  shown,
  children,
}: {
  readonly shown: boolean;
  readonly children: ReactNode;
}) {
  const [openModals, setOpenModals] = useState(0);
  const hold = useCallback(() => {
    setOpenModals((count) => count + 1);
    return () => setOpenModals((count) => count - 1);
  }, []);
  return (
    <View
      style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <ModalHoldContext.Provider value={hold}>
        <Freeze freeze={!shown && openModals === 0}>{children}</Freeze>
      </ModalHoldContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
