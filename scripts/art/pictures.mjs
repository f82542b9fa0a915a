// Writes the built-in pictures into lib/assets/image from pictureSet.mjs.
//   node scripts/art/pictures.mjs

import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodeJpeg } from './jpeg.mjs';
import {
  appIcon,
  boxClosed,
  boxOpened,
  bubble,
  card,
  defaultAvatar,
  points,
  stateEmpty,
  statusPictures,
} from './pictureSet.mjs';
import { encodePng } from './png.js';

/**
 * Draws each built-in picture with the drawing functions and writes it as an image file into the
 * app's asset folder. The table maps a file name to a function that returns a finished canvas; the
 * loop calls it, encodes the pixels and overwrites the file of that name. The folder is resolved
 * from the script's own location, so the working directory does not matter, but it must already
 * exist.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'lib', 'assets', 'image');

const pictures = {
  'box_closed.png': () => boxClosed(400),
  'box_closed_thumbnail.png': () => boxClosed(120),
  'box_opened.png': () => boxOpened(400),
  'card.jpg': () => card(640, 400),
  'circle_l.png': () => bubble(240, '#C4B5FD', '#F9A8D4'),
  'circle_m.png': () => bubble(160, '#A5B4FC', '#C4B5FD'),
  'circle_s.png': () => bubble(96, '#FBCFE8', '#FDE68A'),
  'default_avatar.png': () => defaultAvatar(200),
  ...Object.fromEntries(
    Object.entries(statusPictures).map(([name, draw]) => [`${name}.png`, () => draw(300)]),
  ),
  'icon.png': () => appIcon(512),
  'points.png': () => points(64),
  'state_empty.png': () => stateEmpty(300),
};

for (const [file, draw] of Object.entries(pictures)) {
  const c = draw();
  // The extension alone picks the encoder, so a new entry ending in anything but .jpg gets PNG
  // bytes.
  const bytes = file.endsWith('.jpg')
    ? encodeJpeg(c.width, c.height, c.rgba8())
    : encodePng(c.width, c.height, c.rgba8());
  writeFileSync(join(out, file), bytes);
  console.log(`${file} ${c.width}x${c.height} ${bytes.length} bytes`);
}
