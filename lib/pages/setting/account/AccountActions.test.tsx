/*
 * Runs sign-out and account deletion against the fake server with the real user store and the real
 * alert. Every test starts signed in; what matters afterwards is whether the session survived, how
 * many deletion requests were sent and whether the app went back to the home tab.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { $logout } from '../../../api';
import { withFakeServer } from '../../../api/testing/fakeServer';
import { kiv, makeToast, OverlayContainer, type KivNavigator } from '../../../framework';
import { renderScreen, tapGesture } from '../../../framework/testing';
import { UserStore } from '../../../stores';
import {
  AccountDeletion,
  DELETE_FAILED,
  DELETE_TITLE,
  DELETE_WARNING,
  signOut,
} from './AccountActions';
import { RETURN_TO_HOME_MS } from './returnToHome';

// Only the toast is faked, so its text can be checked; the alert and the navigation helper need
// the real framework.
jest.mock('../../../framework', () => ({
  ...jest.requireActual('../../../framework'),
  makeToast: jest.fn(),
}));

const server = withFakeServer();

let dispatch: jest.Mock;
let changeTab: jest.SpyInstance;

beforeEach(() => {
  server.connect('token');
  runInAction(() => UserStore.i.signIn('token', { id: '1', name: '张小达' }));
  dispatch = jest.fn();
  // A partial navigator whose dispatch records the actions, hence the cast through unknown.
  const navigator = { isReady: () => true, canGoBack: () => true, dispatch };
  kiv.navigation = navigator as unknown as KivNavigator;
  changeTab = jest.spyOn(kiv, 'changeTab').mockImplementation(() => undefined);
  // Alerts are drawn inside this container, so without it the dialog's texts and buttons could not
  // be found.
  renderScreen(<OverlayContainer size={{ width: 375, height: 812 }} />);
});
afterEach(() => {
  kiv.navigation = undefined;
  runInAction(() => UserStore.i.signOut());
  jest.useRealTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

test('sign-out sends nothing and returns to the home tab 250 ms later', () => {
  jest.useFakeTimers();
  signOut();
  expect(UserStore.i.isAuthenticated).toBe(false);
  expect(server.requests).toHaveLength(0);
  // One millisecond short of the delay nothing may have moved yet; the next one triggers the
  // return.
  jest.advanceTimersByTime(RETURN_TO_HOME_MS - 1);
  expect(dispatch).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
  expect(changeTab).toHaveBeenCalledWith(0);
});

test('cancelling the deletion sends nothing and keeps the session', () => {
  act(() => new AccountDeletion().ask());
  expect(screen.getByText(DELETE_TITLE)).toBeTruthy();
  expect(screen.getByText(DELETE_WARNING)).toBeTruthy();
  tapGesture('alert-cancel');
  expect(screen.queryByTestId('alert')).toBeNull();
  expect(server.sent($logout)).toHaveLength(0);
  expect(UserStore.i.isAuthenticated).toBe(true);
});

test('taps on "确认注销" while the deletion runs send no second request', async () => {
  // Holds the resolver of the pending answer, which keeps the deletion running until the test ends
  // it.
  let answer: (value: unknown) => void = () => undefined;
  server.answer($logout, () => new Promise((resolve) => (answer = resolve)));
  act(() => new AccountDeletion().ask());
  expect(screen.getByText('确认注销')).toBeTruthy();
  // The first tap sets the running flag before any answer, so the next two return at once although
  // the dialog is still open.
  tapGesture('alert-confirm');
  tapGesture('alert-confirm');
  tapGesture('alert-confirm');
  await waitFor(() => expect(server.sent($logout)).toHaveLength(1));
  await act(async () => answer(true));
  await waitFor(() => expect(UserStore.i.isAuthenticated).toBe(false));
  // Counted again after the end, in case an ignored tap had been sent late.
  expect(server.sent($logout)).toEqual([{}]);
  expect(screen.queryByTestId('alert')).toBeNull();
  expect(makeToast).not.toHaveBeenCalled();
  await waitFor(() => expect(changeTab).toHaveBeenCalledWith(0));
});

// A server message is shown as it is, a missing one gives the deletion's fallback, and a network
// failure has a text of its own.
test.each<[string, 'network' | 'server', string | null, string]>([
  ['a refusal', 'server', '请先清空仓库', '请先清空仓库'],
  ['a refusal without a message', 'server', null, DELETE_FAILED],
  ['a network failure', 'network', null, '网络连接失败，请检查网络后重试'],
])('%s closes the dialog, toasts and keeps the session', async (_name, kind, message, text) => {
  server.fail($logout, kind, message);
  // The same object is used for the retry below, since the running flag lives in it; a new one
  // would hide a flag left set.
  const deletion = new AccountDeletion();
  act(() => deletion.ask());
  tapGesture('alert-confirm');
  await waitFor(() => expect(makeToast).toHaveBeenCalledWith(text));
  expect(screen.queryByTestId('alert')).toBeNull();
  expect(UserStore.i.isAuthenticated).toBe(true);
  // The button works again once the failed request has ended.
  act(() => deletion.ask());
  tapGesture('alert-confirm');
  // Two in total: the failed request and the retry.
  await waitFor(() => expect(server.sent($logout)).toHaveLength(2));
});
