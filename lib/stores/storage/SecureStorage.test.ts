/*
 * Checks that the sign-in token lives in the secure store by looking behind `kv` at both stores
 * directly. Each test acts through `kv`, then compares the keychain map with AsyncStorage. Both
 * are emptied first, since the tests share the one `token` name.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { kv } from './kv';

// The in-memory keychain of the test set-up.
const secrets = jest.requireMock<{ __secrets: Map<string, string> }>('expo-secure-store').__secrets;

beforeEach(async () => {
  secrets.clear();
  await AsyncStorage.clear();
});

test('the token is kept in the secure store only', async () => {
  kv.signIn('t0k3n', { id: '1' });
  await expect(kv.token.value).resolves.toBe('t0k3n');
  expect(await AsyncStorage.getItem('token')).toBeNull();
  expect(secrets.get('token')).toBe('"t0k3n"');
  expect(await AsyncStorage.getItem('user')).toBe('{"id":"1"}');
});

test('a token left in the plain store by an earlier build moves across once', async () => {
  await AsyncStorage.setItem('token', '"legacy"');
  await expect(kv.token.value).resolves.toBe('legacy');
  expect(await AsyncStorage.getItem('token')).toBeNull();
  expect(secrets.get('token')).toBe('"legacy"');
  await expect(kv.token.value).resolves.toBe('legacy');
});

test('sign-out removes the token from both stores', async () => {
  secrets.set('token', '"a"');
  await AsyncStorage.setItem('token', '"b"');
  // Sign-out hands back no promise, so the awaited clear after it gives the test a write to wait
  // for.
  kv.signOut();
  await expect(kv.token.set(null)).resolves.toBe(true);
  await expect(kv.token.value).resolves.toBeNull();
  expect(secrets.has('token')).toBe(false);
  expect(await AsyncStorage.getItem('token')).toBeNull();
});
