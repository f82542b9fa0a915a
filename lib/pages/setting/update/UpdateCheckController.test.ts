/*
 * Tests the update check against a faked server, from the version code helpers to the controller's
 * waiting, failing, installing and closing. Most controller tests go through `checked`, which runs
 * one successful check under fake timers, proves when its answer shows and puts the real timers
 * back. `makeToast` is mocked so that failure messages can be asserted, and the hook after each
 * test undoes timers and spies so that none reaches the next test.
 */
import { Linking } from 'react-native';

import { $latestVersion } from '../../../api';
import { withFakeServer } from '../../../api/testing/fakeServer';
import { AppConfig } from '../../../config';
import { makeToast } from '../../../framework';
import { CHECK_FAILED, CHECK_SHOW_MS, UpdateCheckController } from './UpdateCheckController';
import { convCodeToString, newer, RUNNING_VERSION_CODE } from './versionCode';

// Only the toast is replaced; the controller still gets everything else from the real framework
// module.
jest.mock('../../../framework', () => ({
  ...jest.requireActual('../../../framework'),
  makeToast: jest.fn(),
}));

const server = withFakeServer();

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

// Each digit becomes a part of its own, so a four-digit code such as 1010 reads as four parts.
test.each([
  ['114', '1.1.4'],
  ['1010', '1.0.1.0'],
  ['7', '7'],
  ['', ''],
])('the code %p reads as %p', (code, text) => {
  expect(convCodeToString(code)).toBe(text);
});

// A record without a code counts as 100, and 100 > 113 is false; an equal code is not newer
// either.
test.each([
  [{ version_code: 114 }, true],
  [{ version_code: 113 }, false],
  [{ version_code: 112 }, false],
  [{ version_code: null }, false],
  [{}, false],
  [null, false],
])('against the running 1.1.3, %p is newer: %p', (latest, expected) => {
  // The table holds only for a configured version of 1.1.3, so a version bump fails here first.
  expect(RUNNING_VERSION_CODE).toBe(113);
  expect(newer(latest)).toBe(expected);
});

/** A check whose answer has come; the fake timers cover the wait before it shows. */
async function checked(check: UpdateCheckController): Promise<void> {
  // Promise and immediate callbacks stay real, so the answer can arrive while the timeouts stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const running = check.check();
  await running;
  // `check()` settles once the timer is set, not when it fires, so the check still counts as
  // running.
  expect(check.checking).toBe(true);
  jest.advanceTimersByTime(CHECK_SHOW_MS - 1);
  expect(check.checking).toBe(true);
  jest.advanceTimersByTime(1);
  expect(check.checking).toBe(false);
  jest.useRealTimers();
}

test('the answer shows a second after it came; an iPhone asks for its own platform', async () => {
  server.answer($latestVersion, { version_code: 114, upgrade_description: ['修复已知问题'] });
  const check = new UpdateCheckController();
  await checked(check);
  expect(server.sent($latestVersion)).toEqual([{ platform: 'IOS' }]);
  expect(check.newer).toBe(true);
  expect(check.latest?.version_code).toBe(114);
});

test('a check while one runs, its wait included, is not sent', async () => {
  server.answer($latestVersion, { version_code: 114 });
  const check = new UpdateCheckController();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const first = check.check();
  await check.check();
  await first;
  // The first call has settled, but its timer has not fired: `checking` is still true and this
  // call returns without a request.
  await check.check();
  jest.advanceTimersByTime(CHECK_SHOW_MS);
  expect(server.sent($latestVersion)).toHaveLength(1);
});

test('a null answer keeps the newer version found before', async () => {
  server.answerOnce($latestVersion, { version_code: 114 });
  server.answer($latestVersion, null);
  const check = new UpdateCheckController();
  await checked(check);
  await checked(check);
  expect(check.newer).toBe(true);
});

test.each<[string, 'network' | 'server', string | null, string]>([
  ['a server message', 'server', '版本服务维护中', '版本服务维护中'],
  ['a server error without a message', 'server', null, CHECK_FAILED],
  ['a network failure', 'network', null, '网络连接失败，请检查网络后重试'],
])('%s ends the check at once with a toast, keeping what was found', async (_n, kind, m, text) => {
  server.answerOnce($latestVersion, { version_code: 114 });
  const check = new UpdateCheckController();
  await checked(check);
  // The failure comes after a version was found, to show that the catch branch leaves `latest`
  // alone and sets no timer.
  server.fail($latestVersion, kind, m);
  await check.check();
  expect(check.checking).toBe(false);
  expect(makeToast).toHaveBeenCalledWith(text);
  expect(check.newer).toBe(true);
});

test('install opens the configured site, never the server link, and only for a newer version', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  server.answerOnce($latestVersion, { version_code: 113, download_link: 'https://evil.test/app' });
  const check = new UpdateCheckController();
  await checked(check);
  // 113 equals the running version, so `install()` returns before it reaches `Linking`.
  check.install();
  expect(open).not.toHaveBeenCalled();
  server.answer($latestVersion, { version_code: 114, download_link: 'https://evil.test/app' });
  await checked(check);
  check.install();
  expect(open).toHaveBeenCalledWith(AppConfig.officialWebUrl);
});

test('a check still running when the dialog closes changes nothing and toasts nothing', async () => {
  server.fail($latestVersion, 'server', '版本服务维护中');
  const check = new UpdateCheckController();
  const running = check.check();
  // Closing while the request is out sets the flag that the catch branch reads before it would
  // toast.
  check.close();
  await running;
  expect(makeToast).not.toHaveBeenCalled();
});
