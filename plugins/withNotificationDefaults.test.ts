/*
 * Runs single mods of the notification plugin in memory and inspects what they return, so no
 * native project has to be generated. A config is built with the plugin applied, one Android mod
 * is picked from it by name and fed hand-made modResults, and the tests look at the result. The
 * config is built anew for each run, so a repeated run can learn of the first one only through the
 * input it is given.
 */
import type { ExpoConfig } from 'expo/config';

import withNotificationDefaults from './withNotificationDefaults';

type Mod = (config: unknown) => Promise<{ modResults: unknown }>;
type Mods = Record<string, Mod>;

/**
 * The four spaces before super.onCreate() set the indent expected of the inserted block, and the
 * call after it shows where the block must end.
 */
const mainApplication = `package az.vantiro.club

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
  }
}
`;

/**
 * All three options are required: the plugin throws when one is empty. The icon file need not
 * exist, because its path is used only inside the dangerous mod, which these tests do not run.
 */
function configured(): Mods {
  const config = withNotificationDefaults({ name: 'app', slug: 'app' } as ExpoConfig, {
    icon: './assets/images/notification-icon.png',
    color: '#457E7E',
    channelId: 'vantiro_default',
  });
  return (config as unknown as { mods: { android: Mods } }).mods.android;
}

async function runMod(name: string, modResults: unknown): Promise<unknown> {
  const result = await configured()[name]({
    name: 'app',
    slug: 'app',
    modResults,
    modRequest: { platform: 'android', modName: name, projectRoot: '/project' },
  });
  return result.modResults;
}

describe('the default channel in MainApplication', () => {
  test('is created right after super.onCreate(), once, however often prebuild runs', async () => {
    const once = (await runMod('mainApplication', {
      language: 'kt',
      contents: mainApplication,
    })) as { contents: string; language: string };
    // The first result carries language 'kt' along with the marked contents, so this run passes
    // the language check and stops at the marker.
    const twice = (await runMod('mainApplication', once)) as { contents: string };

    expect(twice.contents).toBe(once.contents);
    expect(once.contents.match(/createNotificationChannel/g)).toHaveLength(1);
    expect(once.contents).toContain(
      [
        '    super.onCreate()',
        '    // Default channel of push messages shown by the system tray.',
        '    if (android.os.Build.VERSION.SDK_INT >= android.os.Build.VERSION_CODES.O) {',
        '      val channel = android.app.NotificationChannel(',
        '        getString(R.string.default_notification_channel_id),',
      ].join('\n'),
    );
    expect(once.contents).toMatch(
      /createNotificationChannel\(channel\)\n {4}\}\n {4}loadReactNative/,
    );
  });

  // The Java case is refused on its language before the text is searched; the other is Kotlin but
  // has no line to anchor the block to.
  test.each([
    ['a Java MainApplication', { language: 'java', contents: mainApplication }],
    ['one without super.onCreate()', { language: 'kt', contents: 'class MainApplication' }],
  ])('fails clearly on %s', async (_case, modResults) => {
    await expect(runMod('mainApplication', modResults)).rejects.toThrow(/withNotificationDefaults/);
  });
});

test("the channel meta-data replaces the push library's value and is written once", async () => {
  const manifest = {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      application: [
        {
          $: { 'android:name': '.MainApplication' },
          'meta-data': [
            {
              $: {
                'android:name': 'com.google.firebase.messaging.default_notification_channel_id',
                'android:value': 'old',
              },
            },
          ],
        },
      ],
    },
  };
  const result = (await runMod('manifest', manifest)) as typeof manifest;
  const channel = result.manifest.application[0]['meta-data'].filter(
    (item) =>
      item.$['android:name'] === 'com.google.firebase.messaging.default_notification_channel_id',
  );
  expect(channel).toEqual([
    {
      $: {
        'android:name': 'com.google.firebase.messaging.default_notification_channel_id',
        'android:value': '@string/default_notification_channel_id',
        'tools:replace': 'android:value',
      },
    },
  ]);
  // The input declares no tools prefix, and tools:replace would be an unbound name in the XML
  // without it.
  expect(result.manifest.$).toHaveProperty('xmlns:tools', 'http://schemas.android.com/tools');
});
