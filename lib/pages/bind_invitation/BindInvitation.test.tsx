/*
 * Drives the invitation page in a test navigator against a fake server, from the typed code to the
 * toast, the profile reload and the step back. The user put in the store before rendering decides
 * whether the form or the inviter appears. Timers run in real time, so the timing tests wait for
 * spans derived from BACK_AFTER_BIND_MS.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { $bindInviteRelation, $getMyInfo, type User } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import { makeLoading, makeToast } from '../../framework';
import {
  renderTestNavigator,
  resetPageModel,
  stackRoutes,
  step,
  tapGesture,
} from '../../framework/testing';
import { PAGE_BIND_INVITATION } from '../../routes';
import { UserStore } from '../../stores';
import { BindInvitation } from './BindInvitation';
import {
  BACK_AFTER_BIND_MS,
  BIND_FAILED,
  BIND_NETWORK_FAILED,
  BIND_SUCCEEDED,
} from './BindInvitationController';

// Only the toast and loading calls are replaced; kiv.timeout and the controller manager stay real,
// as the step back depends on both.
jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
  makeLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const server = withFakeServer();

const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByTestId('invitation-code'), text);
/**
 * Waits inside act, so state changed by timers that fire meanwhile is flushed before the next
 * check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const ON_PAGE = ['TabNavigation', PAGE_BIND_INVITATION.name];

const me: User = { id: 'u1', name: '新用户', my_invite_user: null, inviter: null };
const bound: User = { ...me, my_invite_user: 'u9', inviter: { id: 'u9', name: '老玩家' } };

async function open(user: User) {
  runInAction(() => UserStore.i.setMe(user));
  await renderTestNavigator([PAGE_BIND_INVITATION]);
  await step(() => PAGE_BIND_INVITATION.go());
}

beforeAll(() => {
  PAGE_BIND_INVITATION.bind(BindInvitation);
});

beforeEach(() => {
  jest.clearAllMocks();
  resetPageModel();
  server.answer($bindInviteRelation, { id: 'i1', status: 'INVITED' });
  server.answer($getMyInfo, bound);
});

afterEach(() => runInAction(() => UserStore.i.setMe(null)));

test.each([
  ['nothing typed', null],
  ['spaces alone', '    '],
  ['a code typed, then cleared', ''],
])('with %s a tap on "提交" does nothing', async (_case, text) => {
  await open(me);
  // A code goes in first, so that clearing it is a real change and the button has to become
  // disabled again.
  if (text === '') typeCode('AB12');
  if (text !== null) typeCode(text);
  tapGesture('invitation-submit');
  // Lets pending promises settle, so a request sent slightly late would still be seen.
  await act(async () => undefined);
  expect(makeLoading).not.toHaveBeenCalled();
  expect(server.sent($bindInviteRelation)).toEqual([]);
});

test('a code is sent trimmed; after the toast the profile is refreshed and the page goes back', async () => {
  let toastAt = 0;
  // Notes the moment of the toast, because the timer for the step back starts right after it.
  jest.mocked(makeToast).mockImplementationOnce(() => void (toastAt = Date.now()));
  await open(me);
  typeCode('  VAR-2027 \n');
  tapGesture('invitation-submit');
  await waitFor(() => expect(makeToast).toHaveBeenCalledWith(BIND_SUCCEEDED));
  expect(server.sent($bindInviteRelation)).toEqual([{ code: 'VAR-2027' }]);
  // Stops 30 ms before the page is due to leave: if 20 ms have passed since the toast, the pause
  // is 100 - 30 - 20 = 50 ms.
  await pause(toastAt + BACK_AFTER_BIND_MS - 30 - Date.now());
  expect(stackRoutes()).toEqual(ON_PAGE);

  await waitFor(() => expect(stackRoutes()).toEqual(['TabNavigation']));
  await waitFor(() => expect(UserStore.i.isInvitationBinded).toBe(true));
  expect(server.sent($getMyInfo)).toHaveLength(1);
});

test('a page left before its 100 ms leaves the page under it in place', async () => {
  await open(me);
  typeCode('VAR-2027');
  tapGesture('invitation-submit');
  await waitFor(() => expect(makeToast).toHaveBeenCalledWith(BIND_SUCCEEDED));
  await step(() => PAGE_BIND_INVITATION.back());
  // The same route is on top again but belongs to a new opening, so the timer of the first one
  // must not close it.
  await step(() => PAGE_BIND_INVITATION.go());
  await pause(BACK_AFTER_BIND_MS * 2);
  expect(stackRoutes()).toEqual(ON_PAGE);
});

test.each([
  [
    'the server gives its reason',
    () => server.fail($bindInviteRelation, 'server', '邀请码不存在'),
    '邀请码不存在',
  ],
  ['the server gives no reason', () => server.fail($bindInviteRelation, 'server', ''), BIND_FAILED],
  [
    'the server gives no message at all',
    () => server.fail($bindInviteRelation, 'server', null),
    BIND_FAILED,
  ],
  ['the network is down', () => server.fail($bindInviteRelation, 'network'), BIND_NETWORK_FAILED],
])('a refused bind says why when %s, and the page stays', async (_case, fail, text) => {
  // Set here rather than in the table, because beforeEach has just installed a successful answer
  // that this must replace.
  fail();
  await open(me);
  typeCode('VAR-2027');
  tapGesture('invitation-submit');
  await waitFor(() => expect(makeToast).toHaveBeenCalledWith(text));
  expect(makeToast).toHaveBeenCalledTimes(1);
  // Twice the delay, so a step back scheduled by mistake would have happened by now.
  await pause(BACK_AFTER_BIND_MS * 2);
  expect(stackRoutes()).toEqual(ON_PAGE);
  expect(server.sent($getMyInfo)).toEqual([]);
});

test('a user with an inviter sees only the inviter under "查看邀请人"', async () => {
  await open(bound);
  expect(screen.getAllByText('查看邀请人').length).toBeGreaterThan(0);
  expect(screen.getByTestId('inviter-name')).toHaveTextContent('老玩家');
  expect(screen.queryByTestId('invitation-code')).toBeNull();
  expect(screen.queryByText('提交')).toBeNull();
});
