import type { AppStores, KeyValueStore } from './types';

export type { AppStores, KeyValueStore } from './types';

// The browser build keeps both entries in localStorage; it is a demo and test target only.
function localStore(prefix: string): KeyValueStore {
  const storage = (): Storage | undefined =>
    typeof window !== 'undefined' ? window.localStorage : undefined;
  return {
    getItem: async (key) => storage()?.getItem(prefix + key) ?? null,
    setItem: async (key, value) => storage()?.setItem(prefix + key, value),
    removeItem: async (key) => storage()?.removeItem(prefix + key),
  };
}

export function openStores(): AppStores {
  return { secure: localStore('vantiro.secure.'), plain: localStore('vantiro.') };
}
