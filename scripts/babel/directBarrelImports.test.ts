/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import directBarrelImports from './directBarrelImports';

/**
 * Runs the import-rewriting plugin over short snippets and compares the import lines that come
 * out. The plugin looks at real folders and index files, so a small widget tree is written to a
 * temporary folder before the tests and removed afterwards. The importing page itself is never
 * written, as its path serves just to resolve the relative imports.
 */
let root: string;

function write(file: string, text: string) {
  const full = path.join(root, file);
  mkdirSync(path.dirname(full), { recursive: true });
  writeFileSync(full, text);
}

/**
 * Config lookup is off, so the plugin is the only transform at work. TypeScript is enabled for
 * parsing alone, which leaves type imports in the output to be compared.
 */
function importsOf(file: string, code: string): string[] {
  const output = transformSync(code, {
    filename: path.join(root, file),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[directBarrelImports, { root }]],
  });
  return (output?.code ?? '').split('\n').filter((line) => line.startsWith('import'));
}

beforeAll(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'barrels-'));
  // Card and cardSize pass through a second index, and Modal is a rename of Sheet.
  write(
    'widgets/index.ts',
    "export { Card, cardSize } from './cards';\nexport { Sheet as Modal, type SheetProps } from './sheet/Sheet';\nexport const local = 1;\n",
  );
  write(
    'widgets/cards/index.ts',
    "export { Card } from './Card';\nexport { size as cardSize } from './size';\n",
  );
  write('widgets/cards/Card.tsx', 'export const Card = () => null;\n');
  write('widgets/cards/size.ts', 'export const size = 2;\n');
  write('widgets/sheet/Sheet.tsx', 'export const Sheet = () => null;\n');
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

// cardSize goes from widgets to cards, where it turns into size of ./size; the local name stays
// cardSize, so the importing code still works.
test('each name comes from the module that declares it, through nested index files and renames', () => {
  expect(
    importsOf('pages/home/Home.tsx', "import { Card, cardSize, Modal } from '../../widgets';"),
  ).toEqual([
    'import { Card } from "../../widgets/cards/Card";',
    'import { size as cardSize } from "../../widgets/cards/size";',
    'import { Sheet as Modal } from "../../widgets/sheet/Sheet";',
  ]);
});

// In the mixed case the original declaration keeps local and its single quotes, while Card moves
// to a new declaration after it, printed with double quotes.
test.each([
  [
    'a name the index declares itself',
    "import { local, Card } from '../../widgets';",
    ["import { local } from '../../widgets';", 'import { Card } from "../../widgets/cards/Card";'],
  ],
  [
    'a type import',
    "import type { SheetProps } from '../../widgets';",
    ["import type { SheetProps } from '../../widgets';"],
  ],
  [
    'a namespace import',
    "import * as widgets from '../../widgets';",
    ["import * as widgets from '../../widgets';"],
  ],
  ['a library', "import { View } from 'react-native';", ["import { View } from 'react-native';"]],
])('%s stays as written', (_case, code, expected) => {
  expect(importsOf('pages/home/Home.tsx', code)).toEqual(expected);
});
