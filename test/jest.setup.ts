import 'react-native-gesture-handler/jestSetup';

// jest.mock factories cannot use imports.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    __store: store,
  };
});

// Worklets and Reanimated run on their own mock of the UI thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// react-native-maps loads its native module on import.
jest.mock('react-native-maps', () => require('./reactNativeMapsMock'));
