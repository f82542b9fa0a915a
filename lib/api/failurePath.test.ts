/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

const lib = path.join(__dirname, '..');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// Screens, widgets and stores turn a failure into text only through `failureText`, and tell a
// network failure only by its kind: a private reading of the transport's words would show the
// user English, or miss a failure that says it differently.
const forbidden: [string, RegExp][] = [
  ['a private failure-to-text copy', /\bmessageOf\b/],
  ['the transport’s words', /Network request failed|NETWORK_FAILURE_TEXT/],
];

test.each(forbidden)('no code outside lib/api holds %s', (_label, pattern) => {
  const offenders = sources(lib)
    .filter((file) => !file.startsWith(path.join(lib, 'api') + path.sep))
    .filter((file) => pattern.test(fs.readFileSync(file, 'utf8')))
    .map((file) => path.relative(lib, file));
  expect(offenders).toEqual([]);
});
