/*
 * Exercises the session store against a fake server and the device store, with a few cases for the
 * settings store at the end. Each test starts from a fresh store instance and an emptied stored
 * session, and the client rebuild is replaced by a spy. Because the store does not await its
 * writes, the tests flush before they read the device store back.
 */
import { waitFor } from '@testing-library/react-native';

import { $getMyInfo, $invitedCount, GraphQLClient, type User } from '../api';
import { withFakeServer } from '../api/testing/fakeServer';
import { kiv } from '../framework';
import { AppStore } from './AppStore';
import { kv } from './storage';
import { NO_PROFILE_MESSAGE, NOT_SIGNED_IN_MESSAGE, UserStore } from './UserStore';

const server = withFakeServer();

/** Lets the fire-and-forget writes and reads reach the device store. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const user: User = { id: '7', name: '小林', testing: false };

let rebuilds: jest.SpyInstance;

// The kept instance must go as well as the stored values, or `UserStore.i` would hand the next
// test the session of the last one. The notification switches are not reset here, so the tests
// that depend on them store their own starting values.
beforeEach(async () => {
  kiv.remove('UserStore');
  await Promise.all([kv.user.set(null), kv.token.set(null), kv.userSearchKeywords.set(null)]);
  // The empty implementation records the calls without rebuilding a real client.
  rebuilds = jest.spyOn(GraphQLClient, 'notifyUpdateClient').mockImplementation(() => {});
});

// Removes the spy, so the next `beforeEach` installs one with no recorded calls.
afterEach(() => jest.restoreAllMocks());

test('UserStore.i is the one store kept under "UserStore"', () => {
  expect(UserStore.i).toBe(UserStore.i);
  expect(kiv.find('UserStore')).toBe(UserStore.i);
});

test('sign-in keeps and stores the session and rebuilds the client with the token', async () => {
  const store = UserStore.i;
  store.signIn('tok-1', user);
  expect(store.isAuthenticated).toBe(true);
  expect(store.me).toEqual(user);
  expect(rebuilds).toHaveBeenLastCalledWith({ url: expect.any(String), token: 'tok-1' });
  // `signIn` returns before its writes have settled, so the stored values are read only after
  // this.
  await flush();
  expect(await kv.user.value).toEqual(user);
  expect(await kv.token.value).toBe('tok-1');
});

test('sign-out forgets the session and addresses, keeps the figures, stores nulls', async () => {
  const store = UserStore.i;
  await kv.userSearchKeywords.set(['盲盒']);
  store.signIn('tok-1', user);
  // Set by hand, since `signIn` does not touch the unread count; the 3 must still be there after
  // the sign-out.
  store.myUnreadMessageCount = 3;
  store.addresses = [{ id: 'a1', default: true }];
  store.signOut();
  expect([store.token, store.me, store.addresses, store.addressesError]).toEqual([
    null,
    null,
    null,
    null,
  ]);
  expect(store.isAuthenticated).toBe(false);
  expect(store.myUnreadMessageCount).toBe(3);
  expect(rebuilds).toHaveBeenLastCalledWith({ url: expect.any(String), token: null });
  await flush();
  expect([await kv.user.value, await kv.token.value, await kv.userSearchKeywords.value]).toEqual([
    null,
    null,
    null,
  ]);
});

describe('notification switches', () => {
  // The columns are the stored value and the switch it leads to. With null the constructor finds
  // no boolean and leaves the default of true; a stored false replaces it.
  test.each<[string, boolean | null, boolean]>([
    ['nothing stored', null, true],
    ['false stored', false, false],
    ['true stored', true, true],
  ])('with %s the in-app switch reads %p', async (_label, stored, expected) => {
    await kv.inAppNotification.set(stored as boolean);
    // Built directly so that the constructor runs after the value above has been stored.
    const store = new UserStore();
    // The stored value arrives through a promise, so right after construction the default still
    // shows, even where false is stored.
    expect(store.enableInAppNotification).toBe(true);
    await flush();
    expect(store.enableInAppNotification).toBe(expected);
  });

  test('a toggle survives a restart', async () => {
    // Clears the stored switch, so the false expected below can only come from the toggle.
    await kv.remoteAppNotification.set(null as unknown as boolean);
    UserStore.i.toggleRemoteAppNotification(false);
    UserStore.i.toggleInAppNotification(true);
    await flush();
    // A second instance stands for the restarted app: it shares nothing with the first but the
    // device store.
    const restarted = new UserStore();
    await flush();
    expect(restarted.enableRemoteAppNotification).toBe(false);
    expect(restarted.enableInAppNotification).toBe(true);
  });
});

describe('getMyInfo', () => {
  test('keeps and stores the profile with its figures', async () => {
    const profile: User = {
      ...user,
      unread_message: 4,
      current_experience: 120,
      level: { id: 'l1', experience: 200 },
      wallet: { id: 'w1', point_balance: 8 },
    };
    server.answer($getMyInfo, profile);
    const onSuccess = jest.fn();
    const store = UserStore.i;
    store.signIn('tok-1', user);
    await store.getMyInfo({ onSuccess });
    expect(server.sent($getMyInfo)).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledWith(profile);
    expect(store.me).toEqual(profile);
    // The level info is put together from two separate fields of the profile.
    expect(store.myLevel).toEqual({ current_experience: 120, level: profile.level });
    expect(store.myUnreadMessageCount).toBe(4);
    expect(store.myWallet).toEqual(profile.wallet);
    await flush();
    expect(await kv.user.value).toEqual(profile);
  });

  test('a profile that arrives after a sign-out does not sign the user back in', async () => {
    // The handler below swaps this placeholder for the promise's resolver, which lets the test
    // choose when the server answers.
    let answer: (value: User) => void = () => {};
    server.answer($getMyInfo, () => new Promise<User>((resolve) => (answer = resolve)));
    const store = UserStore.i;
    store.signIn('tok-1', user);
    const pending = store.getMyInfo();
    // The sign-out has to fall between request and answer, so the test first waits until the
    // request has been sent.
    await waitFor(() => expect(server.sent($getMyInfo)).toHaveLength(1));
    store.signOut();
    answer({ ...user, name: '旧资料' });
    // The late answer still settles the call; it is only kept out of the store.
    await pending;
    await flush();
    expect(store.me).toBeNull();
    expect(await kv.user.value).toBeNull();
  });

  test('an answer without a user tells the waiting caller and changes nothing', async () => {
    server.answer($getMyInfo, null);
    const onError = jest.fn();
    const store = UserStore.i;
    store.signIn('tok-1', user);
    await store.getMyInfo({ onError });
    // Jest compares errors by their message, so a newly made error matches.
    expect(onError).toHaveBeenCalledWith(new Error(NO_PROFILE_MESSAGE));
    expect(store.me).toEqual(user);
  });
});

test('the invitation count asks nothing without a user but still answers the caller', async () => {
  // An answer is ready from the start, so the zero requests below show that the store itself held
  // back.
  server.answer($invitedCount, { paginatorInfo: { total: 2 } });
  const onError = jest.fn();
  await UserStore.i.getMyAvailableInvitedUserCount({ onError });
  expect(server.sent($invitedCount)).toHaveLength(0);
  expect(onError).toHaveBeenCalledWith(new Error(NOT_SIGNED_IN_MESSAGE));

  const onSuccess = jest.fn();
  UserStore.i.signIn('tok-1', user);
  await UserStore.i.getMyAvailableInvitedUserCount({ onSuccess });
  // The id comes from the signed-in user, not from the caller.
  expect(server.sent($invitedCount)).toEqual([{ userId: '7' }]);
  expect(onSuccess).toHaveBeenCalledWith(2);
  expect(UserStore.i.myAvailableInvitedUserCount).toBe(2);
});

describe('AppStore', () => {
  test.each([
    ['null settings', null, {}],
    [
      'settings with rates, the later of one name winning',
      {
        rates: [
          { name: 'S', color: '#1' },
          { name: 'A', color: '#2' },
          { name: 'S', color: '#3' },
        ],
      },
      { S: { name: 'S', color: '#3' }, A: { name: 'A', color: '#2' } },
    ],
  ])('setAppConfigs with %s', (_label, settings, byName) => {
    // A new instance for each case, so no settings carry over between them.
    const store = new AppStore();
    store.setAppConfigs(settings);
    expect(store.configs).toEqual(settings);
    expect(store.configsLevelColor).toEqual(byName);
  });
});
