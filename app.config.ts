import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Native build settings come from the environment of the build (EAS profile env or the shell);
// nothing secret is committed. EXPO_PUBLIC_* values are also inlined into the JS bundle.

export type AppVariant = 'development' | 'preview' | 'production';

const variants: readonly AppVariant[] = ['development', 'preview', 'production'];

export interface BuildSettings {
  variant: AppVariant;
  /** False when APP_VARIANT is unset: the config is then read by tooling (web export, tests, doctor). */
  variantGiven: boolean;
  androidPackage: string;
  versionCode: number;
  apiBaseUrl: string;
  googleServicesFile: string | undefined;
  googleMapsApiKey: string | undefined;
  /** Printed by `eas init`; only EAS builds need it. */
  easProjectId: string | undefined;
}

/** Same fallback as src/config.ts: the reference back-end on this machine. */
export const developmentApiBaseUrl = 'http://localhost:8080/api.svc/';

/** Keeps the map page of a development build without a key blank instead of crashing on open. */
export const developmentMapsKeyStandIn = 'missing-maps-key-development-build';

/** The ABIs of the phones a release build is made for; a development build keeps them all. */
export const releaseAbis = ['arm64-v8a', 'armeabi-v7a'];

export const notificationChannelId = 'vantiro_default';
export const brandTeal = '#457E7E';

/** The link of the launcher shortcut "My card": the app opens on the member's QR code. */
export const cardLink = 'vantiro://card';

/** The shortcut's label: the "myCard" text of each language (the config cannot load src/). */
export const myCardLabels = { az: 'Kartım', en: 'My card', ru: 'Моя карта' };

/** What the app itself needs; libraries' own additions are listed in blockedPermissions. */
export const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
];

/**
 * Added by the native template, expo-file-system and expo-image (Glide), expo-brightness (system
 * brightness; the app only brightens its own window) or map tooling, and used by nothing in the
 * app: pictures are cached in app storage, the map shows no location.
 * The push library's own WAKE_LOCK, ACCESS_NETWORK_STATE and c2dm RECEIVE stay: FCM needs them.
 */
export const blockedAndroidPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_SETTINGS',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.RECORD_AUDIO',
];

/** The environment names the build settings are read from. */
export const buildSettingNames = [
  'APP_VARIANT',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_MAPS_API_KEY',
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_ANDROID_PACKAGE',
  'ANDROID_VERSION_CODE',
  'EAS_PROJECT_ID',
] as const;

