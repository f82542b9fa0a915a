/*
 * Checks the two things the app's entry depends on: the update options built from the
 * configuration, and the moment the root component is registered. The second test loads the real
 * entry in a module registry of its own, with the registration call replaced by one that notes how
 * many pages exist when it runs.
 */
import { AppRegistry } from 'react-native';

import { updateOptionsFor } from './App';

/**
 * Two different letters make a swapped choice of key show in the comparison.
 */
const keys = { deploymentKeyProduction: 'P'.repeat(37), deploymentKeyStaging: 'S'.repeat(37) };

test.each([
  [true, keys.deploymentKeyProduction],
  [false, keys.deploymentKeyStaging],
])(
  'isProduction %p takes its channel key; checks on resume, installs on restart',
  (isProduction, key) => {
    expect(updateOptionsFor({ ...keys, isProduction })).toEqual({
      deploymentKey: key,
      checkFrequency: 'ON_APP_RESUME',
      installMode: 'ON_NEXT_RESTART',
    });
  },
);

test('the entry registers the root under "quendal" once the page table is complete', () => {
  const registerRootComponent = jest.fn();
  let pagesAtRegistration: [number, number] | undefined;
  let root: (() => unknown) | undefined;
  // The entry acts when it is loaded, so it needs a fresh registry, and PageModel must come from
  // that same registry to show the pages the entry declares.
  jest.isolateModules(() => {
    jest.doMock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent }));
    const { PageModel } = jest.requireActual<typeof import('../framework')>('../framework');
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((_name, provider) => {
      pagesAtRegistration = [PageModel.pages.tab.length, PageModel.pages.stack.length];
      root = provider;
      return 'quendal';
    });
    // The spy and the expo mock must be in place before this line.
    jest.requireActual('../../index');
    expect(AppRegistry.registerComponent).toHaveBeenCalledWith('quendal', expect.any(Function));
    expect(root?.()).toBe(jest.requireActual<typeof import('./App')>('./App').App);
  });
  expect(pagesAtRegistration).toEqual([5, 35]);
  // A phone's host starts the registered name itself; only the web build runs it.
  expect(registerRootComponent).not.toHaveBeenCalled();
});
