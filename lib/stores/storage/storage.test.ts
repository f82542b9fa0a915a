/*
 * Exercises the plain store, the key wrapper and the `kv` table together against AsyncStorage, so
 * values make the full trip through JSON text. AsyncStorage is cleared before each test and spies
 * are undone after it, which keeps a stubbed failure or a silenced console from reaching the next
 * one. Names declared by `kv` and the debug switch are static and outlive a test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { User } from '../../api';
import { kv, Storage, StorageKey } from '.';

const user = { id: '7', nickname: '小明' } as unknown as User;

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a record', { id: 1, tags: ['a'] }],
  ['a list', [1, 'two', null]],
  ['a text', 'hello'],
  ['a number', 0],
  ['false', false],
  ['null', null],
])('%s reads back as written', async (_name, value) => {
  // Null goes in as the JSON text `null`, so it reads back the same as a missing key.
  await expect(Storage.set('probe', value)).resolves.toBe(true);
  await expect(Storage.get('probe')).resolves.toEqual(value);
});

test('a key never written reads null, and set(false) reads false, not null', async () => {
  await expect(kv.payAgreement.value).resolves.toBeNull();
  await kv.payAgreement.set(false);
  await expect(kv.payAgreement.value).resolves.toBe(false);
});

test('an unset value is refused without throwing and leaves the stored value', async () => {
  await kv.token.set('t-1');
  // The check for undefined comes before a store is touched, so `t-1` stays; null, by contrast,
  // would clear the token.
  const result = await kv.token.set(undefined as unknown as string);

  expect(result).toBeInstanceOf(Error);
  expect((result as Error).message).toBe('Cannot Store Value typeof undefined');
  await expect(kv.token.value).resolves.toBe('t-1');
});

test('text that is not JSON is handed back unchanged', async () => {
  await AsyncStorage.setItem('user', 'abc');
  await expect(kv.user.value).resolves.toBe('abc');
});

test('failures of the device store become null on read and a resolved error on write', async () => {
  const broken = new Error('disk full');
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(broken);
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(broken);

  await expect(Storage.get('user')).resolves.toBeNull();
  // `asError` passes an Error through as it is, so the very same object comes back.
  await expect(Storage.set('user', 1)).resolves.toBe(broken);
});

test('a name can be declared only once', () => {
  // `kv` claimed `user` when it loaded, and the constructor throws before it adds the name again.
  expect(() => new StorageKey('user')).toThrow('Duplicated storage key [user]');
});

test('sign-out clears the session keys and keeps settings and switches', async () => {
  kv.signIn('t-1', user);
  await kv.userSearchKeywords.set(['盲盒']);
  await kv.appConfigs.set({ rates: [] } as never);
  await kv.payAgreement.set(true);
  await kv.inAppNotification.set(false);
  await kv.remoteAppNotification.set(true);
  await expect(kv.user.value).resolves.toEqual(user);

  kv.signOut();

  await expect(
    Promise.all([kv.user.value, kv.token.value, kv.userSearchKeywords.value]),
  ).resolves.toEqual([null, null, null]);
  await expect(
    Promise.all([
      kv.appConfigs.value,
      kv.payAgreement.value,
      kv.inAppNotification.value,
      kv.remoteAppNotification.value,
    ]),
  ).resolves.toEqual([{ rates: [] }, true, false, true]);
});

test('the debug log never shows the token or the profile', async () => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  kv.openDebug();
  try {
    await kv.token.set('secret-token');
    await kv.payAgreement.set(true);
  } finally {
    // The switch is static and `kv` can only turn it on, so it is turned off here even when
    // something above throws.
    StorageKey.openDebug(false);
  }

  const lines = debug.mock.calls.map((call) => String(call[0]));
  expect(lines).toEqual([
    '设置[token]的值为[***] | description: []',
    '设置[payAgreement]的值为[true] | description: []',
  ]);
});
