/*
 * Renders the settings page over the real UserStore and checks both directions: taps change the
 * store and the storage, and store changes show on the page. Navigation and the update check are
 * replaced by spies, so the rows are judged by what they call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AppConfig } from '../../config';
import { renderScreen, tapGesture } from '../../framework/testing';
import { PAGE_ABOUT_US, PAGE_PRODUCT_PERMISSIONS, PAGE_WEB_PAGE } from '../../routes';
import { UserStore } from '../../stores';
import { Setting } from './Setting';
import { Update } from './update';

function show() {
  renderScreen(<Setting />);
}

// UserStore outlives each test. The switch tests start by expecting a checked state, so both flags
// go back to on and the user is removed.
afterEach(() => {
  runInAction(() => {
    UserStore.i.setMe(null);
    UserStore.i.toggleInAppNotification(true);
    UserStore.i.toggleRemoteAppNotification(true);
  });
  jest.restoreAllMocks();
});

test('the phone number, empty without one, and the version line', () => {
  runInAction(() => UserStore.i.setMe({ id: '1', phone: '13800000001' }));
  show();
  expect(screen.getByTestId('setting-phone')).toHaveTextContent('13800000001');
  expect(screen.getByTestId('setting-version')).toHaveTextContent('Varnelo version 1.1.3.1');
  // A signed-in user may have no phone number; the label then falls back to an empty text, and it
  // does so while the page is open.
  act(() => runInAction(() => UserStore.i.setMe({ id: '1' })));
  expect(screen.getByTestId('setting-phone')).toHaveTextContent('');
});

// The storage key and the store's field differ in name: inAppNotification is stored for
// enableInAppNotification.
test.each<[string, 'inAppNotification' | 'remoteAppNotification']>([
  ['setting-in-app-notification', 'inAppNotification'],
  ['setting-remote-notification', 'remoteAppNotification'],
])('a tap on %s turns it off in the store and stores false under %p', async (id, key) => {
  show();
  expect(screen.getByTestId(`${id}-state`).props.accessibilityState).toEqual({ checked: true });
  tapGesture(id);
  expect(screen.getByTestId(`${id}-state`).props.accessibilityState).toEqual({ checked: false });
  const field =
    key === 'inAppNotification' ? 'enableInAppNotification' : 'enableRemoteAppNotification';
  expect(UserStore.i[field]).toBe(false);
  // The write to storage is asynchronous, so it is polled for. AsyncStorage holds strings, hence
  // 'false' and not a boolean.
  await waitFor(async () => expect(await AsyncStorage.getItem(key)).toBe('false'));
  // The switch follows the store too, such as a stored value read after the page opened.
  act(() => runInAction(() => UserStore.i.toggleInAppNotification(true)));
  // Both flags are turned on so that the same lines serve either row; the tapped switch goes from
  // off to checked without a second tap.
  act(() => runInAction(() => UserStore.i.toggleRemoteAppNotification(true)));
  expect(screen.getByTestId(`${id}-state`).props.accessibilityState).toEqual({ checked: true });
});

test('the rows lead to the agreements, the permissions, the about page and the update check', () => {
  const web = jest.spyOn(PAGE_WEB_PAGE, 'go').mockResolvedValue(undefined);
  const permissions = jest.spyOn(PAGE_PRODUCT_PERMISSIONS, 'go').mockResolvedValue(undefined);
  const about = jest.spyOn(PAGE_ABOUT_US, 'go').mockResolvedValue(undefined);
  const update = jest.spyOn(Update, 'show').mockImplementation(() => undefined);
  show();
  tapGesture('setting-privacy');
  tapGesture('setting-user-policy');
  // Comparing the whole call list checks the order as well, and that each tap opened just one
  // page.
  expect(web.mock.calls).toEqual([
    [{ title: '隐私政策', url: AppConfig.userprivacy }],
    [{ title: '用户协议', url: AppConfig.userpolicy }],
  ]);
  tapGesture('setting-permissions');
  expect(permissions).toHaveBeenCalled();
  tapGesture('setting-about');
  expect(about).toHaveBeenCalled();
  tapGesture('setting-check-update');
  expect(update).toHaveBeenCalled();
});
