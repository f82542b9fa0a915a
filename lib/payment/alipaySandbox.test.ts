/*
 * Checks when the sandbox rule calls FastAlipay.init, by signing users in and out of a real
 * UserStore while a spy records the calls. The reaction calls init when its boolean changes, not
 * when it starts, so the recorded calls are the switches themselves.
 */
import { GraphQLClient, type User } from '../api';
import { kiv } from '../framework';
import { UserStore } from '../stores';
import { startAlipaySandboxRule } from './alipaySandbox';
import { FastAlipay } from './FastAlipay';

const user: User = { id: '7', name: '小林', testing: false };

let init: jest.SpyInstance;

beforeEach(() => {
  // Comes before the rule starts, so that the reaction tracks the store this test then uses.
  kiv.remove('UserStore');
  jest.spyOn(GraphQLClient, 'notifyUpdateClient').mockImplementation(() => {});
  init = jest.spyOn(FastAlipay, 'init').mockImplementation(() => {});
  startAlipaySandboxRule();
});

afterEach(() => jest.restoreAllMocks());

test('the Alipay sandbox is on only while a test user is signed in', () => {
  const store = UserStore.i;
  store.signIn('tok-1', user);
  expect(init).not.toHaveBeenCalled();
  store.signIn('tok-2', { ...user, testing: true });
  expect(init).toHaveBeenLastCalledWith({ useSandbox: true });
  // A new name leaves the user a test user, so this adds no call to the list below.
  store.updateMe({ name: '小林二号' });
  store.setMe(user);
  expect(init).toHaveBeenLastCalledWith({ useSandbox: false });
  store.setMe({ ...user, testing: true });
  store.signOut();
  expect(init.mock.calls).toEqual([
    [{ useSandbox: true }],
    [{ useSandbox: false }],
    [{ useSandbox: true }],
    [{ useSandbox: false }],
  ]);
});

test('started again, the rule follows the store of now and sets the bridge up once per change', () => {
  startAlipaySandboxRule();
  UserStore.i.signIn('tok-3', { ...user, testing: true });
  // Had the first reaction not been disposed, this one sign-in would record two calls.
  expect(init.mock.calls).toEqual([[{ useSandbox: true }]]);
});
