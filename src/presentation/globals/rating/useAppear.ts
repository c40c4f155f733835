import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** A value that goes from 0 to 1 over `ms` once the view is placed: its fade and zoom in. */
export function useAppear(ms: number): Animated.Value {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: ms,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [shown, ms]);
  return shown;
}
