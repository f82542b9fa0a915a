/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The bundler and Babel settings under scripts/ stand in for library files or hook into the
// bundler's insides, so each was written for the library files named here, as they are now. When an
// upgrade changes one, its test fails: read the new file, mend the stand-in where it no longer fits
// (or drop it, where its header says it can go), then pin the new content.

const ROOT = path.resolve(__dirname, '..');
const PATCH_FOLDERS = ['scripts/metro', 'scripts/babel'];
// Wiring, not a stand-in: it points the resolver at the others.
const WIRING = ['scripts/metro/createConfig.js'];

const GESTURES = 'react-native-gesture-handler/lib/module';
const PINS: Record<string, Record<string, string>> = {
  // The names the gesture library reads of the animation library, and where it reads them.
  'scripts/metro/gestureReanimated.js': {
    [`${GESTURES}/handlers/gestures/reanimatedWrapper.js`]:
      'e7945e0471b79516fd747d656490a7a5739be8023014d5b43d235efa378f9102',
    [`${GESTURES}/handlers/gestures/GestureDetector/useAnimatedGesture.js`]:
      '46b0d7bfadad651aa1b0da1313fd31c744814e35bc8bcf18fc22843fb7f48dd0',
    [`${GESTURES}/handlers/gestures/gestureStateManager.js`]:
      '9ce6286b6c1791dd6f1d5161f8461f6bf66bda2b8a0f14c1cced70212515475a',
    [`${GESTURES}/handlers/gestures/GestureDetector/Wrap.js`]:
      'b7c9fff36dd73818fc84008a35cdbc9ef2f71c15d4e2d440aad940525b98c8e5',
  },
  // The modules that reach the legacy handlers, only once they are switched on.
  'scripts/metro/noLegacyGestures.js': {
    [`${GESTURES}/RNGestureHandlerModule.web.js`]:
      '53dddddb97c7bd1a22192dbc16293040288a76d1cb08da7fb19d75fb5e768791',
    [`${GESTURES}/web/Gestures.js`]:
      '1f192be24bb873bac49c99b55798caac14c22b504294032ec8491497dd69984e',
  },
  'scripts/metro/stackInteractions.js': {
    '@react-navigation/stack/lib/module/views/InteractionManager.js':
      '76fde422cae513f80e6f272d2129a22f1d9390adb38165b65f3534e53b0bb402',
  },
  'scripts/metro/unusedWebAnimations.js': {
    'react-native-reanimated/lib/module/layoutReanimation/web/config.js':
      'dc6d5176691d6f589de9d1a550849921c230ff636efd221e7d3efbefc7cb32ff',
  },
  // The premodule shape and the hook that hands the premodules over.
  'scripts/metro/eagerCompile.js': {
    '@expo/metro/metro/lib/CountingSet.js':
      '33e906d4ee32f24572cfd69f1dd5f2a62a78f36c1caa45ce57fad658fc1cdcb1',
    '@expo/metro-config/build/serializer/withExpoSerializers.js':
      'e9886128e4407f525ab325283f1d6c6d61cd3738a79d880af76e1632e313092e',
  },
  // The artifacts of a web export and the debug identifiers of their scripts.
  'scripts/metro/splitStartup.js': {
    '@expo/metro-config/build/serializer/serializeChunks.js':
      '978dcb63fa3ee790b32e8b1e535323bb9a34c6736a20fd86ff569f192b46b25d',
    '@expo/metro-config/build/serializer/debugId.js':
      '7a44864b16de64313b66963a8b358fcea5d14255f46d50c82ded5da58d18ce7d',
  },
  // Reads only the app's own index files.
  'scripts/babel/directBarrelImports.js': {},
};

const sha256 = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

function packageOf(file: string): string {
  const parts = file.split('/');
  const name = file.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  const { version } = JSON.parse(
    readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8'),
  ) as { version: string };
  return `${name}@${version}`;
}

const patches = PATCH_FOLDERS.flatMap((folder) =>
  readdirSync(path.join(ROOT, folder))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${folder}/${name}`),
).filter((file) => !WIRING.includes(file));

const pinned = Object.entries(PINS).flatMap(([patch, files]) =>
  Object.entries(files).map(([file, hash]) => [patch, file, hash] as const),
);

test('every bundler and Babel patch is pinned here', () => {
  expect(patches.sort()).toEqual(Object.keys(PINS).sort());
});

test.each(patches)('%s says why it exists and when it can go', (patch) => {
  const header = readFileSync(path.join(ROOT, patch), 'utf8')
    .split('\n')
    .filter((line) => line.startsWith('//'))
    .join(' ');
  expect(header).toMatch(/can go when/i);
});

test.each(pinned)('%s was written for %s as it is', (patch, file, hash) => {
  const library = packageOf(file);
  expect({ patch, library, file, sha256: sha256(path.join(ROOT, 'node_modules', file)) }).toEqual({
    patch,
    library,
    file,
    sha256: hash,
  });
});