function text(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

export function readBuildSettings(env: NodeJS.ProcessEnv): BuildSettings {
  const variantText = text(env.APP_VARIANT);
  if (variantText !== undefined && !variants.includes(variantText as AppVariant)) {
    throw new Error(`APP_VARIANT must be one of ${variants.join(', ')} (got "${variantText}").`);
  }
  const versionCodeText = text(env.ANDROID_VERSION_CODE) ?? '1';
  const versionCode = Number(versionCodeText);
  if (!/^\d+$/.test(versionCodeText) || versionCode < 1 || versionCode > 2100000000) {
    throw new Error(
      `ANDROID_VERSION_CODE must be a whole number from 1 to 2100000000 (got "${versionCodeText}").`,
    );
  }
  return {
    // Unset means a release build as far as the native project goes: safe by default.
    variant: (variantText as AppVariant | undefined) ?? 'production',
    variantGiven: variantText !== undefined,
    androidPackage: text(env.EXPO_PUBLIC_ANDROID_PACKAGE) ?? 'az.vantiro.club',
    versionCode,
    apiBaseUrl: text(env.EXPO_PUBLIC_API_BASE_URL) ?? developmentApiBaseUrl,
    googleServicesFile: text(env.GOOGLE_SERVICES_JSON),
    googleMapsApiKey: text(env.GOOGLE_MAPS_API_KEY),
    easProjectId: text(env.EAS_PROJECT_ID),
  };
}

function isHttpsUrl(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

export interface BuildProblem {
  setting: 'GOOGLE_SERVICES_JSON' | 'GOOGLE_MAPS_API_KEY' | 'EXPO_PUBLIC_API_BASE_URL';
  message: string;
}

/** Everything that keeps this variant from being built; empty when the build can go ahead. */
export function buildSettingsProblems(
  settings: BuildSettings,
  projectRoot: string,
  fileExists: (file: string) => boolean = existsSync,
): BuildProblem[] {
  const problems: BuildProblem[] = [];
  const release = settings.variant !== 'development';
  const servicesFile = settings.googleServicesFile;
  if (servicesFile === undefined) {
    problems.push({
      setting: 'GOOGLE_SERVICES_JSON',
      message:
        'GOOGLE_SERVICES_JSON is not set: give the path of the Firebase google-services.json ' +
        `of the Android app "${settings.androidPackage}" (it is never committed).`,
    });
  } else if (!fileExists(path.resolve(projectRoot, servicesFile))) {
    problems.push({
      setting: 'GOOGLE_SERVICES_JSON',
      message: `GOOGLE_SERVICES_JSON points to "${servicesFile}", which does not exist.`,
    });
  }
  if (release && settings.googleMapsApiKey === undefined) {
    problems.push({
      setting: 'GOOGLE_MAPS_API_KEY',
      message:
        'GOOGLE_MAPS_API_KEY is not set: a release build needs the Google Maps Android API key ' +
        'for the branch map.',
    });
  }
  if (release && !isHttpsUrl(settings.apiBaseUrl)) {
    problems.push({
      setting: 'EXPO_PUBLIC_API_BASE_URL',
      message:
        `EXPO_PUBLIC_API_BASE_URL must be an https address in a ${settings.variant} build ` +
        `(got "${settings.apiBaseUrl}"); plain http is allowed only with APP_VARIANT=development.`,
    });
  }
  return problems;
}

export function describeProblems(settings: BuildSettings, problems: BuildProblem[]): string {
  const heading = settings.variantGiven
    ? `The ${settings.variant} Android build cannot be made:`
    : 'APP_VARIANT is not set, so this is a production Android build, and it cannot be made ' +
      '(set APP_VARIANT=development for a development build):';
  return [
    heading,
    ...problems.map((problem) => `  - ${problem.message}`),
    'See docs/android.md.',
  ].join('\n');
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
  const problems = buildSettingsProblems(settings, projectRoot);
  // EXPO_PUBLIC_* values are plain wherever they are set, so a named release build with an http
  // back-end fails as soon as the config is read. The Firebase file and the Maps key may be EAS
  // secrets that exist only on the build machine: those, like everything when APP_VARIANT is
  // unset (web export, tests, tooling), are checked when the native project is generated.
  const plainProblems = problems.filter(
    (problem) => problem.setting === 'EXPO_PUBLIC_API_BASE_URL',
  );
  if (settings.variantGiven && plainProblems.length > 0) {
    throw new Error(describeProblems(settings, plainProblems));
  }
  const development = settings.variant === 'development';
  const mapsKey =
    settings.googleMapsApiKey ?? (development ? developmentMapsKeyStandIn : undefined);

  return {
    ...config,
    name: 'Vantiro',
    slug: 'vantiro-club',
    scheme: 'vantiro',
    version: '1.0.0',
    platforms: ['android', 'web'],
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/images/icon.png',
    backgroundColor: '#F6F6F6',
    android: {
      package: settings.androidPackage,
      versionCode: settings.versionCode,
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-icon.png',
        backgroundColor: '#F6F6F6',
      },
      permissions: androidPermissions,
      blockedPermissions: blockedAndroidPermissions,
      googleServicesFile: settings.googleServicesFile,
      allowBackup: false,
    },
    ...(settings.easProjectId ? { extra: { eas: { projectId: settings.easProjectId } } } : {}),
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './assets/images/favicon.png',
    },
    // The browser build's code split: what a group of screens shares with another loads with the
    // first of them that is opened, not with the start-up code (the default puts it there).
    experiments: { chunking: { mode: 'granular' } },
    plugins: [
      'expo-secure-store',
      'expo-image',
      'expo-font',
      'expo-localization',
      'expo-status-bar',
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT' }],
      [
        'expo-splash-screen',
        {
          image: './assets/images/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          // The first colour of the animated splash that follows.
          backgroundColor: '#3B7070',
        },
      ],
      [
        'expo-build-properties',
        {
          android: {
            minSdkVersion: 24,
            compileSdkVersion: 36,
            targetSdkVersion: 36,
            usesCleartextTraffic: development,
            // R8 shrinks the Java and Kotlin code of release builds. Emulators are x86_64, so only
            // builds that go to phones leave out the other ABIs.
            enableMinifyInReleaseBuilds: true,
            ...(development ? {} : { buildArchs: releaseAbis }),
            // Linking.canOpenURL only sees apps that the manifest declares it asks about; the
            // template already declares https.
            manifestQueries: {
              intent: ['tel', 'mailto', 'geo'].map((scheme) => ({
                action: 'VIEW',
                data: { scheme },
              })),
            },
          },
        },
      ],
      '@react-native-firebase/app',
      [
        '@react-native-firebase/messaging',
        {
          android: {
            notificationIcon: './assets/images/notification-icon.png',
            notificationColor: brandTeal,
          },
        },
      ],
      ['react-native-maps', { androidGoogleMapsApiKey: mapsKey }],
      [
        './plugins/withNotificationDefaults',
        {
          icon: './assets/images/notification-icon.png',
          color: brandTeal,
          channelId: notificationChannelId,
        },
      ],
      './plugins/withPortraitUpAndDown',
      [
        './plugins/withMyCardShortcut',
        {
          labels: myCardLabels,
          url: cardLink,
          color: brandTeal,
        },
      ],
      // Last, so that its check runs before the other plugins touch the native project.
      [
        './plugins/withBuildSettingsCheck',
        { message: problems.length > 0 ? describeProblems(settings, problems) : null },
      ],
    ],
  };
};
