/**
 * @jest-environment node
 */
import path from 'node:path';

/**
 * requireActual loads the real module even if a mock is registered for it; the cast supplies the
 * types that its result lacks.
 */
const { eagerCompileStartup, HINT } = jest.requireActual(
  path.join(__dirname, 'eagerCompile.js'),
) as {
  eagerCompileStartup: (input: { graph: unknown; premodules: { path: string }[] }) => {
    path: string;
    output: { data: { code: string } }[];
  }[];
  HINT: string;
};

/**
 * Of a premodule only the path is read, so a bare object will do.
 */
const prelude = { path: '__prelude__' };
const graphFor = (platform: string) => ({ transformOptions: { platform } });

describe('the compile hint of the start-up script', () => {
  it('goes first, before the prelude, in the web start-up script', () => {
    const premodules = eagerCompileStartup({ graph: graphFor('web'), premodules: [prelude] });
    expect(premodules).toHaveLength(2);
    expect(premodules[0].output[0].data.code).toBe(HINT);
    expect(premodules[1]).toBe(prelude);
  });

  // An empty premodule list marks a lazily loaded script; toBe checks that the very same array
  // comes back, not a copy.
  it.each([
    ['a lazily loaded script of the web build', 'web', []],
    ['a phone build', 'ios', [prelude]],
  ])('leaves %s as it is', (_case, platform, premodules) => {
    expect(eagerCompileStartup({ graph: graphFor(platform), premodules })).toBe(premodules);
  });

  it('is added once when the same script is written again', () => {
    // The second call finds the hint's path in the list and returns its input, so the hint is not
    // doubled.
    const once = eagerCompileStartup({ graph: graphFor('web'), premodules: [prelude] });
    expect(eagerCompileStartup({ graph: graphFor('web'), premodules: once })).toBe(once);
  });
});
