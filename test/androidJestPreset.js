// jest-expo's Android preset, with two additions:
// - Node's fetch is kept before the preset's own set-up puts Expo's native fetch (a stub under
//   Jest) in its place; tests that speak real HTTP to a local server use it (test/nodeFetch.ts).
// - Reanimated's resolver (see androidJestResolver.js).
const preset = require('jest-expo/android/jest-preset');

module.exports = {
  ...preset,
  resolver: require.resolve('./androidJestResolver.js'),
  setupFiles: [require.resolve('./keepNodeFetch.js'), ...preset.setupFiles],
};
