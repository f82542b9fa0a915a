/**
 * @jest-environment node
 */
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const config = jest.requireActual(path.join(ROOT, 'metro.config.js'));
const STACK = path.join(
  ROOT,
  'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
);
const ELSEWHERE = path.join(ROOT, 'node_modules/@react-navigation/elements/lib/module/Header.js');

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
