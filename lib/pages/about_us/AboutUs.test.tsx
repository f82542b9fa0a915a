/*
 * Renders the whole about page and checks it from the outside: the texts taken from `AppConfig`,
 * the title and address each link hands to the web page route, the toast after copying, and the
 * release of the controller. Only the clipboard is replaced, so taps run through the real
 * controller.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '../../config';
import { ToastHost } from '../../framework';
import { renderScreen, tapGesture } from '../../framework/testing';
import { clipboard } from '../../platform';
import { PAGE_WEB_PAGE } from '../../routes';
import { AboutUs } from './AboutUs';
import { AboutUsController, EMAIL_COPIED, EMAIL_COPY_FAILED } from './AboutUsController';

/**
 * The toast host stands beside the page because the copy result appears there and not in the page
 * itself.
 */
function show() {
  return renderScreen(
    <>
      <AboutUs />
      <ToastHost />
    </>,
  );
}

afterEach(() => jest.restoreAllMocks());

test('the name, the version line and the configured contacts and rights notice', () => {
  show();
  expect(screen.getByText('Varnelo')).toBeTruthy();
  expect(screen.getByTestId('about-version').props.children).toBe('version 1.1.3.1');
  expect(screen.getByText('访问Varnelo官网')).toBeTruthy();
  expect(screen.getByText(AppConfig.officialWebUrl)).toBeTruthy();
  expect(screen.getByText('Varnelo官方邮箱')).toBeTruthy();
  expect(screen.getByText(AppConfig.makerEmail)).toBeTruthy();
  expect(screen.getByText('点击复制')).toBeTruthy();
  // `getByText` throws on no match and on several, so each line of the notice has to appear
  // exactly once.
  for (const line of AppConfig.rightsNotice) expect(screen.getByText(line)).toBeTruthy();
});

test('the agreements open in the in-app page, the user agreement under its full title', () => {
  show();
  fireEvent.press(screen.getByTestId('about-privacy'));
  expect(PAGE_WEB_PAGE.getParams()).toEqual({ title: '隐私政策', url: AppConfig.userprivacy });
  fireEvent.press(screen.getByTestId('about-user-policy'));
  expect(PAGE_WEB_PAGE.getParams()).toEqual({ title: '用户服务协议', url: AppConfig.userpolicy });
  // The contact rows are tapped through the gesture helper, while the agreement labels above take
  // a plain press event.
  tapGesture('about-site');
  expect(PAGE_WEB_PAGE.getParams()).toEqual({
    title: '访问Varnelo官网',
    url: AppConfig.officialWebUrl,
  });
});

// Both clipboard results are run, since the toast must tell success from failure; the address
// handed over is the same in both.
test.each([
  [true, EMAIL_COPIED],
  [false, EMAIL_COPY_FAILED],
])('a tap on the e-mail copies the address shown (clipboard took it: %p)', async (took, text) => {
  const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue(took);
  show();
  tapGesture('about-email');
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  expect(setText).toHaveBeenCalledWith(AppConfig.makerEmail);
});

test('closing the page releases its controller', () => {
  const before = AboutUsController.i;
  show().unmount();
  // Reading `i` after the unmount has to build a new controller, which shows that the old one was
  // let go.
  expect(AboutUsController.i).not.toBe(before);
});
