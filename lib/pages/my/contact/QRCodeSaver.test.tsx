/*
 * Runs `QRCodeSaver` without its button, against a spied photo album and a platform chosen per
 * test. The default setting is Android with the permission not held, the system willing to grant
 * it and saving working; each test changes just what it is about. Results are read from the
 * toasts, the calls to the album and the dialog drawn in the overlay.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { makeToast, OverlayContainer } from '../../../framework';
import { renderScreen, tapGesture } from '../../../framework/testing';
import { photoAlbum } from '../../../platform';
import { AppStore } from '../../../stores';
import {
  PERMISSION_REASON,
  PERMISSION_REFUSED,
  PERMISSION_TITLE,
  QR_CODE_MISSING,
  QR_CODE_SAVED,
  QRCodeSaver,
} from './QRCodeSaver';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables whose names begin
 * with `mock`, so the prefix has to stay.
 */
let mockOs = 'android';
jest.mock('../../../framework', () => {
  const actual = jest.requireActual('../../../framework');
  const mocked = { ...actual, makeToast: jest.fn() };
  // Getters, because the platform is read at each use: a plain value would be fixed when the
  // module loads, and setting `mockOs` in a test would change nothing.
  Object.defineProperty(mocked, 'isAndroid', { get: () => mockOs === 'android' });
  Object.defineProperty(mocked, 'isIos', { get: () => mockOs === 'ios' });
  return mocked;
});

const QR = 'http://127.0.0.1:4417/images/qrcode-service.png';

let permitted: jest.SpyInstance;
let ask: jest.SpyInstance;
let save: jest.SpyInstance;

beforeEach(() => {
  mockOs = 'android';
  runInAction(() => AppStore.i.setAppConfigs({ wechatServiceQRCode: QR }));
  permitted = jest.spyOn(photoAlbum, 'isPermitted').mockResolvedValue(false);
  ask = jest.spyOn(photoAlbum, 'askPermission').mockResolvedValue(true);
  save = jest.spyOn(photoAlbum, 'savePicture').mockResolvedValue(undefined);
  // Gives the permission dialog a place to be drawn, so it can be found and tapped.
  renderScreen(<OverlayContainer size={{ width: 375, height: 812 }} />);
});
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const dialogShown = () => screen.findByText(PERMISSION_REASON);

test('on Android with the permission held a tap saves at once, without a dialog', async () => {
  permitted.mockResolvedValue(true);
  new QRCodeSaver().saveToAlbum();
  await waitFor(() => expect(makeToast).toHaveBeenCalledWith(QR_CODE_SAVED));
  expect(save).toHaveBeenCalledWith(QR);
  expect(screen.queryByText(PERMISSION_TITLE)).toBeNull();
  expect(ask).not.toHaveBeenCalled();
});

test('refusing the dialog toasts once and leaves the button usable at once', async () => {
  const saver = new QRCodeSaver();
  act(() => saver.saveToAlbum());
  await dialogShown();
  expect(screen.getByText(PERMISSION_TITLE)).toBeTruthy();
  expect(screen.getByText('拒绝')).toBeTruthy();
  // A second tap while the dialog is open is dropped by the busy flag, so the permission check has
  // still run once.
  act(() => saver.saveToAlbum());
  expect(permitted).toHaveBeenCalledTimes(1);
  tapGesture('alert-cancel');
  expect(makeToast).toHaveBeenCalledTimes(1);
  expect(makeToast).toHaveBeenCalledWith(PERMISSION_REFUSED);
  // Refusing clears the flag within the tap, so this tap gets through and checks the permission a
  // second time.
  act(() => saver.saveToAlbum());
  await waitFor(() => expect(permitted).toHaveBeenCalledTimes(2));
  expect(save).not.toHaveBeenCalled();
});

// The app's dialog comes first and the system's question follows on confirming; a refusal there
// ends without a save.
test.each<[boolean, string]>([
  [true, QR_CODE_SAVED],
  [false, PERMISSION_REFUSED],
])('confirming asks the system; granted %p ends in %p', async (granted, text) => {
  ask.mockResolvedValue(granted);
  act(() => new QRCodeSaver().saveToAlbum());
  await dialogShown();
  tapGesture('alert-confirm');
  await waitFor(() => expect(makeToast).toHaveBeenCalledWith(text));
  expect(screen.queryByTestId('alert')).toBeNull();
  expect(save).toHaveBeenCalledTimes(granted ? 1 : 0);
});

// The first two cases stop before the album is called, as there is no address to save. The third
// reaches it, and the error's own message is shown instead of the general text.
test.each<[string, () => void, string]>([
  ['no settings yet', () => runInAction(() => AppStore.i.setAppConfigs(null)), QR_CODE_MISSING],
  [
    'settings without a code',
    () => runInAction(() => AppStore.i.setAppConfigs({ wechatServiceQRCode: '' })),
    QR_CODE_MISSING,
  ],
  ['a failed save', () => save.mockRejectedValue(new Error('存储空间不足')), '存储空间不足'],
])('%s toasts its text', async (_name, arrange, text) => {
  permitted.mockResolvedValue(true);
  arrange();
  new QRCodeSaver().saveToAlbum();
  await waitFor(() => expect(makeToast).toHaveBeenCalledWith(text));
  expect(makeToast).not.toHaveBeenCalledWith(QR_CODE_SAVED);
});

// Outside Android the app's dialog and the permission check are skipped. iOS asks the system
// before saving, while the web case saves without asking.
test.each<[string, boolean, string]>([
  ['ios', true, QR_CODE_SAVED],
  ['ios', false, PERMISSION_REFUSED],
  ['web', true, QR_CODE_SAVED],
])('on %s only the system may ask (granted %p): %p', async (os, granted, text) => {
  mockOs = os;
  ask.mockResolvedValue(granted);
  new QRCodeSaver().saveToAlbum();
  await waitFor(() => expect(makeToast).toHaveBeenCalledWith(text));
  expect(screen.queryByText(PERMISSION_TITLE)).toBeNull();
  expect(permitted).not.toHaveBeenCalled();
  expect(ask).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
});
