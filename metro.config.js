// SVG files are imported as components through react-native-svg-transformer.
const { getDefaultConfig } = require('expo/metro-config');

// Production exports (web and Android) leave out the exports nothing imports: Expo's tree
// shaking, which needs its optimised graph. Either set to 0 builds without.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const { transformer, resolver } = config;

config.transformer = {
  ...transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
// On Android a module's imports run where they are first used, not when it loads, so that the
// first frame waits only for what it draws (the browser splits its bundle instead). Expo's
// serializer applies this after tree shaking and keeps in place every import of a module with
// side effects (as its package declares them, and any module that reaches one): Expo's runtime
// set-up (polyfills, error handling), Reanimated's and worklets' initialisation and React
// Native's own still run when their importer loads. `npm run test:native` checks the order.
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await transformer.getTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'android') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};
config.resolver = {
  ...resolver,
  // woff2: the browser build's fonts.
  assetExts: [...resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'],
  sourceExts: [...resolver.sourceExts, 'svg'],
  // Anchored to this project: packages keep their code in their own dist/ folders.
  blockList: ['server/data', 'dist(-[^/]*)?', 'e2e/screenshots', '\\.ci/node'].map(
    (folder) => new RegExp(`^${escapeRegExp(__dirname)}/${folder}/.*`),
  ),
};

module.exports = config;
