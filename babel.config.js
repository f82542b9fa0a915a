const path = require('node:path');

module.exports = function (api) {
  // On the web, worklets run as ordinary functions on the one thread: the source text and other
  // data that the native runtimes need to rebuild them on the UI thread would only weigh the bundle.
  const web = api.caller((caller) => caller?.platform === 'web');
  // Builds for release only: the development server and the tests keep the imports as written.
  const release = api.caller((caller) => caller?.name === 'metro' && caller.isDev === false);
  const lib = path.join(__dirname, 'lib');
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      ['react-native-worklets/plugin', { omitNativeOnlyData: web }],
      ...(release ? [[require('./scripts/babel/directBarrelImports'), { root: lib }]] : []),
    ],
  };
};
