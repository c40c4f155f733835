// On the phone the access token goes to the Keystore-backed secure store only: never to the
// plain store that keeps the language.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { LoginCheckResModel } from '@/data/model/responses/LoginCheckResModel';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import type { AuthService } from '@/data/services/remote/AuthService';
import { PreferencesService } from '@/data/services/local/PreferencesService';
import { AppLocalizationsEn } from '@/l10n/en';
import type { AuthFlowDependencies } from '@/presentation/state/auth/authFlowDependencies';
import { loginOtp } from '@/presentation/state/auth/checkCode';
import { SessionCubit } from '@/presentation/state/session/SessionCubit';

import { openStores } from './index';

/**
 * A distinctive text, so that finding it anywhere in the plain store can only mean the token
 * leaked there.
 */
const CANARY_TOKEN = 'canary-token-7f3a9c';

/** Everything the plain store holds, as key and value texts. */
async function plainEntries(): Promise<string[]> {
  // Keys and values end up in one flat list, so a token used as a key would show too. A store
  // holding only language = ru gives ['language', 'ru'], and an empty one gives [].
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return pairs.flatMap(([key, value]) => [key, value ?? '']);
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives store writes that
 * the tests cannot await time to land.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('token');
  // Must come last: the clean-up above itself calls deleteItemAsync('token'), and that call left
  // on record would let the sign-out test pass without any sign-out.
  jest.clearAllMocks();
});

test('a sign-in stores the token in the secure store and nothing of it in the plain store', async () => {
  const preferences = await PreferencesService.open(openStores());
  const service: Pick<AuthService, 'otpLogin'> = {
    otpLogin: async () => [
      new LoginCheckResModel({ message: 'ok', result: 'ok', token: CANARY_TOKEN }),
    ],
  };
  const deps: AuthFlowDependencies = {
    repository: () => new AuthRepository(service as AuthService),
    preferences: async () => preferences,
    push: () => ({ getToken: async () => 'push-1' }),
    requestNotificationPermission: async () => true,
    apnsToken: async () => null,
  };
  const session = new SessionCubit({
    preferences: async () => preferences,
    push: () => ({ initialise: async () => undefined, deleteFcmToken: async () => undefined }),
    // The callbacks that throw mark flows a sign-in must not enter; reaching one raises an error
    // instead of passing unnoticed.
    deleteAccount: () => {
      throw new Error('not used');
    },
    endSession: () => {
      throw new Error('not used');
    },
    showRoot: () => undefined,
  });

  const outcome = await loginOtp('501234567', '1234', AppLocalizationsEn, undefined, deps);
  expect(outcome).toEqual({ ok: true, token: CANARY_TOKEN });
  // The outcome above hands the token back to the caller, and the session is then given that same
  // token, so both steps run over one shared preferences object.
  await expect(session.signIn(CANARY_TOKEN)).resolves.toBe(true);
  preferences.setLocale('ru');
  await settled();

  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('token', CANARY_TOKEN);
  await expect(SecureStore.getItemAsync('token')).resolves.toBe(CANARY_TOKEN);
  expect(await plainEntries()).toEqual(['language', 'ru']);
  // The entries above show only what the store holds at the end. Going through each recorded write
  // also catches a token that was stored for a moment and then overwritten or removed.
  for (const [, value] of (AsyncStorage.setItem as jest.Mock).mock.calls) {
    expect(value).not.toContain(CANARY_TOKEN);
  }

  // A fresh start reads the token back from the secure store alone.
  const restarted = await PreferencesService.open(openStores());
  // This is a new service over newly opened stores, so the values come from what was persisted and
  // not from the first service's memory.
  expect(restarted.getToken).toBe(CANARY_TOKEN);
  expect(restarted.getLocale).toBe('ru');
});

test('signing out deletes the token from the secure store', async () => {
  const preferences = await PreferencesService.open(openStores());
  preferences.addToken(CANARY_TOKEN);
  // Lets the token's write finish before the removal starts, so the final null comes from a
  // deletion and not from a write that had yet to land.
  await settled();
  preferences.removeToken();
  await settled();
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('token');
  await expect(SecureStore.getItemAsync('token')).resolves.toBeNull();
  expect(await plainEntries()).toEqual([]);
});
