/*
 * Checks which settings a build accepts, at what moment a bad one stops it, and what the resulting
 * Expo config holds. Each test puts settings into process.env, evaluates the config function
 * against a temporary project folder, and then either inspects the returned object or runs the
 * settings check as native generation would. Failures therefore show up at two points: a throw
 * while the config is read, or a rejected promise from the deferred check. The tests share
 * process.env and the folder, so the environment is restored after each test and the folder lasts
 * for the whole run.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig, {
  blockedAndroidPermissions,
  buildSettingNames,
  myCardLabels,
} from './app.config';
import { AppLocalizationsAz } from './src/l10n/az';
import { AppLocalizationsEn } from './src/l10n/en';
import { AppLocalizationsRu } from './src/l10n/ru';
import withBuildSettingsCheck from './plugins/withBuildSettingsCheck';

/**
 * Keys are limited to the names in buildSettingNames, the same list that load clears and afterEach
 * restores, so a test cannot set a variable that leaks into the next one.
 */
type Settings = Partial<Record<(typeof buildSettingNames)[number], string>>;

let projectRoot: string;
/**
 * Copied while the module loads, before any test changes process.env; a later copy would save a
 * test's values as the originals.
 */
const saved = { ...process.env };

beforeAll(() => {
  projectRoot = mkdtempSync(path.join(os.tmpdir(), 'app-config-test-'));
  // An empty object is enough, because the config only asks whether the file exists under the
  // project root and never reads it.
  writeFileSync(path.join(projectRoot, 'google-services.json'), '{}');
});

afterAll(() => {
  rmSync(projectRoot, { recursive: true, force: true });
});

