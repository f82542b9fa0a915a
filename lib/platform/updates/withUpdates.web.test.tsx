/*
 * Checks that the web variant hands back the very component it was given and touches neither
 * AppState nor expo-updates.
 */
import * as Updates from 'expo-updates';
import { AppState, Text } from 'react-native';

import { withUpdates } from './withUpdates.web';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  setUpdateRequestHeadersOverride: jest.fn(),
}));

function Root() {
  return <Text>Varnelo</Text>;
}

test('the web does nothing: the root comes back as it is and no check is made', () => {
  // Forgets calls recorded before this point, so the expectation below covers the wrapping alone.
  jest.mocked(AppState.addEventListener).mockClear();

  const wrapped = withUpdates(Root, {
    deploymentKey: 'production-key',
    checkFrequency: 'ON_APP_RESUME',
    installMode: 'ON_NEXT_RESTART',
  });

  // toBe compares identity, so even a wrapper that only passes its props through would fail.
  expect(wrapped).toBe(Root);
  expect(AppState.addEventListener).not.toHaveBeenCalled();
  expect(Updates.setUpdateRequestHeadersOverride).not.toHaveBeenCalled();
  expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
});
