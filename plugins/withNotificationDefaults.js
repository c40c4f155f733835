// What the system tray needs to show a push message while the app is in the background or not
// running: FCM draws those itself, with the default icon, colour and channel named in the
// manifest. The push library's plugin writes the icon and colour meta-data; this plugin makes
// the resources they point to, names the default channel and creates it at application start.
const path = require('node:path');
const fs = require('node:fs');
const { generateImageAsync } = require('@expo/image-utils');
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
  withMainApplication,
  withStringsXml,
} = require('expo/config-plugins');

const iconName = 'notification_icon';
const colorName = 'notification_icon_color';
const channelIdName = 'default_notification_channel_id';
const channelMetaData = 'com.google.firebase.messaging.default_notification_channel_id';
const channelMarker = '// Default channel of push messages shown by the system tray.';

// Status-bar icon sizes in dp (24) for each density folder.
const iconSizes = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

function withIconDrawables(config, icon) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const resDir = path.join(platformProjectRoot, 'app/src/main/res');
      for (const [density, size] of Object.entries(iconSizes)) {
        const { source } = await generateImageAsync(
          { projectRoot, cacheType: 'vantiro-notification-icon' },
          {
            src: path.resolve(projectRoot, icon),
            width: size,
            height: size,
            resizeMode: 'contain',
          },
        );
        const dir = path.join(resDir, `drawable-${density}`);
        await fs.promises.mkdir(dir, { recursive: true });
        await fs.promises.writeFile(path.join(dir, `${iconName}.png`), source);
      }
      return modConfig;
    },
  ]);
}

function withChannelCreation(config) {
  return withMainApplication(config, (modConfig) => {
    const file = modConfig.modResults;
    if (file.language !== 'kt') {
      throw new Error('withNotificationDefaults expects a Kotlin MainApplication.');
    }
    if (file.contents.includes(channelMarker)) {
      return modConfig;
    }
    const anchor = /^(\s*)super\.onCreate\(\)\s*$/m;
    const match = file.contents.match(anchor);
    if (!match) {
      throw new Error(
        'withNotificationDefaults: super.onCreate() not found in MainApplication.kt.',
      );
    }
    const indent = match[1].replace(/^\n+/, '');
    const block = [
      channelMarker,
      'if (android.os.Build.VERSION.SDK_INT >= android.os.Build.VERSION_CODES.O) {',
      '  val channel = android.app.NotificationChannel(',
      `    getString(R.string.${channelIdName}),`,
      '    getString(R.string.app_name),',
      '    android.app.NotificationManager.IMPORTANCE_DEFAULT,',
      '  )',
      '  getSystemService(android.app.NotificationManager::class.java).createNotificationChannel(channel)',
      '}',
    ]
      .map((line) => indent + line)
      .join('\n');
    file.contents = file.contents.replace(anchor, (line) => `${line}\n${block}`);
    return modConfig;
  });
}

function withNotificationDefaults(config, { icon, color, channelId }) {
  if (!icon || !color || !channelId) {
    throw new Error('withNotificationDefaults needs icon, color and channelId.');
  }
  config = withIconDrawables(config, icon);
  config = withAndroidColors(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, {
      name: colorName,
      value: color,
    });
    return modConfig;
  });
  config = withStringsXml(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: channelIdName, translatable: 'false' }, _: channelId }],
      modConfig.modResults,
    );
    return modConfig;
  });
  config = withAndroidManifest(config, (modConfig) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(modConfig.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    AndroidConfig.Manifest.removeMetaDataItemFromMainApplication(application, channelMetaData);
    application['meta-data'] = application['meta-data'] ?? [];
    // The push library's own manifest names an empty channel; ours replaces it at merge time.
    application['meta-data'].push({
      $: {
        'android:name': channelMetaData,
        'android:value': `@string/${channelIdName}`,
        'tools:replace': 'android:value',
      },
    });
    modConfig.modResults = manifest;
    return modConfig;
  });
  return withChannelCreation(config);
}

module.exports = withNotificationDefaults;
