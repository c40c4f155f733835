// Stops native project generation when the build settings are incomplete. The message is worked
// out by app.config.ts; this only makes it fail before anything is written for Android.
const { withDangerousMod } = require('expo/config-plugins');

function withBuildSettingsCheck(config, { message } = {}) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      if (message) {
        throw new Error(message);
      }
      return modConfig;
    },
  ]);
}

module.exports = withBuildSettingsCheck;
