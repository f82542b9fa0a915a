import { AppState, NativeModules, Text } from 'react-native';

import { withUpdates } from './withUpdates.web';

function Root() {
  return <Text>Varnelo</Text>;
}

afterEach(() => {
  delete NativeModules.VarneloUpdates;
});

test('the web does nothing: the root comes back as it is and no check is made', () => {
  const checkForUpdate = jest.fn();
  NativeModules.VarneloUpdates = { checkForUpdate };
  jest.mocked(AppState.addEventListener).mockClear();

  const wrapped = withUpdates(Root, {
    deploymentKey: 'production-key',
    checkFrequency: 'ON_APP_RESUME',
    installMode: 'ON_NEXT_RESTART',
  });

  expect(wrapped).toBe(Root);
  expect(AppState.addEventListener).not.toHaveBeenCalled();
  expect(checkForUpdate).not.toHaveBeenCalled();
});
