const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The bare page lives inside the app's repository and takes its libraries from the app's
// node_modules, so the bundler has to see the whole repository.
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../../..')];

module.exports = config;
