/*
 * Drives the wrapped root against a mocked expo-updates and a captured AppState listener, so no
 * real update service or app switch is involved. Each test calls start, which draws the app and
 * returns move; states fed through move act as trips to the background and back. What the update
 * code did is read from the call counts of the mocked functions. The default answer to a check is
 * "no update", and a test overrides it for the rounds that need another.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { AppState, Text, type AppStateStatus } from 'react-native';

import type { UpdateOptions } from './types';
import { withUpdates } from './withUpdates';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  setUpdateRequestHeadersOverride: jest.fn(),
  reloadAsync: jest.fn(),
}));

const updates = jest.mocked(Updates);
/**
 * replaceProperty needs isEnabled to exist already, hence its place in the mock; restoreAllMocks
 * puts the old value back.
 */
const setEnabled = (value: boolean) => jest.replaceProperty(Updates, 'isEnabled', value);

const options: UpdateOptions = {
  deploymentKey: 'S'.repeat(37),
  checkFrequency: 'ON_APP_RESUME',
  installMode: 'ON_NEXT_RESTART',
};

const UPDATE = { isAvailable: true, isRollBackToEmbedded: false, manifest: {}, reason: undefined };
const NONE = {
  isAvailable: false,
  isRollBackToEmbedded: false,
  reason: 'noUpdateAvailableOnServer',
};

function Root({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}

/** Draws the wrapped root and hands back the app's moves between foreground and background. */
function start(updateOptions = options) {
  // A no-op until something subscribes, so move can be called even when the code under test never
  // listens.
  let onChange: (state: AppStateStatus) => void = () => {};
  const remove = jest.fn();
  // Keeps the listener handed over last and returns the remove mock, which lets a test see the
  // unsubscription on unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange = listener;
    return { remove };
  });
  const App = withUpdates(Root, updateOptions);
  const view = render(<App greeting="你好" />);
  // The async act lets promises started by the state change settle before the test goes on to its
  // expectations.
  const move = (state: AppStateStatus) => act(async () => onChange(state));
  return { ...view, move, remove };
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the defaults are set again;
  // otherwise a lasting UPDATE answer could reach the next test.
  jest.clearAllMocks();
  updates.checkForUpdateAsync.mockResolvedValue(NONE as never);
  updates.fetchUpdateAsync.mockResolvedValue({ isNew: true, isRollBackToEmbedded: false } as never);
});

afterEach(() => jest.restoreAllMocks());

test('asks the channel of its deployment key, at start and on each return to the foreground', async () => {
  const { move, remove, unmount } = start();

  expect(screen.getByText('你好')).toBeTruthy();
  expect(updates.setUpdateRequestHeadersOverride).toHaveBeenCalledWith({
    'expo-channel-name': options.deploymentKey,
  });
  // Lets the check begun at start finish; a return during an open check would ask nothing and
  // spoil the count below.
  await act(async () => {});
  expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);

  await move('background');
  await move('active');
  // Staying in the foreground is no return to it.
  await move('active');
  expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  // The channel is named before the first question, never in between.
  expect(updates.setUpdateRequestHeadersOverride.mock.invocationCallOrder[0]).toBeLessThan(
    updates.checkForUpdateAsync.mock.invocationCallOrder[0],
  );

  unmount();
  expect(remove).toHaveBeenCalled();
});

test('an update offered on return is downloaded for the next start, never reloaded now', async () => {
  const { move } = start();
  await act(async () => {});
  expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();

  // Set only after the start's check has answered NONE, so the single download counted below
  // belongs to the return.
  updates.checkForUpdateAsync.mockResolvedValue(UPDATE as never);
  await move('background');
  await move('active');

  expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  expect(updates.reloadAsync).not.toHaveBeenCalled();
});

test('one check at a time, and a failed check or download waits for the next return', async () => {
  let answer: (value: typeof UPDATE) => void = () => {};
  // Holds the first check open until the test calls answer; being "once", it leaves later checks
  // on the default.
  updates.checkForUpdateAsync.mockImplementationOnce(
    () => new Promise((resolve) => (answer = resolve)) as never,
  );
  const { move } = start();

  // A return while the first check is still out asks nothing more.
  await move('background');
  await move('active');
  expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  await act(async () => answer(UPDATE));
  expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);

  updates.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
  await move('background');
  await move('active');
  updates.checkForUpdateAsync.mockResolvedValueOnce(UPDATE as never);
  updates.fetchUpdateAsync.mockRejectedValueOnce(new Error('signature does not match'));
  await move('background');
  await move('active');
  updates.checkForUpdateAsync.mockResolvedValueOnce(UPDATE as never);
  await move('background');
  await move('active');

  // Checks: start, rejected, found with a failing download, found again, so 4. Downloads: the
  // start's, the failing one and the last, so 3; the ignored return adds to neither.
  expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(4);
  expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(3);
  expect(updates.reloadAsync).not.toHaveBeenCalled();
});

test.each([
  [
    'a build that cannot name the channel',
    () =>
      updates.setUpdateRequestHeadersOverride.mockImplementationOnce(() => {
        throw new Error('Invalid update requestHeaders override');
      }),
    options,
  ],
  ['manual checks', () => {}, { ...options, checkFrequency: 'MANUAL' } as const],
  ['a build without the update service', () => setEnabled(false), options],
])('%s draws the app and asks nothing', async (_name, arrange, updateOptions) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Must come before start, because the update code already runs while the app is first drawn.
  arrange();
  const { move } = start(updateOptions);

  expect(screen.getByText('你好')).toBeTruthy();
  await move('background');
  await move('active');
  expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
});
