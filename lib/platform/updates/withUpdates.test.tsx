import { render, screen } from '@testing-library/react-native';
import { AppState, NativeModules, Text, type AppStateStatus } from 'react-native';

import { withUpdates } from './withUpdates';

const options = {
  deploymentKey: 'production-key',
  checkFrequency: 'ON_APP_RESUME',
  installMode: 'ON_NEXT_RESTART',
} as const;

const settle = () => new Promise((resolve) => setImmediate(resolve));

function Root({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}

const store = {
  checkForUpdate: jest.fn(async () => null),
  download: jest.fn(),
  installOnNextRestart: jest.fn(),
  discard: jest.fn(),
};

beforeEach(() => {
  // The host's AppState is itself a mock under Jest; its calls would carry over.
  jest.clearAllMocks();
  NativeModules.VarneloUpdates = store;
});

afterEach(() => {
  delete NativeModules.VarneloUpdates;
  jest.restoreAllMocks();
});

test('checks at start and on every return to the foreground, until unmounted', async () => {
  let onChange: (state: AppStateStatus) => void = () => {};
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange = listener;
    return { remove };
  });
  const App = withUpdates(Root, options);

  const { unmount } = render(<App greeting="你好" />);
  expect(screen.getByText('你好')).toBeTruthy();
  expect(store.checkForUpdate).toHaveBeenCalledTimes(1);
  await settle();

  onChange('background');
  onChange('active');
  await settle();
  onChange('active');
  expect(store.checkForUpdate).toHaveBeenCalledTimes(2);
  expect(store.checkForUpdate).toHaveBeenLastCalledWith('production-key');

  unmount();
  expect(remove).toHaveBeenCalled();
});

test('a build without the bundle store just draws the app', () => {
  delete NativeModules.VarneloUpdates;
  const App = withUpdates(Root, options);

  render(<App greeting="你好" />);
  expect(screen.getByText('你好')).toBeTruthy();
});
