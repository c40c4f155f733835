import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

type FlagEvent = 'reduceMotionChanged' | 'screenReaderChanged';

/** A system accessibility setting, read once and followed while the view is shown. */
export function useAccessibilityFlag(read: () => Promise<boolean>, event: FlagEvent): boolean {
  const [flag, setFlag] = useState(false);
  useEffect(() => {
    let mounted = true;
    read()
      .then((value) => mounted && setFlag(value))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener(event, setFlag);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [read, event]);
  return flag;
}
