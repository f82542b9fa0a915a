/*
 * Guards the web animation renderer: loading the player module must set its path, and the served
 * wasm must equal the installed package's copy byte for byte.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LOTTIE_WASM_PATH } from './wasmPath';

/**
 * Jest hoists jest.mock above this line and accepts outside variables only with a mock prefix.
 */
const mockSetWasmUrl = jest.fn();
jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: (url: string) => mockSetWasmUrl(url),
}));
jest.mock('lottie-react-native', () => ({ __esModule: true, default: () => null }));

const root = join(__dirname, '..', '..', '..');

test('the web player is pointed at our own copy of its renderer when it loads', () => {
  // A fresh module registry makes the module's top-level setWasmUrl call run inside this test.
  jest.isolateModules(() => {
    jest.requireActual('./webPlayer.web');
  });
  expect(mockSetWasmUrl).toHaveBeenCalledWith(LOTTIE_WASM_PATH);
  expect(LOTTIE_WASM_PATH.startsWith('/')).toBe(true);
});

// The player's script and its wasm must come from one release; after an upgrade of the
// player run `node scripts/copy-lottie-wasm.mjs`.
test('the served renderer is the one the installed player expects', () => {
  const served = readFileSync(join(root, 'public', LOTTIE_WASM_PATH));
  const installed = readFileSync(
    join(root, 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm'),
  );
  expect(served.equals(installed)).toBe(true);
});
