const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app's layers, lowest first: a folder imports only the layers before it and the leaves.
const LAYERS = ['framework', 'api', 'routes', 'stores', 'payment', 'widgets', 'pages', 'app'];
// Leaves serve every layer and import none.
const LEAVES = ['platform', 'resources', 'assets', 'config'];
// Folders whose files are imported one by one (pictures), not through an index.
const FILE_FOLDERS = ['assets'];

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/test-utils/**'];
// The kit's own text inputs, which the other widgets and the screens use.
const KIT_INPUTS = ['lib/widgets/inputs/**', 'lib/widgets/controls/SingleLineInputer.tsx'];

const lib = (folder) => `./lib/${folder}`;
const root = path.dirname(require.resolve('./package.json'));
const screens = fs
  .readdirSync(path.join(root, 'lib/pages'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// Each screen's page file: the component that lib/app binds to its route (screens.ts gathers the
// stack pages, pages.ts imports home), in the file of its own name.
const PAGE_FILES = ['screens.ts', 'pages.ts'].flatMap((file) =>
  [
    ...fs
      .readFileSync(path.join(root, 'lib/app', file), 'utf8')
      .matchAll(/(?:export|import) \{ (\w+) \} from '\.\.\/pages\/(\w+)';/g),
  ]
    .map(([, name, screen]) => `lib/pages/${screen}/${name}.tsx`)
    .filter((page) => fs.existsSync(path.join(root, page))),
);
// The files that run operations: controllers, list sources, stores and the action modules they own.
const OPERATION_RUNNERS = [
  '**/*Controller.ts',
  '**/*Source.ts',
  '**/*source.ts',
  '**/*Store.ts',
  '**/*Actions.ts',
  '**/*actions.ts',
];

function layerZones(forTests) {
  const zones = [];
  LAYERS.forEach((layer, index) => {
    const later = LAYERS.slice(index + 1);
    if (later.length === 0) return;
    zones.push({
      target: lib(layer),
      from: later.map(lib),
      message: `${layer} sits below ${later.join(', ')}: move the shared piece down instead.`,
    });
  });
  for (const leaf of LEAVES) {
    zones.push({
      target: lib(leaf),
      from: LAYERS.map(lib),
      message: `${leaf} is a leaf: it imports none of the layers.`,
    });
  }
  // Another folder is reached through its index.ts only (tests may also use its testing/ kit).
  const allowed = forTests ? ['./index.ts', './testing'] : ['./index.ts'];
  for (const folder of [...LAYERS, ...LEAVES]) {
    if (FILE_FOLDERS.includes(folder) || folder === 'pages') continue;
    zones.push({
      target: [...LAYERS, ...LEAVES].filter((other) => other !== folder).map(lib),
      from: lib(folder),
      except: allowed,
      message: `Import ${folder} through its index.ts.`,
    });
  }
  // A screen is reached through its folder's index.ts, and never from another screen.
  zones.push({
    target: LAYERS.filter((layer) => layer !== 'pages').map(lib),
    from: lib('pages'),
    except: screens.map((screen) => `./${screen}/index.ts`),
    message: 'Import a screen through its folder’s index.ts.',
  });
  for (const screen of screens) {
    zones.push({
      target: lib(`pages/${screen}`),
      from: lib('pages'),
      except: [`./${screen}`],
      message: 'A screen never imports another screen: move the shared piece to widgets or stores.',
    });
  }
  return zones;
}

const APOLLO = {
  paths: [{ name: '@apollo/client', message: 'Only lib/api talks to the GraphQL client.' }],
  patterns: [{ group: ['@apollo/client/*'], message: 'Only lib/api talks to the GraphQL client.' }],
};
const NATIVE_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Draw text with Label and take it with the kit’s inputs (lib/widgets/inputs).',
};
// Views and widgets draw; their controllers reach the server.
const OPERATIONS = {
  group: ['**/api'],
  importNamePattern: '^\\$',
  message:
    'Only controllers, list sources, stores and their action modules (…Controller.ts, …Source.ts, …Store.ts, …Actions.ts) run operations.',
};
const APP = {
  group: ['**/app', '**/app/*'],
  message: 'Screens open each other through lib/routes, never through lib/app.',
};

function restrictedImports({ apollo = true, nativeText = false, app = false, views = false }) {
  const paths = [...(apollo ? APOLLO.paths : []), ...(nativeText ? [NATIVE_TEXT] : [])];
  const patterns = [
    ...(apollo ? APOLLO.patterns : []),
    ...(app ? [APP] : []),
    ...(views ? [OPERATIONS] : []),
  ];
  return ['error', { paths, patterns }];
}

const HEX = '/#[0-9a-fA-F]{3,8}/';
const HEX_MESSAGE = 'Take colours from the palette (useColors()), not as hex texts.';
// The release build points each import at the module that declares the name, which it can do only
// for names an index file lists.
const EXPORT_ALL = {
  selector: 'ExportAllDeclaration[exportKind!="type"]',
  message: 'Name what an index file re-exports: `export { A, type B } from ...`.',
};
// A screen opened again with other parameters must load them: its page reads them while it draws
// and hands them to the controller in an effect keyed by them.
const GET_PARAMS = {
  selector: "CallExpression[callee.property.name='getParams']",
  message:
    'Read route parameters in the page file, and hand them to the controller in an effect or with useOpenedWith.',
};
const HEX_RULES = [
  { selector: `Literal[value=${HEX}]`, message: HEX_MESSAGE },
  { selector: `TemplateElement[value.raw=${HEX}]`, message: HEX_MESSAGE },
];
const LIB_TESTS = TESTS.map((glob) => `lib/${glob}`);

