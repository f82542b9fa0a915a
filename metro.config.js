/**
 * Builds the Metro bundler configuration for this directory through the project's own factory.
 */
const { createMetroConfig } = require('./scripts/metro/createConfig');

module.exports = createMetroConfig(__dirname);
