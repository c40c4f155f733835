// The launcher shortcut "My card" (a long press on the app icon): a static Android shortcut that
// opens the app with the card link, which shows the member's QR code once signed in. Its label
// is in the app's three languages, Azerbaijani by default like the app.
const path = require('node:path');
const fs = require('node:fs');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const shortcutsResource = 'shortcuts';
const labelName = 'shortcut_my_card';
const iconName = 'shortcut_my_card';

const escapeXml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function shortcutsXml(packageName, url) {
  return `<?xml version="1.0" encoding="utf-8"?>
<shortcuts xmlns:android="http://schemas.android.com/apk/res/android">
  <shortcut
    android:shortcutId="my_card"
    android:enabled="true"
    android:icon="@drawable/${iconName}"
    android:shortcutShortLabel="@string/${labelName}"
    android:shortcutLongLabel="@string/${labelName}">
    <intent
      android:action="android.intent.action.VIEW"
      android:data="${escapeXml(url)}"
      android:targetPackage="${packageName}"
      android:targetClass="${packageName}.MainActivity" />
  </shortcut>
</shortcuts>
`;
}

// Our own glyph: a card with a stripe, in brand teal on a white round.
function iconXml(color) {
  return `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
  android:width="48dp" android:height="48dp" android:viewportWidth="48" android:viewportHeight="48">
  <path android:fillColor="#FFFFFF" android:pathData="M24,0a24,24 0 1,0 0.01,0z" />
  <path android:fillColor="${color}"
    android:pathData="M12,15h24a3,3 0 0 1 3,3v12a3,3 0 0 1 -3,3h-24a3,3 0 0 1 -3,-3v-12a3,3 0 0 1 3,-3z" />
  <path android:fillColor="#FFFFFF" android:pathData="M9,19h30v3h-30z" />
  <path android:fillColor="#FFFFFF" android:pathData="M13,26h9v3h-9z" />
</vector>
`;
}

const stringsXml = (label) => `<?xml version="1.0" encoding="utf-8"?>
<resources>
  <string name="${labelName}">${escapeXml(label)}</string>
</resources>
`;

function withShortcutResources(config, { labels, url, color }) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const packageName = AndroidConfig.Package.getPackage(modConfig);
      if (!packageName) throw new Error('withMyCardShortcut needs android.package');
      const res = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res');
      const files = {
        [`xml/${shortcutsResource}.xml`]: shortcutsXml(packageName, url),
        [`drawable/${iconName}.xml`]: iconXml(color),
        // The default folder holds the default language; the others their own.
        'values/strings_shortcut.xml': stringsXml(labels.az),
        'values-en/strings_shortcut.xml': stringsXml(labels.en),
        'values-ru/strings_shortcut.xml': stringsXml(labels.ru),
      };
      for (const [name, contents] of Object.entries(files)) {
        const file = path.join(res, name);
        await fs.promises.mkdir(path.dirname(file), { recursive: true });
        await fs.promises.writeFile(file, contents);
      }
      return modConfig;
    },
  ]);
}

function withShortcutMetaData(config) {
  return withAndroidManifest(config, (modConfig) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(modConfig.modResults);
    const entries = (activity['meta-data'] ?? []).filter(
      (item) => item.$['android:name'] !== 'android.app.shortcuts',
    );
    entries.push({
      $: {
        'android:name': 'android.app.shortcuts',
        'android:resource': `@xml/${shortcutsResource}`,
      },
    });
    activity['meta-data'] = entries;
    return modConfig;
  });
}

function withMyCardShortcut(config, options) {
  return withShortcutMetaData(withShortcutResources(config, options));
}

module.exports = withMyCardShortcut;
