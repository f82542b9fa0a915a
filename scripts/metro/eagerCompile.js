const { Buffer } = require('node:buffer');
const { default: CountingSet } = require('@expo/metro/metro/lib/CountingSet');

// Chromium parses each function of a script only far enough to skip it, and compiles it on its first
// call, on the main thread. Nearly all of the start-up bundle runs while the user waits for the
// first screen, so it asks to be compiled whole as it streams in, off the main thread. The comment
// counts only at the top of a script; other browsers read it as a comment.
// The hint goes in as a module of the bundler's own shape, before the run-time prelude, through the
// hook the Expo serializer calls before it writes each script. It can go when Chromium compiles a
// start-up script eagerly without the hint, or when the bundler can write a line at the top of a
// script itself. scripts/libraryPins.test.ts pins the library files it was written for.
const HINT = '//# allFunctionsCalledOnLoad';
const HINT_PATH = '__eager_compile_hint__';

const hintModule = {
  dependencies: new Map(),
  getSource: () => Buffer.from(HINT),
  inverseDependencies: new CountingSet(),
  path: HINT_PATH,
  output: [{ type: 'js/script/virtual', data: { code: HINT, lineCount: 1, map: [] } }],
};

/**
 * Runs before each script of the build is written. Only the start-up script carries the run-time
 * prelude (the scripts of lazily loaded screens start with their modules), so only it gets the hint.
 */
function eagerCompileStartup({ graph, premodules }) {
  if (graph.transformOptions?.platform !== 'web' || premodules.length === 0) return premodules;
  if (premodules.some((module) => module.path === HINT_PATH)) return premodules;
  return [hintModule, ...premodules];
}

module.exports = { eagerCompileStartup, HINT };
