const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { eagerCompileStartup } = require('./eagerCompile');
const { withSplitStartup } = require('./splitStartup');

const here = (...parts) => path.join(__dirname, ...parts);
const inPackage = (file, name) =>
  file.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);
const STACK_INTERACTIONS = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const LEGACY_GESTURES = `${path.sep}react-native-gesture-handler${path.sep}lib${path.sep}module${path.sep}web_hammer${path.sep}`;
const WEB_ANIMATION_TABLE = path.join(
  'react-native-reanimated',
  'lib',
  'module',
  'layoutReanimation',
  'web',
  'config.js',
);
const UNUSED_WEB_ANIMATIONS =
  /^\.\/animation\/(Bounce|Flip|Lightspeed|Pinwheel|Roll|Rotate|Stretch|Zoom)\.web(\.js)?$/;

/**
 * The app's bundler settings for a project folder: the app's own, and the bench's bare page, which
 * is built exactly as the app is.
 */
function createMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot, {
    unstable_beforeAssetSerializationPlugins: [eagerCompileStartup],
  });
  config.serializer.customSerializer = withSplitStartup(config.serializer.customSerializer);

  const resolveRequest = config.resolver.resolveRequest;
  const resolve = (context, moduleName, platform) =>
    (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

  // Four trims of the web build, where the start-up bundle is what the user waits for.
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform !== 'web') return resolve(context, moduleName, platform);
    const origin = context.originModulePath;
    // The gesture library loads the animation library whole with a plain require; given only the
    // exports it reads, the bundler can drop the animations the app never uses.
    if (
      moduleName === 'react-native-reanimated' &&
      inPackage(origin, 'react-native-gesture-handler')
    ) {
      return { type: 'sourceFile', filePath: here('gestureReanimated.js') };
    }
    // The stack navigator reads one export of React Native through a namespace import (which the web
    // preset points at react-native-web's index).
    if (
      /^react-native(-web\/dist\/index)?$/.test(moduleName) &&
      origin.endsWith(STACK_INTERACTIONS)
    ) {
      return { type: 'sourceFile', filePath: here('stackInteractions.js') };
    }
    // The web layer of the animation library builds every animation family it has when it loads.
    if (UNUSED_WEB_ANIMATIONS.test(moduleName) && origin.endsWith(WEB_ANIMATION_TABLE)) {
      return { type: 'sourceFile', filePath: here('unusedWebAnimations.js') };
    }
    const resolution = resolve(context, moduleName, platform);
    // The gesture library's legacy web handlers (on Hammer.js) run only when switched on.
    if (
      resolution.type === 'sourceFile' &&
      resolution.filePath.includes(LEGACY_GESTURES) &&
      !origin.includes(LEGACY_GESTURES)
    ) {
      return { type: 'sourceFile', filePath: here('noLegacyGestures.js') };
    }
    return resolution;
  };

  // Each module runs when its exports are first read rather than when the bundle starts: start-up
  // evaluates what the first screen draws, not every module the bundle holds.
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });

  return config;
}

module.exports = { createMetroConfig };
