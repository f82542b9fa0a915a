/**
 * @jest-environment node
 */
import path from 'node:path';

import { decode, encode, type SourceMapMappings } from '@jridgewell/sourcemap-codec';

type Artifact = {
  type: string;
  filename: string;
  originFilename: string;
  metadata: { isAsync?: boolean; requires?: string[] };
  source: string;
};
/**
 * The serializer's arguments stay unknown because the wrapper takes and returns the same shape;
 * the tests below pass an entry file, a list, a graph and an options object.
 */
type Serializer = (...args: unknown[]) => Promise<unknown>;

/**
 * The module is plain JavaScript, so the cast supplies the types the tests work with. The optional
 * parts count is passed as 3 or 20 in the direct calls and is left out when the serializer wrapper
 * does the cutting.
 */
const { splitStartupScript, withSplitStartup } = jest.requireActual(
  path.join(__dirname, 'splitStartup.js'),
) as {
  splitStartupScript: (artifacts: Artifact[], parts?: number) => Artifact[];
  withSplitStartup: (serializer: Serializer) => Serializer;
};
const { HINT } = jest.requireActual(path.join(__dirname, 'eagerCompile.js')) as { HINT: string };

const FOLDER = '_expo/static/js/web';
const START = `${FOLDER}/index-0123456789abcdef0123456789abcdef.js`;
/**
 * Ten lines stand for a whole bundle: the hint, two lines of prelude, six module definitions and
 * the call that runs module 0. A part may begin at a module definition, so the first three lines
 * have to stay together in the first part.
 */
const BODY = [
  HINT,
  'var __BUNDLE_START_TIME__=0;',
  '!(function(){ /* the module runtime */ })();',
  ...[0, 1, 2, 3, 4, 5].map((id) => `__d(function(){ /* module ${id} */ },${id},[]);`),
  '__r(0);',
];

/**
 * The lazily loaded script comes last in the returned list. Without a map it is at index 1, which
 * several tests rely on when they destructure or index the result; with a map it moves to index 2.
 */
function startupScript(withMap: boolean): Artifact[] {
  // The trailer is added to the script but not to BODY, so the map below covers the code lines
  // alone.
  const trailer = withMap
    ? [`//# sourceMappingURL=/${START}.map`, '//# debugId=00000000-0000-0000-0000-000000000000']
    : [];
  const script: Artifact = {
    type: 'js',
    filename: START,
    originFilename: 'index.ts',
    metadata: { isAsync: false, requires: [] },
    source: [...BODY, ...trailer].join('\n'),
  };
  const pages: Artifact = {
    type: 'js',
    filename: `${FOLDER}/screens-fedcba9876543210fedcba9876543210.js`,
    originFilename: 'lib/app/screens.ts',
    metadata: { isAsync: true, requires: [] },
    source: '__d(function(){},9,[]);',
  };
  if (!withMap) return [script, pages];
  // Line n maps to line n of source n % 2, so that a part's map shows where its lines came from.
  const mappings: SourceMapMappings = BODY.map((_line, index) => [[0, index % 2, index, 0]]);
  const map: Artifact = {
    type: 'map',
    filename: `${START}.map`,
    originFilename: 'index.ts',
    metadata: {},
    source: JSON.stringify({
      version: 3,
      sources: ['a.js', 'b.js'],
      names: [],
      mappings: encode(mappings),
      debugId: '00000000-0000-0000-0000-000000000000',
    }),
  };
  return [script, map, pages];
}

/**
 * Maps fall out by type and lazily loaded scripts by isAsync, which leaves the start-up parts in
 * their load order.
 */
const scriptsOf = (artifacts: Artifact[]) =>
  artifacts.filter((artifact) => artifact.type === 'js' && !artifact.metadata.isAsync);
/**
 * The trailer lines are dropped so that a part can be compared with BODY whether or not it has a
 * map.
 */
