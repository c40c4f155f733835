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