// Browser specs act only as a finger does, through e2e/harness/finger.ts: a script's click, fill,
// focus or scroll reaches controls that no user can, and so hides the fault the spec is for.
const SCRIPT_ACTIONS = [
  'click',
  'dblclick',
  'fill',
  'clear',
  'check',
  'uncheck',
  'setChecked',
  'tap',
  'press',
  'pressSequentially',
  'type',
  'hover',
  'focus',
  'blur',
  'selectOption',
  'selectText',
  'setInputFiles',
  'dragTo',
  'dispatchEvent',
  'scrollIntoView',
  'scrollIntoViewIfNeeded',
  'scrollTo',
  'scrollBy',
];
const FINGER_ONLY = [
  {
    selector: `CallExpression > MemberExpression.callee[property.name=/^(${SCRIPT_ACTIONS.join('|')})$/]`,
    message: 'Act as a finger: tap, type, key, swipe and swipeTo of e2e/harness/finger.ts.',
  },
  {
    selector: 'MemberExpression[property.name=/^(mouse|keyboard|touchscreen)$/]',
    message: 'Act as a finger: tap, type, key, swipe and swipeTo of e2e/harness/finger.ts.',
  },
  {
    selector: 'AssignmentExpression > MemberExpression.left[property.name=/^scroll(Top|Left)$/]',
    message: 'Move content with swipe or swipeTo of e2e/harness/finger.ts, not by script.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/.out/*', 'coverage/*', 'public/*'],
  },
  {
    // A rule is never switched off in a file: what a file needs differently is said here.
    linterOptions: { noInlineConfig: true },
  },
  {
    // The types hold: no `any`, no `!`, and a type check is never switched off. A type test may
    // expect an error, saying which.
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/ban-ts-comment': [
        'error',
        {
          'ts-expect-error': 'allow-with-description',
          'ts-ignore': true,
          'ts-nocheck': true,
          'ts-check': false,
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    ignores: ['**/*.typetest.ts'],
    rules: { '@typescript-eslint/ban-ts-comment': ['error', { 'ts-expect-error': true }] },
  },
  {
    // The dev server's resolvers are handed what its schema has already checked, untyped, as
    // GraphQL's own resolver type has it, and its tests read the answers as they come.
    files: ['server/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // Jest's setup mocks native modules with factories, which Jest runs lazily and which may only
    // reach modules through require().
    files: ['jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Node programs (dev server, tooling, browser tests) read their settings at run time; the
    // inlining rule only concerns the app bundle.
    files: ['server/**', 'scripts/**', 'e2e/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Bundler settings, loaded by Node as CommonJS.
    files: ['babel.config.js', 'scripts/metro/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['lib/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones(false) }],
      'no-restricted-imports': restrictedImports({}),
      'no-restricted-syntax': ['error', EXPORT_ALL, GET_PARAMS],
    },
  },
  {
    // Where the parameters are defined, and the tests that set them.
    files: ['lib/framework/**', 'lib/routes/**', ...LIB_TESTS],
    rules: { 'no-restricted-syntax': ['error', EXPORT_ALL] },
  },
  {
    files: LIB_TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones(true) }] },
  },
  {
    files: ['lib/app/**/*.{ts,tsx}', 'lib/payment/**/*.{ts,tsx}'],
    ignores: [...TESTS, ...OPERATION_RUNNERS],
    rules: { 'no-restricted-imports': restrictedImports({ views: true }) },
  },
  {
    files: ['lib/api/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['lib/widgets/**/*.{ts,tsx}'],
    ignores: [...TESTS, ...KIT_INPUTS],
    rules: { 'no-restricted-imports': restrictedImports({ nativeText: true, views: true }) },
  },
  {
    files: OPERATION_RUNNERS.map((glob) => `lib/widgets/${glob}`),
    ignores: [...TESTS, ...KIT_INPUTS],
    rules: { 'no-restricted-imports': restrictedImports({ nativeText: true }) },
  },
  {
    files: ['lib/pages/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports({ app: true }),
      'no-restricted-syntax': ['error', ...HEX_RULES, EXPORT_ALL, GET_PARAMS],
    },
  },
  {
    files: [...TESTS.map((glob) => `lib/pages/${glob}`), ...PAGE_FILES],
    rules: { 'no-restricted-syntax': ['error', ...HEX_RULES, EXPORT_ALL] },
  },
  {
    files: ['lib/pages/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': restrictedImports({ nativeText: true, app: true, views: true }),
    },
  },
  {
    files: OPERATION_RUNNERS.map((glob) => `lib/pages/${glob}`),
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrictedImports({ nativeText: true, app: true }) },
  },
  {
    files: ['e2e/specs/**', 'e2e/harness/**'],
    ignores: ['e2e/harness/finger.ts', 'e2e/harness/appState.ts'],
    rules: { 'no-restricted-syntax': ['error', ...FINGER_ONLY] },
  },
]);
