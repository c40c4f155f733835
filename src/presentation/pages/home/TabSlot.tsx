import React, { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { ModalHoldContext } from '@/presentation/globals/overlay/modalHold';
import { ScreenShownContext } from '@/presentation/globals/screenShown';
import { createStorePause, StorePauseContext } from '@/utils/store/storePause';

/**
 * One tab of the home shell, kept mounted once visited. Hidden, it is out of the way of
 * touches and screen readers, its views do not render for what changes in the stores they read
 * (they catch up when it shows again), and it keeps what it holds (an open sheet, a dialog,
 * typed text). A dialog of its own that is open stays on screen above whatever tab shows (a push
 * message may switch tabs under it), so the tab stays awake while one is.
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
  const [pause] = useState(createStorePause);
  const awake = shown || openModals > 0;
  // Before the frame: a tab shown again paints with what changed while it was hidden.
  useLayoutEffect(() => pause.set(!awake), [pause, awake]);
  return (
    <View
      style={[StyleSheet.absoluteFill, !shown && hidden]}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <StorePauseContext.Provider value={pause}>
        <ScreenShownContext.Provider value={shown}>
          <ModalHoldContext.Provider value={hold}>{children}</ModalHoldContext.Provider>
        </ScreenShownContext.Provider>
      </StorePauseContext.Provider>
    </View>
  );
}

// In the browser the hidden tab keeps its layout and is only left out of painting, so showing
// it again lays nothing out anew (a list would measure itself again after `display: none`).
const hidden: ViewStyle = Platform.select({
  web: { contentVisibility: 'hidden', pointerEvents: 'none' } as ViewStyle,
  default: { display: 'none' },
});
