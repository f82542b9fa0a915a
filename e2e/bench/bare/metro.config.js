const path = require('node:path');

const { createMetroConfig } = require('../../../scripts/metro/createConfig');

// The app's own settings, so the bare page is built exactly as the app is. It lives inside the
// app's repository and takes its libraries from the app's node_modules, so the bundler has to see
// the whole repository.
const config = createMetroConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../../..')];

module.exports = config;
