module.exports = function (api) {
  // The browser build runs worklets as plain functions: their source copies for the native UI
  // runtime only weigh on its download and start-up.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', web ? { web: { worklets: false } } : {}]],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
  };
};
