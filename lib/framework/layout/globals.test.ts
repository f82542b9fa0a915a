import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ADAPTIVE_HEIGHT_COUNT, ADAPTIVE_WIDTH_COUNT, defineAdaptiveNumbers, ui } from './adaptive';

const numbered = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}${index + 1}`);

// The declarations let screens use the numbers the set-up defines: one missing fails the type
// check where a screen uses it, one too many compiles and is undefined at run time.
test('globals.d.ts declares exactly the numbers the set-up defines, each a number', () => {
  const text = readFileSync(path.join(__dirname, 'globals.d.ts'), 'utf8');
  const declarations = text.split('\n').filter((line) => line.startsWith('declare'));
  const defined = {};
  defineAdaptiveNumbers(defined, ui);

  const expected = [
    ...numbered('w', ADAPTIVE_WIDTH_COUNT),
    ...numbered('h', ADAPTIVE_HEIGHT_COUNT),
  ];
  expect(declarations).toEqual(expected.map((name) => `declare const ${name}: number;`));
  expect(Object.keys(defined).sort()).toEqual([...expected].sort());
});