afterEach(() => {
  for (const name of buildSettingNames) {
    // A name that was unset must be deleted: process.env turns an assigned undefined into the text
    // "undefined", which would then count as a given value.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

/**
 * Clears all build settings before applying the given ones, so values from the developer's shell
 * or the CI machine cannot decide a result. Whatever the config throws while being read reaches
 * the caller synchronously, which is why the tests wrap this call in a function.
 */
function load(settings: Settings): ExpoConfig {
  for (const name of buildSettingNames) delete process.env[name];
  Object.assign(process.env, settings);
  return appConfig({ config: {}, projectRoot, staticConfigPath: null, packageJsonPath: null });
}

/**
 * Leaves APP_VARIANT out on purpose: each test adds the variant it is about.
 */
const completeRelease: Settings = {
  GOOGLE_SERVICES_JSON: 'google-services.json',
  GOOGLE_MAPS_API_KEY: 'maps-key',
  EXPO_PUBLIC_API_BASE_URL: 'https://api.vantiro.az/api.svc/',
};

/**
 * Finds only plugins listed as a [name, options] pair. One listed as a bare string, such as
 * 'expo-font', gives undefined, the same as a missing one.
 */
function pluginOptions(config: ExpoConfig, name: string): Record<string, unknown> | undefined {
  const entry = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === name);
  return Array.isArray(entry) ? (entry[1] as Record<string, unknown>) : undefined;
}

function cleartext(config: ExpoConfig): unknown {
  const android = pluginOptions(config, 'expo-build-properties')?.android as
    Record<string, unknown> | undefined;
  return android?.usesCleartextTraffic;
}

/**
 * Null when the config found no problems, otherwise the full text that the check is to fail with.
 */
function deferredMessage(config: ExpoConfig): unknown {
  return pluginOptions(config, './plugins/withBuildSettingsCheck')?.message;
}

/** Runs the settings check the way prebuild does, before anything is written for Android. */
async function generateNative(config: ExpoConfig): Promise<void> {
  // The plugin is applied directly with the message taken from the config, so its Android step can
  // be called without running a prebuild.
  const checked = withBuildSettingsCheck(config, {
    message: deferredMessage(config) as string | null,
  }) as unknown as { mods: { android: { dangerous: (config: unknown) => Promise<unknown> } } };
  await checked.mods.android.dangerous({
    ...config,
    modResults: null,
    modRequest: { platform: 'android', modName: 'dangerous', projectRoot },
  });
}

describe('release builds', () => {
  test.each(['production', 'preview'])(
    'a %s build without its settings stops before the native project, naming each one',
    async (variant) => {
      const config = load({
        APP_VARIANT: variant,
        EXPO_PUBLIC_API_BASE_URL: 'https://api.vantiro.az/api.svc/',
      });
      // The https address gets the config past its immediate check, leaving two problems for the
      // deferred one. The pattern also fixes their order: the Firebase file is checked before the
      // Maps key.
      await expect(generateNative(config)).rejects.toThrow(
        new RegExp(
          `The ${variant} Android build cannot be made:\\n {2}- GOOGLE_SERVICES_JSON is not set` +
            '[\\s\\S]*GOOGLE_MAPS_API_KEY is not set',
        ),
      );
    },
  );

  // The empty Maps key shows that a blank value is treated as unset, since settings are trimmed
  // and an empty result becomes undefined.
  test.each([
    ['the Maps key is missing', { GOOGLE_MAPS_API_KEY: '' }, /GOOGLE_MAPS_API_KEY is not set/],
    [
      'the Firebase file does not exist',
      { GOOGLE_SERVICES_JSON: 'missing/google-services.json' },
      /GOOGLE_SERVICES_JSON points to "missing\/google-services.json", which does not exist/,
    ],
  ])('stops before the native project when %s', async (_case, override, message) => {
    const config = load({ ...completeRelease, APP_VARIANT: 'production', ...override });
    await expect(generateNative(config)).rejects.toThrow(message);
  });

  // The three cases fail differently: a parsed URL with the wrong protocol, the http fallback used
  // when nothing is set, and a relative path that URL refuses to parse.
  test.each([
    [
      'plain http',
      'http://api.vantiro.az/api.svc/',
      /\(got "http:\/\/api.vantiro.az\/api.svc\/"\)/,
    ],
    ['the development default', undefined, /\(got "http:\/\/localhost:8080\/api.svc\/"\)/],
    ['not a URL', '/api.svc/', /\(got "\/api.svc\/"\)/],
  ])('fails as soon as the config is read when the back-end address is %s', (_case, url, got) => {
    const settings: Settings = { ...completeRelease, APP_VARIANT: 'preview' };
    if (url === undefined) delete settings.EXPO_PUBLIC_API_BASE_URL;
    else settings.EXPO_PUBLIC_API_BASE_URL = url;
    expect(() => load(settings)).toThrow(
      /EXPO_PUBLIC_API_BASE_URL must be an https address in a preview build/,
    );
    expect(() => load(settings)).toThrow(got);
  });

  test('a complete production build keeps cleartext off and wires the key and the file', async () => {
    const config = load({ ...completeRelease, APP_VARIANT: 'production' });
    expect(cleartext(config)).toBe(false);
    expect(config.android?.googleServicesFile).toBe('google-services.json');
    expect(pluginOptions(config, 'react-native-maps')).toEqual({
      androidGoogleMapsApiKey: 'maps-key',
    });
    await expect(generateNative(config)).resolves.toBeUndefined();
  });
});

describe('development builds', () => {
  test('allow cleartext and plain http, and open the map without a key', () => {
    const config = load({
      APP_VARIANT: 'development',
      GOOGLE_SERVICES_JSON: 'google-services.json',
      EXPO_PUBLIC_API_BASE_URL: 'http://10.0.2.2:8080/api.svc/',
    });
    expect(cleartext(config)).toBe(true);
    expect(pluginOptions(config, 'react-native-maps')?.androidGoogleMapsApiKey).toBe(
      'missing-maps-key-development-build',
    );
    // Returned so that the runner waits for the promise; otherwise the test would end before the
    // check settles.
    return expect(generateNative(config)).resolves.toBeUndefined();
  });

  test('still need the Firebase file, but only when the native project is generated', async () => {
    const config = load({ APP_VARIANT: 'development' });
    // One rejected promise is examined twice, so both assertions look at the same message. The
    // second proves that a development build is not asked for a Maps key or an https address.
    const failure = generateNative(config);
    await expect(failure).rejects.toThrow(
      /The development Android build cannot be made:\n {2}- GOOGLE_SERVICES_JSON is not set/,
    );
    await expect(failure).rejects.not.toThrow(/GOOGLE_MAPS_API_KEY|EXPO_PUBLIC_API_BASE_URL/);
  });
});

describe('without APP_VARIANT (web export, tests, tooling)', () => {
  test('the config loads as a production one and defers its check to prebuild', async () => {
    // With no variant named, the http fallback address does not throw here although the build
    // counts as production; it appears in the deferred message instead.
    const config = load({});
    expect(cleartext(config)).toBe(false);
    await expect(generateNative(config)).rejects.toThrow(
      /^APP_VARIANT is not set, so this is a production Android build[\s\S]*EXPO_PUBLIC_API_BASE_URL/,
    );
  });
});

// '0' consists of digits but is below the minimum of 1, while '1.5' already fails the digits-only
// pattern.
test.each([
  [{ APP_VARIANT: 'release' }, /APP_VARIANT must be one of development, preview, production/],
  [{ ANDROID_VERSION_CODE: '0' }, /ANDROID_VERSION_CODE must be a whole number/],
  [{ ANDROID_VERSION_CODE: '1.5' }, /ANDROID_VERSION_CODE must be a whole number/],
])('rejects the setting %o', (settings, message) => {
  expect(() => load(settings)).toThrow(message);
});

test('the version code and application id come from their settings', () => {
  const config = load({
    ANDROID_VERSION_CODE: '42',
    EXPO_PUBLIC_ANDROID_PACKAGE: 'az.vantiro.beta',
  });
  expect(config.android).toMatchObject({ versionCode: 42, package: 'az.vantiro.beta' });
  expect(load({}).android).toMatchObject({ versionCode: 1, package: 'az.vantiro.club' });
});

describe('permissions', () => {
  test('the app asks for INTERNET and POST_NOTIFICATIONS and blocks none of what it asks for', () => {
    const android = load({}).android;
    expect(android?.permissions).toEqual([
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
    ]);
    const blockedAndAsked = android?.permissions?.filter((name) =>
      android.blockedPermissions?.includes(name),
    );
    expect(blockedAndAsked).toEqual([]);
  });

  test("the push client's own permissions are never blocked", () => {
    // FCM cannot deliver without these; blocking them would drop every background message.
    for (const name of [
      'android.permission.WAKE_LOCK',
      'android.permission.ACCESS_NETWORK_STATE',
      'com.google.android.c2dm.permission.RECEIVE',
    ]) {
      expect(blockedAndroidPermissions).not.toContain(name);
    }
  });
});

test('the launcher shortcut is labelled with the app\'s own "My card" text in each language', () => {
  // The config holds its own copies of these texts, so a changed translation fails here until the
  // copy is changed too.
  expect(myCardLabels).toEqual({
    az: AppLocalizationsAz.myCard,
    en: AppLocalizationsEn.myCard,
    ru: AppLocalizationsRu.myCard,
  });
});
