const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The toolchain's own bundler settings, untouched: the bare page is the fastest page it makes by
// default. The page lives inside the app's repository and takes its libraries from the app's
// node_modules, so the bundler is only told where to find them.
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../../../node_modules')];

module.exports = config;
