/*
 * Adapts two storage libraries to one key-value shape, so callers pick secure or plain storage by
 * the property they read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { AppStores, KeyValueStore } from './types';

export type { AppStores, KeyValueStore } from './types';

// The token lives in the Android Keystore-backed secure store, never in plain preferences.
const secure: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

const plain: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/**
 * The stores are module constants, so repeated calls return new pairs over the same two stores.
 */
export function openStores(): AppStores {
  return { secure, plain };
}
