// "portrait" in the app config becomes screenOrientation="portrait", upright only. The app locks
// to both portrait orientations at start; the manifest says the same so that the first frames
// before that lock agree with it.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

function withPortraitUpAndDown(config) {
  return withAndroidManifest(config, (modConfig) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(modConfig.modResults);
    activity.$['android:screenOrientation'] = 'sensorPortrait';
    return modConfig;
  });
}

module.exports = withPortraitUpAndDown;
