// Refreshes public/lottie/dotlottie-player.wasm from the installed web player. The copy is
// committed; run this after upgrading @lottiefiles/dotlottie-web (a unit test tells when).
//   node scripts/copy-lottie-wasm.mjs

import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const player = dirname(require.resolve('@lottiefiles/dotlottie-web/package.json'));
const target = join(root, 'public', 'lottie', 'dotlottie-player.wasm');

mkdirSync(dirname(target), { recursive: true });
copyFileSync(join(player, 'dist', 'dotlottie-player.wasm'), target);
console.log(`copied to ${target}`);
