// React Native's resolver, with Reanimated's in front: under Jest, Reanimated must load the
// browser build of the parts that need its native module.
const { resolver: reactNativeResolverPath } = require('jest-expo/android/jest-preset');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

const reactNativeResolver = require(reactNativeResolverPath);

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (next, nextOptions) =>
      reactNativeResolver(next, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
