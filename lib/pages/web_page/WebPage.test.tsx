/*
 * Checks what the web page shows for its parameters and which addresses it loads inside, passes
 * outside or ignores. The parameters lie in a record shared by all pages, so open fills it before
 * drawing. The tests then read the props of the web view instead of loading anything.
 */
import { screen } from '@testing-library/react-native';

import { Linking } from 'react-native';

import { PageModel } from '../../framework';
import { renderScreen } from '../../framework/testing';
import { PAGE_WEB_PAGE } from '../../routes';
import { AppConfig } from '../../config';
import { WebPage } from './WebPage';
import { WebPageController } from './WebPageController';

function open(params?: unknown) {
  // Set before the render, because the page reads its parameters at the first draw.
  PageModel.pageParams[PAGE_WEB_PAGE.name] = params;
  return renderScreen(<WebPage />);
}

const webView = () => screen.getByTestId('web-page-content');
const headerTitle = () => screen.getByTestId('page-header-title');

afterEach(() => {
  // The record outlives a test, so it is emptied for the next one.
  PageModel.pageParams = {};
  jest.restoreAllMocks();
});

test.each([
  [
    { title: '支付服务协议', url: `${AppConfig.shoppingprotocol}` },
    '支付服务协议',
    `${AppConfig.shoppingprotocol}`,
  ],
  [{ url: `${AppConfig.userpolicy}` }, '', `${AppConfig.userpolicy}`],
  [undefined, '', ''],
])('opened with %j it shows %j over %j', (params, title, url) => {
  open(params);
  // Exact, so that an empty title passes only with an empty header.
  expect(headerTitle()).toHaveTextContent(title, { exact: true });
  expect(webView().props.source).toEqual({ uri: url });
});

test('the web view keeps no cache and allows what the site may use, the position too', () => {
  open({ url: `${AppConfig.userpolicy}` });
  expect(webView().props).toMatchObject({
    cacheEnabled: false,
    cacheMode: 'LOAD_NO_CACHE',
    pullToRefreshEnabled: true,
    allowsInlineMediaPlayback: true,
    allowsFullscreenVideo: true,
    allowsLinkPreview: true,
    geolocationEnabled: true,
  });
});

test('the parameters are read once, when the page is first drawn', () => {
  const view = open({ title: '隐私政策', url: `${AppConfig.userprivacy}` });
  // New parameters and a redraw must change neither the title nor the address.
  PageModel.pageParams[PAGE_WEB_PAGE.name] = {
    title: '用户协议',
    url: `${AppConfig.userpolicy}`,
  };
  view.rerender(<WebPage />);
  expect(headerTitle()).toHaveTextContent('隐私政策');
  expect(webView().props.source).toEqual({ uri: `${AppConfig.userprivacy}` });
});

test('closing the page releases its controller', () => {
  // This read makes the controller, and the page then uses the same one. After the unmount the
  // next read gives a new one.
  const before = WebPageController.i;
  open({ url: `${AppConfig.userpolicy}` });
  expect(WebPageController.i).toBe(before);
  screen.unmount();
  expect(WebPageController.i).not.toBe(before);
});

// None of these is a web address. They reach neither the web view nor the system's opener.
test.each([
  'javascript:alert(document.cookie)',
  'file:///data/data/app/shared_prefs/token.xml',
  'data:text/html,<script>alert(1)</script>',
])('%p shows an empty page and runs nothing', (url) => {
  const openURL = jest.spyOn(Linking, 'openURL');
  open({ title: '购物协议', url });
  expect(webView().props.source).toEqual({ uri: '' });
  expect(openURL).not.toHaveBeenCalled();
});

test('another site opens outside the app, and the page closes again', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Both calls are replaced, so the test leaves no app and moves no page. It only records that
  // they were asked for.
  const back = jest.spyOn(PAGE_WEB_PAGE, 'back').mockResolvedValue();
  open({ url: 'https://elsewhere.test/offer' });
  expect(webView().props.source).toEqual({ uri: '' });
  expect(openURL).toHaveBeenCalledWith('https://elsewhere.test/offer');
  expect(back).toHaveBeenCalled();
});

test("links inside the web view load only the site's pages", () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open({ url: AppConfig.userpolicy });
  // No native view asks here, so the test takes the handler from the props and calls it as the
  // view would.
  const mayLoad = webView().props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
  expect(mayLoad({ url: AppConfig.userprivacy })).toBe(true);
  expect(mayLoad({ url: 'javascript:alert(1)' })).toBe(false);
  expect(mayLoad({ url: 'https://elsewhere.test/' })).toBe(false);
  // The refused web address is still opened, only outside the app.
  expect(openURL).toHaveBeenCalledWith('https://elsewhere.test/');
});
