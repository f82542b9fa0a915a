/*
 * Renders the update dialog through the real overlay container and reads what the user would see.
 * Each test sets the faked server's answer, shows the dialog with `Update.show` and waits for the
 * text that follows the check's real one-second delay.
 */
import { act, screen } from '@testing-library/react-native';

import { $latestVersion } from '../../../api';
import { withFakeServer } from '../../../api/testing/fakeServer';
import { OverlayContainer } from '../../../framework';
import { renderScreen } from '../../../framework/testing';
import { Update } from './Update';

const server = withFakeServer();

beforeEach(() => {
  renderScreen(<OverlayContainer size={{ width: 375, height: 812 }} />);
});
// `Update` keeps its entry in static state, so the dialog is hidden after each test.
afterEach(() => act(() => Update.hide()));

/**
 * Flattens the nested style arrays and keeps the last opacity given, since later styles win.
 */
const opacity = () => {
  const style = [screen.getByTestId('update-install').props.style].flat(5);
  return style.reduce((found, part) => part?.opacity ?? found, undefined);
};

test('a newer version shows its number and notes, with the download button lit', async () => {
  server.answer($latestVersion, {
    version_code: 114,
    upgrade_description: ['开盒动画更流畅', '修复已知问题'],
  });
  act(() => Update.show());
  expect(screen.getByText('更新检查中...')).toBeTruthy();
  expect(screen.getByText('当前版本 1.1.3')).toBeTruthy();
  // The answer shows only after 1000 ms, so the wait is given 3000 ms.
  await screen.findByText('发现新版本!', undefined, { timeout: 3000 });
  expect(screen.getByText('版本号: 1.1.4')).toBeTruthy();
  expect(screen.getByText('更新说明')).toBeTruthy();
  expect(screen.getByText('1、开盒动画更流畅')).toBeTruthy();
  expect(screen.getByText('2、修复已知问题')).toBeTruthy();
  expect(opacity()).toBe(1);
});

test('without a newer version the dialog says so and dims the download button', async () => {
  server.answer($latestVersion, { version_code: 114, upgrade_description: [] });
  // The one-time answer serves the first dialog; the standing one above it serves the second.
  server.answerOnce($latestVersion, { version_code: 113, upgrade_description: ['修复已知问题'] });
  act(() => Update.show());
  await screen.findByText('当前已经是最新版本😎', undefined, { timeout: 3000 });
  expect(screen.queryByText('更新说明')).toBeNull();
  expect(opacity()).toBe(0.38);
  // Showing it again is a new dialog with a check of its own; empty notes have no heading.
  act(() => Update.show());
  await screen.findByText('版本号: 1.1.4', undefined, { timeout: 3000 });
  expect(screen.queryByText('更新说明')).toBeNull();
});
