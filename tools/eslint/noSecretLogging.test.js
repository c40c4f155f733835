/**
 * Runs the rule over one-line snippets: valid ones must give no report, invalid ones exactly one,
 * as when `phoneNumber` is found as an object key.
 */
const { RuleTester } = require('eslint');
const rule = require('./noSecretLogging');

const tester = new RuleTester();

tester.run('no-secret-logging', rule, {
  valid: [
    'console.log("request", path)',
    'logError(error, stack)',
    'console.warn({ page: data.page })',
  ],
  invalid: [
    { code: 'console.log(token)', errors: 1 },
    { code: 'console.log("t", prefs.getToken)', errors: 1 },
    { code: 'console.info(`fcm ${fcmToken}`)', errors: 1 },
    { code: 'logDebug({ phoneNumber: value })', errors: 1 },
    { code: 'console.error(user.phone)', errors: 1 },
  ],
});
