import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PAGE_WEB_PAGE } from '../../routes';
import { PageModel } from '../../framework';
import { WebPage } from './WebPage';
import { WebPageController } from './WebPageController';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

const page = () => (
  <SafeAreaProvider initialMetrics={metrics}>
    <WebPage />
  </SafeAreaProvider>
);

function open(params?: unknown) {
  PageModel.pageParams[PAGE_WEB_PAGE.name] = params;
  return render(page());
}

const webView = () => screen.getByTestId('web-page-content');
const headerTitle = () => screen.getByTestId('page-header-title');

afterEach(() => {
  PageModel.pageParams = {};
});

test.each([
  [
    { title: '支付服务协议', url: 'https://site.test/shopping_protocol' },
    '支付服务协议',
    'https://site.test/shopping_protocol',
  ],
  [{ url: 'https://site.test/user_protocol' }, '', 'https://site.test/user_protocol'],
  [undefined, '', ''],
])('opened with %j it shows %j over %j', (params, title, url) => {
  open(params);
  expect(headerTitle()).toHaveTextContent(title, { exact: true });
  expect(webView().props.source).toEqual({ uri: url });
});

test('the web view keeps no cache and allows what the site may use', () => {
  open({ url: 'https://site.test/user_protocol' });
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
  const view = open({ title: '隐私政策', url: 'https://site.test/privacy_protocol' });
  PageModel.pageParams[PAGE_WEB_PAGE.name] = {
    title: '用户协议',
    url: 'https://site.test/user_protocol',
  };
  view.rerender(page());
  expect(headerTitle()).toHaveTextContent('隐私政策');
  expect(webView().props.source).toEqual({ uri: 'https://site.test/privacy_protocol' });
});

test('closing the page releases its controller', () => {
  const before = WebPageController.i;
  open({ url: 'https://site.test/user_protocol' });
  expect(WebPageController.i).toBe(before);
  screen.unmount();
  expect(WebPageController.i).not.toBe(before);
});
