/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * The real Metro configuration is loaded, so the tests exercise the resolver the bundler itself
 * uses.
 */
const config = jest.requireActual(path.join(ROOT, 'metro.config.js'));
const STACK = path.join(
  ROOT,
  'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
);
/**
 * A file of a neighbouring package, used to show that the redirects depend on which module is
 * asking and not on the requested name alone.
 */
const ELSEWHERE = path.join(ROOT, 'node_modules/@react-navigation/elements/lib/module/Header.js');

const LIB = path.join(ROOT, 'lib');
const appSources = () =>
  readdirSync(LIB, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file))
    .map((file) => path.join(LIB, file));

/**
 * Calls the configured resolver with a minimal context. The mock stands for Metro's usual
 * resolution: a result of 'as-resolved' means the request was passed on, and the mock itself is
 * returned so that a test can check whether and how it was called.
 */
function resolveFrom(origin: string, moduleName: string, platform: string) {
  const passedOn = jest.fn(() => ({ type: 'sourceFile', filePath: 'as-resolved' }));
  const context = { originModulePath: origin, resolveRequest: passedOn };
  return { result: config.resolver.resolveRequest(context, moduleName, platform), passedOn };
}

describe("the web build's trim of the stack navigator's React Native import", () => {
  it.each(['react-native', 'react-native-web/dist/index'])(
    'points the stack navigator at the one export it reads (%s)',
    (moduleName) => {
      const { result, passedOn } = resolveFrom(STACK, moduleName, 'web');
      expect(result).toEqual({
        type: 'sourceFile',
        filePath: path.join(ROOT, 'scripts', 'metro', 'stackInteractions.js'),
      });
      expect(passedOn).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['another module', ELSEWHERE, 'react-native', 'web'],
    ['a phone build', STACK, 'react-native', 'android'],
  ])('leaves %s to the usual resolution', (_case, origin, moduleName, platform) => {
    const { result, passedOn } = resolveFrom(origin, moduleName, platform);
    expect(result).toEqual({ type: 'sourceFile', filePath: 'as-resolved' });
    expect(passedOn).toHaveBeenCalledWith(expect.anything(), moduleName, platform);
  });
});

describe("the web build's trim of the animation families the app never uses", () => {
  const WEB = path.join(
    ROOT,
    'node_modules/react-native-reanimated/lib/module/layoutReanimation/web',
  );
  const TABLE = path.join(WEB, 'config.js');
  const STUB = path.join(ROOT, 'scripts', 'metro', 'unusedWebAnimations.js');
  // These are the spellings of the library's file names. Its Lightspeed file exports names that
  // begin with LightSpeed, which is why the pattern in the last test is written differently.
  const TRIMMED = ['Bounce', 'Flip', 'Lightspeed', 'Pinwheel', 'Roll', 'Rotate', 'Stretch', 'Zoom'];
  // Reads the names from the source text without running the module. It sees just the `export
  // const` lines that start at the left margin.
  const exportsOf = (file: string) =>
    [...readFileSync(file, 'utf8').matchAll(/^export const (\w+)/gm)].map(([, name]) => name);

  it.each(TRIMMED)('hands the table empty %s animations', (family) => {
    const { result, passedOn } = resolveFrom(TABLE, `./animation/${family}.web`, 'web');
    expect(result).toEqual({ type: 'sourceFile', filePath: STUB });
    expect(passedOn).not.toHaveBeenCalled();
  });

  // The first two rows change the family, the third the asking module and the fourth the platform,
  // so each condition of the redirect is tested by itself.
  it.each([
    ['the fades', TABLE, './animation/Fade.web', 'web'],
    ['the slides', TABLE, './animation/Slide.web', 'web'],
    ['another module', ELSEWHERE, './animation/Zoom.web', 'web'],
    ['a phone build', TABLE, './animation/Zoom.web', 'ios'],
  ])('leaves %s to the usual resolution', (_case, origin, moduleName, platform) => {
    const { result } = resolveFrom(origin, moduleName, platform);
    expect(result).toEqual({ type: 'sourceFile', filePath: 'as-resolved' });
  });

  // The comparison runs one way: a library export that the stub lacks fails and is listed by name,
  // while a surplus name in the stub does no harm.
  it('stands in for every export of the trimmed families', () => {
    const stubbed = new Set(exportsOf(STUB));
    const missing = TRIMMED.flatMap((family) =>
      exportsOf(path.join(WEB, 'animation', `${family}.web.js`)).filter(
        (name) => !stubbed.has(name),
      ),
    );
    expect(missing).toEqual([]);
  });

  it('holds while the app imports no animation of those families', () => {
    const family = /^(Bounce|Flip|LightSpeed|Pinwheel|Roll|Rotate|Stretch|Zoom)/;
    // Collects the names between the braces of each matching import, across line breaks. The part
    // before any `as` is kept, so `{ ZoomIn as Z, FadeIn }` gives ZoomIn and FadeIn, and the
    // family pattern then keeps ZoomIn. The file path is put in front so that a failure shows
    // where to look.
    const used = appSources().flatMap((file) =>
      [
        ...readFileSync(file, 'utf8').matchAll(
          /import\s+(?:\w+\s*,\s*)?\{([^}]*)\}\s*from\s*'react-native-reanimated'/g,
        ),
      ]
        .flatMap(([, names]) => names.split(',').map((name) => name.trim().split(/\s+/)[0]))
        .filter((name) => family.test(name))
        .map((name) => `${path.relative(ROOT, file)}: ${name}`),
    );
    expect(used).toEqual([]);
  });
});
