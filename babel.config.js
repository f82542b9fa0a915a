module.exports = function (api) {
  // On the web, worklets run as ordinary functions on the one thread: the source text and other
  // data that the native runtimes need to rebuild them on the UI thread would only weigh the bundle.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: web }]],
  };
};
