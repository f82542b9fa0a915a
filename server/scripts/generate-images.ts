/**
 * Writes every picture the seed data points at into server/public/images.
 * Run from the repository root: npx tsx server/scripts/generate-images.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildState } from '../src/fixture';
import { renderPicture } from '../src/images/pictures';
import { IMAGE_DIR } from '../src/images/store';

const state = buildState('http://127.0.0.1', 1);
mkdirSync(IMAGE_DIR, { recursive: true });
let written = 0;
for (const name of [...state.pictureNames].sort()) {
  const png = renderPicture(name);
  if (!png) throw new Error(`no design for picture ${name}`);
  writeFileSync(path.join(IMAGE_DIR, name), png);
  written += 1;
}
console.log(
  `${written} pictures written to ${path.relative(process.cwd(), IMAGE_DIR) || IMAGE_DIR}`,
);
