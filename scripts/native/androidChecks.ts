/*
 * Judges a generated Android project against fixed values and those the caller passes in, and
 * hands the verdicts back as a list. The manifest arrives already parsed, while Gradle files,
 * resources and MainApplication.kt are read here from the project folder. Verdicts are appended in
 * source order, and one that fails does not stop the ones after it. A missing file reads as empty
 * text or a null width, so a check that looks for content in it fails instead of throwing.
 * Printing and counting are left to the caller.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { AndroidConfig } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

export interface NativeCheck {
  label: string;
  ok: boolean;
  /**
   * Filled in whether or not the check passed, so the caller has to show it only for a failure.
   */
  detail?: string;
}

export interface AndroidExpectations {
  /**
   * The folder that holds build.gradle and gradle.properties; the other project paths are joined
   * to it.
   */
  androidDir: string;
  manifest: AndroidManifest;
  /**
   * Compared as text with the manifest attribute, so an absent attribute fails for true and for
   * false alike.
   */
  cleartext: boolean;
  mapsKey: string;
  /**
   * Goes into a regular expression as it is, so it has to be plain digits.
   */
  versionCode: string;
  /**
   * The file the build settings pointed to; its whole text is compared with the copy inside the
   * project.
   */
  googleServicesFile: string;
  /** The ABIs built, in the order of gradle.properties. */
  abis: readonly string[];
}

/** What the app asks for; anything else in the generated manifest is a mistake. */
export const grantedPermissions = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
];

/** Known to be added by the template or by libraries; each must be removed at merge time. */
export const removedPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_SETTINGS',
];

/**
 * Pixel widths of a 24dp icon at the scale of each density: xhdpi is 2x, so 48, and xxxhdpi is 4x,
 * so 96. withNotificationDefaults.js writes the icons from an equal table, and the two must change
 * together.
 */
const notificationIconSizes: Record<string, number> = {
  mdpi: 24,
  hdpi: 36,
  xhdpi: 48,
  xxhdpi: 72,
  xxxhdpi: 96,
};

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Empty text for a missing file lets searches fail normally. A check that compares two files must
 * rule out the empty case itself, because two missing files would look equal.
 */
