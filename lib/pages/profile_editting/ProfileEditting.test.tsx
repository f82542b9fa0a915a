/*
 * Drives the profile page through its rendered fields and buttons, and checks what reaches the
 * fake server, the user store and the toast and loading calls. A test may change the prepared
 * answers first, then renders with show, edits, and taps save. Saving is asynchronous, so its
 * results are awaited before the remaining checks run. The user store and app settings are
 * singletons shared by the tests, so hooks fill the settings before each one and clear both after
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { $editUserInfo, $getMyInfo, NETWORK_FAILURE_MESSAGE, type User } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import { hideLoading, makeLoading, makeToast } from '../../framework';
import { renderScreen, tapGesture } from '../../framework/testing';
import { AppStore, NO_PROFILE_MESSAGE, UserStore } from '../../stores';
import { ProfileEditting } from './ProfileEditting';
import { ProfileEdittingController } from './ProfileEdittingController';

// Only the toast and loading calls are replaced. The rest stays real through requireActual, so the
// page still runs with the true controller manager and framework components.
jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
  makeLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const server = withFakeServer();

const typeName = (text: string) =>
  fireEvent.changeText(screen.getByTestId('profile-nickname'), text);
const pickAvatar = (index: number) => fireEvent.press(screen.getByTestId(`default-image-${index}`));

const AVATARS = ['https://img.test/a.png', 'https://img.test/b.png', 'https://img.test/c.png'];
const stored: User = { id: 'u1', name: '老昵称', avatar: AVATARS[0] };

function show(user: User | null = stored) {
  runInAction(() => UserStore.i.setMe(user));
  return renderScreen(<ProfileEditting />);
}

beforeEach(() => {
  jest.clearAllMocks();
  AppStore.i.setAppConfigs({ avatars: AVATARS });
  server.answer($editUserInfo, { id: 'u1' });
  // Computed when asked, because nothing has been sent yet at this point. It lays the last edit
  // over the stored user, so a sent name 新昵称 comes back with id u1; with no edit, spreading
  // undefined adds nothing.
  server.answer($getMyInfo, (): User => ({ ...stored, ...server.sent($editUserInfo).at(-1) }));
});

afterEach(() => {
  runInAction(() => UserStore.i.setMe(null));
  AppStore.i.setAppConfigs(null);
});

// The controller trims before comparing: four spaces become an empty nickname, and ' 老昵称 ' becomes
// the stored one, so neither counts as new.
test.each([
  ['nothing changed', () => undefined],
  ['a nickname of spaces', () => typeName('    ')],
  ['the stored nickname typed again', () => typeName(' 老昵称 ')],
  ['the stored avatar chosen', () => pickAvatar(0)],
])('with %s "保存" does nothing', async (_case, change) => {
  show();
  change();
  expect(ProfileEdittingController.i.canUpdate).toBe(false);
  tapGesture('profile-save');
  // Lets pending promises settle, so a request started by mistake would show in the checks below.
  await act(async () => undefined);
  expect(makeLoading).not.toHaveBeenCalled();
  expect(server.sent($editUserInfo)).toEqual([]);
});

test.each([
  ['only the nickname', () => typeName('  新昵称 '), { name: '新昵称', avatar: AVATARS[0] }],
  ['only the avatar', () => pickAvatar(2), { name: '老昵称', avatar: AVATARS[2] }],
  [
    'both, the last avatar tapped',
    () => {
      pickAvatar(1);
      pickAvatar(2);
      typeName('新昵称');
    },
    { name: '新昵称', avatar: AVATARS[2] },
  ],
])(
  'a change of %s is saved with the stored rest, then the profile is reloaded',
  async (_c, change, sent) => {
    show();
    change();
    tapGesture('profile-save');
    // The store changes last, after the edit and the reload, so both requests have been made once
    // this passes.
    await waitFor(() => expect(UserStore.i.me).toMatchObject(sent));
    expect(server.sent($editUserInfo)).toEqual([sent]);
    expect(server.sent($getMyInfo)).toHaveLength(1);
    expect(makeLoading).toHaveBeenCalledTimes(1);
    // No exact count here: a successful save hides the card in onSuccess and once more at its end.
    expect(hideLoading).toHaveBeenCalled();
    expect(makeToast).not.toHaveBeenCalled();
    // The stored profile now equals the form: the button dims and the field offers the new name.
    expect(ProfileEdittingController.i.canUpdate).toBe(false);
    expect(screen.getByTestId('profile-nickname').props.placeholder).toBe(sent.name);
    expect(screen.getByTestId('profile-avatar')).toBeTruthy();
  },
);

test('a user without a stored avatar changes the nickname with an empty avatar sent', async () => {
  show({ id: 'u1', name: null, avatar: null });
  typeName('第一个昵称');
  tapGesture('profile-save');
  await waitFor(() => expect(server.sent($editUserInfo)).toHaveLength(1));
  expect(server.sent($editUserInfo)[0]).toEqual({ name: '第一个昵称', avatar: '' });
});

test.each([
  [
    'the server refuses',
    () => server.fail($editUserInfo, 'server', '昵称包含敏感词'),
    '昵称包含敏感词',
  ],
  ['the network is down', () => server.fail($editUserInfo, 'network'), NETWORK_FAILURE_MESSAGE],
])('when %s the toast says so and the change can be saved again', async (_case, fail, text) => {
  fail();
  show();
  typeName('新昵称');
  tapGesture('profile-save');
  await waitFor(() => expect(makeToast).toHaveBeenCalledWith(text));
  expect(hideLoading).toHaveBeenCalled();
  // A failed edit returns before the reload, and the typed name still differs from the stored one,
  // so saving stays possible.
  expect(server.sent($getMyInfo)).toEqual([]);
  expect(ProfileEdittingController.i.canUpdate).toBe(true);
  expect(UserStore.i.me?.name).toBe('老昵称');
});

test.each([
  ['fails', () => server.fail($getMyInfo, 'server', '刷新失败'), '刷新失败'],
  ['brings no user', () => server.answer($getMyInfo, null), NO_PROFILE_MESSAGE],
])(
  'a saved change whose reload %s hides the card and keeps the old profile',
  async (_c, fail, text) => {
    fail();
    show();
    typeName('新昵称');
    tapGesture('profile-save');
    await waitFor(() => expect(makeToast).toHaveBeenCalledWith(text));
    expect(hideLoading).toHaveBeenCalled();
    expect(server.sent($editUserInfo)).toHaveLength(1);
    // The edit was accepted, but save changes the store only through the reload, which brought no
    // user.
    expect(UserStore.i.me?.name).toBe('老昵称');
  },
);

test('without avatars in the settings only the nickname can change', () => {
  AppStore.i.setAppConfigs(null);
  show();
  expect(screen.queryByTestId('default-image-0')).toBeNull();
  expect(screen.getByText('选择头像')).toBeTruthy();
  expect(screen.getByText('从下方图片列表中轻点以切换头像')).toBeTruthy();
});

test('closing the page drops what was chosen', () => {
  show();
  typeName('新昵称');
  // Kept for comparison: unmounting releases this controller, and the next read of `i` builds a
  // fresh one with an empty nickname.
  const before = ProfileEdittingController.i;
  screen.unmount();
  expect(ProfileEdittingController.i).not.toBe(before);
  expect(ProfileEdittingController.i.nickname).toBe('');
});