const codeLines = (artifact: Artifact) =>
  artifact.source.split('\n').filter((line) => !/^\/\/# (sourceMappingURL|debugId)=/.test(line));

describe('the start-up script cut into parts', () => {
  it('keeps every line once, in order, each part hinted and loaded after the one before', () => {
    const parts = scriptsOf(splitStartupScript(startupScript(false), 3));
    expect(parts).toHaveLength(3);
    const lines = parts.map(codeLines);
    for (const part of lines) expect(part[0]).toBe(HINT);
    // Later parts repeat the hint as their first line, so it is cut off before joining. Comparing
    // the joined lines with BODY catches a lost, doubled or moved line alike.
    expect(lines.flatMap((part, index) => (index === 0 ? part : part.slice(1)))).toEqual(BODY);
    for (const part of lines.slice(1)) expect(part[1]).toMatch(/^__d\(/);
    expect(lines[2].at(-1)).toBe('__r(0);');
    expect(parts[0].metadata.requires).toEqual([]);
    // The requires entries form a chain: the third part names the second and the second names the
    // first, so no module runs before the parts that define it are loaded.
    expect(parts[1].metadata.requires).toEqual([parts[0].filename]);
    expect(parts[2].metadata.requires).toEqual([parts[1].filename]);
  });

  it('names each part after its own content and leaves the lazily loaded scripts alone', () => {
    const artifacts = splitStartupScript(startupScript(false), 3);
    const names = scriptsOf(artifacts).map((part) => part.filename);
    expect(new Set(names).size).toBe(3);
    for (const name of names)
      expect(name).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(artifacts.filter((artifact) => artifact.metadata.isAsync)).toEqual([
      startupScript(false)[1],
    ]);
  });

  it("gives each part a map of its own lines, pointed to by the part's own trailer", () => {
    const artifacts = splitStartupScript(startupScript(true), 3);
    // The map of the uncut script must be gone, since no remaining script has that name.
    expect(artifacts.some((artifact) => artifact.filename === `${START}.map`)).toBe(false);
    // Counts the original lines across the parts. It carries over from one part to the next,
    // because the expected origin of a line depends on its place in the uncut script.
    let line = 0;
    scriptsOf(artifacts).forEach((part, index) => {
      const map = artifacts.find((artifact) => artifact.filename === `${part.filename}.map`);
      expect(map).toBeDefined();
      const data = JSON.parse(map?.source ?? '{}');
      expect(data.file).toBe(path.posix.basename(part.filename));
      expect(data.debugId).not.toBe('00000000-0000-0000-0000-000000000000');
      expect(part.source).toContain(`//# sourceMappingURL=/${part.filename}.map`);
      expect(part.source).toContain(`//# debugId=${data.debugId}`);
      const mapped = decode(data.mappings);
      expect(mapped).toHaveLength(codeLines(part).length);
      // A later part's own hint line maps to nothing; every other line keeps its place of origin.
      const own = index === 0 ? mapped : mapped.slice(1);
      if (index > 0) expect(mapped[0]).toEqual([]);
      for (const segments of own) {
        expect(segments).toEqual([[0, line % 2, line, 0]]);
        line += 1;
      }
    });
    // Without this total, a part that mapped too few lines at the end could go unnoticed.
    expect(line).toBe(BODY.length);
  });

  it('gives a library that fills one long line a part of its own rather than leave crumbs', () => {
    const [script, pages] = startupScript(false);
    // At over 2000 characters this line outweighs all the others together, so a cut by size has to
    // fall directly before and after it.
    const library = `__d(function(){ ${'x'.repeat(2000)} },1,[]);`;
    const lines = [...BODY.slice(0, 4), library, ...BODY.slice(5)];
    const parts = scriptsOf(
      splitStartupScript([{ ...script, source: lines.join('\n') }, pages], 3),
    ).map(codeLines);
    // Four lines are the prelude and module 0, two are a hint and the library, and six are a hint,
    // modules 2 to 5 and the run call.
    expect(parts.map((part) => part.length)).toEqual([4, 2, 6]);
    expect(parts[1]).toEqual([HINT, library]);
  });

  it('leaves a script without a module line to begin a part at whole', () => {
    const [script, pages] = startupScript(false);
    const artifacts = [{ ...script, source: [HINT, 'var x=0;', '__r(0);'].join('\n') }, pages];
    // The check is for the same array, not an equal copy: with no place to cut, the input is
    // handed straight back.
    expect(splitStartupScript(artifacts, 3)).toBe(artifacts);
  });

  it('makes no more parts than it has modules to begin them at', () => {
    const parts = scriptsOf(splitStartupScript(startupScript(false), 20));
    // Seven is the ceiling: one part for the prelude and one for each of the six modules.
    expect(parts.length).toBeLessThanOrEqual(7);
    expect(parts.flatMap(codeLines).filter((line) => line !== HINT)).toEqual(BODY.slice(1));
  });
});

describe("the bundler's serializer with the cut", () => {
  // Shared by the cases below. The identity checks on the output and on its assets depend on it
  // being one object.
  const exported = { artifacts: startupScript(false), assets: [] };
  const graphFor = (platform: string) => ({ transformOptions: { platform } });

  it('cuts the artifacts of a web export', async () => {
    const serialize = withSplitStartup(async () => exported);
    const output = (await serialize('index.ts', [], graphFor('web'), {})) as typeof exported;
    expect(scriptsOf(output.artifacts)).toHaveLength(3);
    expect(output.assets).toBe(exported.assets);
  });

  // The second row is a web build too, but its serializer answers with a string instead of an
  // object with artifacts, so there is nothing to cut.
  it.each([
    ['a phone build', exported, 'ios'],
    ['the code the development server serves', 'the bundle', 'web'],
  ])('hands on %s as it came', async (_case, output, platform) => {
    const serialize = withSplitStartup(async () => output);
    expect(await serialize('index.ts', [], graphFor(platform), {})).toBe(output);
  });
});