function read(file: string): string {
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

/**
 * Takes the width from the header without decoding the image. In a PNG the 8-byte signature is
 * followed by the first chunk's 4-byte length and 4-byte type, so the big-endian width starts at
 * byte 16. Null means missing, too short or not a PNG; the height is not looked at.
 */
function pngWidth(file: string): number | null {
  if (!existsSync(file)) return null;
  const data = readFileSync(file);
  if (data.length < 24 || !data.subarray(0, 8).equals(pngSignature)) return null;
  return data.readUInt32BE(16);
}

/**
 * Order does not matter, but an extra entry fails through the length. The expected list must be
 * free of duplicates: INTERNET listed twice has the right length for the two granted permissions,
 * yet fails because POST_NOTIFICATIONS is absent.
 */
function sameSet(actual: string[], expected: string[]): boolean {
  return actual.length === expected.length && expected.every((item) => actual.includes(item));
}

export function androidChecks(expect: AndroidExpectations): NativeCheck[] {
  const { androidDir, manifest } = expect;
  const checks: NativeCheck[] = [];
  const add = (label: string, ok: boolean, detail?: string) => checks.push({ label, ok, detail });

  // With no application element the lookups below give undefined, so the checks that need it fail
  // one by one instead of throwing here.
  const application = manifest.manifest.application?.[0];
  // Matches the short form of the name only; an activity written with its full package name would
  // not be found.
  const activity = application?.activity?.find(
    (item) => item.$['android:name'] === '.MainActivity',
  );
  const orientation = activity?.$['android:screenOrientation'];
  add(
    'the main activity allows portrait up and down only (sensorPortrait)',
    orientation === 'sensorPortrait',
    `screenOrientation="${orientation}"`,
  );

  const permissions = manifest.manifest['uses-permission'] ?? [];
  // An entry with tools:node="remove" tells the manifest merger to drop that permission when a
  // library brings it. It is the opposite of a request, so it must not count as granted.
  const removal = (item: (typeof permissions)[number]) =>
    (item.$ as Record<string, string | undefined>)['tools:node'] === 'remove';
  const granted = permissions
    .filter((item) => !removal(item))
    .map((item) => item.$['android:name']);
  const removed = permissions.filter(removal).map((item) => item.$['android:name']);
  add(
    'the permissions are INTERNET and POST_NOTIFICATIONS, nothing else',
    sameSet(granted, grantedPermissions),
    `granted: ${granted.join(', ')}`,
  );
  // Looks only for names that are missing from the removals; additional removal entries do no
  // harm.
  const notRemoved = removedPermissions.filter((name) => !removed.includes(name));
  add(
    'the permissions that libraries add are removed at merge time',
    notRemoved.length === 0,
    `not removed: ${notRemoved.join(', ')}`,
  );
  // Such an element requests a permission on Android 6 and later, and the uses-permission list
  // checked above would not show it.
  const sdk23 = (manifest.manifest as Record<string, unknown>)['uses-permission-sdk-23'];
  add('no uses-permission-sdk-23 entries', sdk23 === undefined, JSON.stringify(sdk23));

  const appAttributes = (application?.$ ?? {}) as Record<string, string | undefined>;
  add(
    `cleartext traffic is ${expect.cleartext ? 'allowed' : 'not allowed'}`,
    appAttributes['android:usesCleartextTraffic'] === String(expect.cleartext),
    `usesCleartextTraffic="${appAttributes['android:usesCleartextTraffic']}"`,
  );
  add('backup is off', appAttributes['android:allowBackup'] === 'false');

  // Keyed by name for the lookups below. If a name occurs twice, the later entry wins.
  const metaData = new Map(
    (application?.['meta-data'] ?? []).map((item) => [
      item.$['android:name'],
      item.$ as Record<string, string | undefined>,
    ]),
  );
  const mapsKey = metaData.get('com.google.android.geo.API_KEY')?.['android:value'];
  add('the Maps API key is in the manifest', mapsKey === expect.mapsKey, `API_KEY="${mapsKey}"`);

  const icon = metaData.get('com.google.firebase.messaging.default_notification_icon');
  add(
    'the default notification icon is ours',
    icon?.['android:resource'] === '@drawable/notification_icon',
    JSON.stringify(icon),
  );
  const colour = metaData.get('com.google.firebase.messaging.default_notification_color');
  // Both halves are needed: the library's manifest sets the same entry, and the merger reports a
  // conflict between two different values unless tools:replace names the attribute to override.
  add(
    "the default notification colour is ours and replaces the push library's",
    colour?.['android:resource'] === '@color/notification_icon_color' &&
      colour['tools:replace'] === 'android:resource',
    JSON.stringify(colour),
  );
  const channel = metaData.get('com.google.firebase.messaging.default_notification_channel_id');
  // Here the overridden attribute is android:value, not android:resource, because the channel id
  // is given as a string value.
  add(
    "the default notification channel is ours and replaces the push library's",
    channel?.['android:value'] === '@string/default_notification_channel_id' &&
      channel['tools:replace'] === 'android:value',
    JSON.stringify(channel),
  );

  // From Android 11 on, an app sees other apps' handlers for a link only if its manifest declares
  // the query. Schemes are gathered from VIEW intents alone, so a scheme listed under another
  // action still counts as missing.
  const queried = (manifest.manifest.queries ?? []).flatMap((query) =>
    (query.intent ?? []).flatMap((intent) => {
      const viewing = (intent.action ?? []).some(
        (action) => action.$['android:name'] === 'android.intent.action.VIEW',
      );
      return viewing ? (intent.data ?? []).map((data) => data.$['android:scheme']) : [];
    }),
  );
  const unqueried = ['https', 'tel', 'mailto', 'geo'].filter((scheme) => !queried.includes(scheme));
  add(
    'links the app opens (https, tel, mailto, geo) are declared as queries',
    unqueried.length === 0,
    `missing: ${unqueried.join(', ')}`,
  );

  const rootGradle = read(path.join(androidDir, 'build.gradle'));
  const appGradle = read(path.join(androidDir, 'app/build.gradle'));
  add(
    'the google-services Gradle plugin is on the build classpath',
    /classpath\s*\(?\s*['"]com\.google\.gms:google-services:/.test(rootGradle),
  );
  add(
    'the google-services Gradle plugin is applied to the app',
    /apply plugin:\s*['"]com\.google\.gms\.google-services['"]/.test(appGradle),
  );
  add(
    'the application id is az.vantiro.club',
    /applicationId ['"]az\.vantiro\.club['"]/.test(appGradle),
  );
  // The word boundary keeps an expected 7 from matching "versionCode 70".
  add(
    `the version code is ${expect.versionCode} and the version name 1.0.0`,
    new RegExp(`versionCode ${expect.versionCode}\\b`).test(appGradle) &&
      /versionName ['"]1\.0\.0['"]/.test(appGradle),
  );
  const copied = read(path.join(androidDir, 'app/google-services.json'));
  // The test for empty text matters: without it, a missing copy and a missing source would pass as
  // equal.
  add(
    'google-services.json is copied from GOOGLE_SERVICES_JSON',
    copied !== '' && copied === read(expect.googleServicesFile),
  );

  const gradleProperties = read(path.join(androidDir, 'gradle.properties'));
  // Finds a key at the start of a line and returns the rest of that line, or undefined if the key
  // is absent. The dots are escaped to match literally: for android.minSdkVersion, the line
  // "android.minSdkVersion=24" gives "24".
  const property = (name: string) =>
    new RegExp(`^${name.replace(/\./g, '\\.')}=(.*)$`, 'm').exec(gradleProperties)?.[1];
  add('minSdk is 24', property('android.minSdkVersion') === '24');
  // A missing property becomes NaN, which fails the comparison and shows as NaN in the detail.
  const targetSdk = Number(property('android.targetSdkVersion'));
  add(
    'targetSdk is 36 (33 or more is what the notification permission prompt needs)',
    targetSdk === 36,
    `targetSdkVersion=${targetSdk}`,
  );
  add('Hermes is the JS engine', property('hermesEnabled') === 'true');
  add(
    'R8 minifies release builds',
    property('android.enableMinifyInReleaseBuilds') === 'true',
    `android.enableMinifyInReleaseBuilds=${property('android.enableMinifyInReleaseBuilds')}`,
  );
  // Compares the joined text, so the same ABIs in another order fail.
  add(
    `the ABIs built are ${expect.abis.join(', ')}`,
    property('reactNativeArchitectures') === expect.abis.join(','),
    `reactNativeArchitectures=${property('reactNativeArchitectures')}`,
  );

  const res = path.join(androidDir, 'app/src/main/res');
  // A null width never equals the expected size, so a missing file, a file that is not a PNG and a
  // wrong width all end up in this list.
  const wrongIcons = Object.entries(notificationIconSizes)
    .filter(
      ([density, size]) =>
        pngWidth(path.join(res, `drawable-${density}/notification_icon.png`)) !== size,
    )
    .map(([density]) => density);
  add(
    'the notification icon exists as a PNG for every density',
    wrongIcons.length === 0,
    `missing or wrong size: ${wrongIcons.join(', ')}`,
  );
  // The colour searches are for exact text, including the upper-case hex digits.
  const colors = read(path.join(res, 'values/colors.xml'));
  add(
    'the notification colour is the brand teal',
    colors.includes('<color name="notification_icon_color">#457E7E</color>'),
  );
  add(
    'the splash background is the dark teal of the animated splash',
    colors.includes('<color name="splashscreen_background">#3B7070</color>'),
  );
  // The channel pattern allows further attributes after the name, since the plugin also writes
  // translatable="false"; the app name has to match without any.
  const strings = read(path.join(res, 'values/strings.xml'));
  add(
    'the default channel id is vantiro_default',
    /<string name="default_notification_channel_id"[^>]*>vantiro_default<\/string>/.test(strings),
  );
  add('the app name is Vantiro', strings.includes('<string name="app_name">Vantiro</string>'));
  add(
    'the adaptive launcher icon is generated',
    existsSync(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml')) &&
      existsSync(path.join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.webp')),
  );
  // Any readable width will do here; only the presence of a real PNG is tested.
  add(
    'the splash logo is generated',
    pngWidth(path.join(res, 'drawable-xxxhdpi/splashscreen_logo.png')) !== null,
  );

  const mainApplication = read(
    path.join(androidDir, 'app/src/main/java/az/vantiro/club/MainApplication.kt'),
  );
  // Ties the steps to their order: super.onCreate(), then the plugin's marker comment with only
  // white space between, then the channel built from the string resource, then its registration.
  // The marker in withNotificationDefaults.js must go on starting with "// Default channel" for
  // this to match.
  const channelCreation =
    /super\.onCreate\(\)\s*\n\s*\/\/ Default channel[^\n]*\n[\s\S]*?NotificationChannel\(\s*getString\(R\.string\.default_notification_channel_id\)[\s\S]*?createNotificationChannel\(channel\)/;
  add(
    'MainApplication creates the default channel right after super.onCreate()',
    channelCreation.test(mainApplication),
  );

  // The launcher shortcut "My card" and the card link it sends.
  // The manifest type leaves out an activity's own meta-data.
  const activityEntries = (activity ?? {}) as { 'meta-data'?: { $: Record<string, string> }[] };
  const activityMetaData = (activityEntries['meta-data'] ?? []).map((item) => item.$);
  // Name and resource must sit on the same entry, because the launcher finds the shortcut file
  // through that one pair.
  add(
    'the main activity declares the launcher shortcuts',
    activityMetaData.some(
      (item) =>
        item['android:name'] === 'android.app.shortcuts' &&
        item['android:resource'] === '@xml/shortcuts',
    ),
    JSON.stringify(activityMetaData),
  );
  const shortcuts = read(path.join(res, 'xml/shortcuts.xml'));
  // Each attribute is searched for separately, so their order and the line breaks in the XML are
  // free to change.
  add(
    'the "My card" shortcut opens vantiro://card in the main activity',
    /android:shortcutId="my_card"/.test(shortcuts) &&
      /android:shortcutShortLabel="@string\/shortcut_my_card"/.test(shortcuts) &&
      /android:icon="@drawable\/shortcut_my_card"/.test(shortcuts) &&
      /android:action="android\.intent\.action\.VIEW"/.test(shortcuts) &&
      /android:data="vantiro:\/\/card"/.test(shortcuts) &&
      /android:targetClass="az\.vantiro\.club\.MainActivity"/.test(shortcuts),
    shortcuts,
  );
  add('the shortcut icon exists', existsSync(path.join(res, 'drawable/shortcut_my_card.xml')));
  // Pairs each resource folder with its label and keeps the folders whose file is missing or says
  // something else, so the detail names just those.
  const labels = Object.entries({
    values: 'Kartım',
    'values-en': 'My card',
    'values-ru': 'Моя карта',
  })
    .filter(
      ([folder, label]) =>
        !read(path.join(res, `${folder}/strings_shortcut.xml`)).includes(
          `<string name="shortcut_my_card">${label}</string>`,
        ),
    )
    .map(([folder]) => folder);
  add(
    'the shortcut is labelled in az (default), en and ru',
    labels.length === 0,
    labels.join(', '),
  );
  // Action, category and scheme must be met by one and the same filter. Android matches an intent
  // against one filter at a time, so the three spread over several filters would not open the
  // link.
  const opensCardLinks = (activity?.['intent-filter'] ?? []).some(
    (filter) =>
      (filter.action ?? []).some(
        (action) => action.$['android:name'] === 'android.intent.action.VIEW',
      ) &&
      (filter.category ?? []).some(
        (category) => category.$['android:name'] === 'android.intent.category.BROWSABLE',
      ) &&
      (filter.data ?? []).some((data) => data.$['android:scheme'] === 'vantiro'),
  );
  add('the main activity opens vantiro:// links', opensCardLinks);

  return checks;
}
