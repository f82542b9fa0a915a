/*
 * Runs the order page in a test navigator to see what a refused load does to the page stack.
 * Another page is opened first, so the final stack tells whether one page was closed or two. The
 * toast is mocked and doubles as the sign that the refusal has reached the page.
 */
import { waitFor } from '@testing-library/react-native';

import { $order } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import { makeToast, PageModel } from '../../framework';
import { renderTestNavigator, resetPageModel, stackRoutes, step } from '../../framework/testing';
import { PAGE_ORDER_DETAIL } from '../../routes';
import { OrderDetail } from './OrderDetail';

jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
  makeLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const server = withFakeServer();

/** The page the order was opened from. */
const PAGE_UNDER = PageModel.route('order_detail_under', 'stack').bind(() => null);

beforeAll(() => {
  PAGE_ORDER_DETAIL.bind(OrderDetail);
});

// Each test needs a fresh page model and navigator, or pages left open by the one before would
// show up in stackRoutes.
beforeEach(async () => {
  jest.clearAllMocks();
  resetPageModel();
  await renderTestNavigator([PAGE_UNDER, PAGE_ORDER_DETAIL]);
  await step(() => PAGE_UNDER.go());
});

test('a refused first load closes the order page', async () => {
  server.fail($order, 'server', '订单不存在');
  await step(() => PAGE_ORDER_DETAIL.go({ order: { id: 'x' } }));
  await waitFor(() => expect(makeToast).toHaveBeenCalledWith('订单不存在'));
  // An empty step gives the closing that goes with the toast time to finish before the stack is
  // read.
  await step(() => undefined);
  expect(stackRoutes()).toEqual(['TabNavigation', PAGE_UNDER.name]);
});

test('a page left while its first load runs leaves the page under it in place', async () => {
  // Filled in when the request arrives, so the test decides when the refusal is sent. That is why
  // it waits for one sent request before leaving the page.
  let refuse: () => void = () => undefined;
  server.otherwise(
    () => new Promise((reply) => (refuse = () => reply({ fail: 'server', message: '订单不存在' }))),
  );
  await step(() => PAGE_ORDER_DETAIL.go({ order: { id: 'x' } }));
  await waitFor(() => expect(server.sent($order)).toHaveLength(1));
  await step(() => PAGE_ORDER_DETAIL.back());
  // The refusal now reaches a page that is already closed. It still toasts, but going back once
  // more would close PAGE_UNDER.
  await step(() => refuse());
  await waitFor(() => expect(makeToast).toHaveBeenCalledWith('订单不存在'));
  await step(() => undefined);
  expect(stackRoutes()).toEqual(['TabNavigation', PAGE_UNDER.name]);
});
