import { useCallback, useSyncExternalStore } from 'react';

import type { TextEditingController, TextEditingValue } from './TextEditingController';

/** The controller's current value; the calling view re-renders on every change. */
export function useTextEditingValue(controller: TextEditingController): TextEditingValue {
  const subscribe = useCallback(
    (notify: () => void) => controller.addListener(notify),
    [controller],
  );
  const read = useCallback(() => controller.value, [controller]);
  return useSyncExternalStore(subscribe, read, read);
}
