/*
 * Puts pictureFileName through its order of evidence: a picture extension in the name, then the
 * leading bytes, the content type and the fallback. Rows that offer conflicting facts show which
 * one wins.
 */
import { pictureFileName } from './pictureName';

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
/**
 * The format is told by RIFF at 0 and WEBP at 8; the four bytes between are not compared.
 */
const WEBP = Uint8Array.from(
  [...'RIFF']
    .map((c) => c.charCodeAt(0))
    .concat(
      [0, 0, 0, 0],
      [...'WEBP'].map((c) => c.charCodeAt(0)),
    ),
);
const TEXT = Uint8Array.from([...'<html>'].map((c) => c.charCodeAt(0)));

test.each<[string, Parameters<typeof pictureFileName>[0], string]>([
  ['a picture name stays', { name: 'qrcode.PNG', bytes: JPEG, fallback: '.jpg' }, 'qrcode.PNG'],
  ['the bytes tell a PNG', { name: 'qrcode', bytes: PNG, fallback: '.jpg' }, 'qrcode.png'],
  [
    'the bytes tell a JPEG',
    { name: 'qr', type: 'image/png', bytes: JPEG, fallback: '.png' },
    'qr.jpg',
  ],
  ['the bytes tell a WebP', { name: 'qr', bytes: WEBP, fallback: '.jpg' }, 'qr.webp'],
  [
    'the content type, when the bytes tell nothing',
    { name: 'show.php', type: 'image/gif; x=1', bytes: TEXT, fallback: '.jpg' },
    'show.php.gif',
  ],
  [
    'the fallback, when nothing tells',
    { name: 'code', type: 'application/octet-stream', fallback: '.jpg' },
    'code.jpg',
  ],
  ['an empty name is a picture', { name: '', fallback: '.png' }, 'picture.png'],
])('%s', (_case, facts, name) => {
  expect(pictureFileName(facts)).toBe(name);
});
