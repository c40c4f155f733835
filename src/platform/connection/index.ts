import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';
import type { WatchForeground, WatchOnline } from './types';

export type { Unwatch, WatchForeground, WatchOnline } from './types';

// Unknown (null) counts as connected: a read that then fails says so by itself.
export const watchOnline: WatchOnline = (listener) =>
  NetInfo.addEventListener((state) => listener(state.isConnected !== false));

export const watchForeground: WatchForeground = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => listener(state === 'active'));
  return () => subscription.remove();
};
