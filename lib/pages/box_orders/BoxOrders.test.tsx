/*
 * Covers the box orders at two levels: the source alone, through its fetch callbacks, and the
 * whole page, through taps on a rendered card. Both get their orders from the fake server, and the
 * requests it recorded show which page was asked for. In the page tests a tap goes from the card
 * to the controller, which opens the detail, cancels the order or starts a payment. Navigation and
 * the payment sheet are replaced by spies, so what the controller hands to them can be compared
 * directly.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { $boxOrders, $cancelOrder, type Order } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import { makeToast } from '../../framework';
import { renderScreen, tapGesture } from '../../framework/testing';
import { PAGE_ORDER_DETAIL } from '../../routes';
import { Payment, type ListFetchRequest, type PaymentSheetOptions } from '../../widgets';
import { BoxOrders } from './BoxOrders';
import { BoxOrdersController } from './BoxOrdersController';
import { BoxOrdersSource } from './boxOrdersSource';

// Jest hoists this call above the imports, so the page and its widgets already load with the three
// replaced functions. The rest of the framework stays real, since the page needs its controllers
// and layout.
jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
  makeLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const server = withFakeServer();

/**
 * Builds the expiry from local time fields, with the month raised by one because getMonth counts
 * from 0. Seconds are cut to 00, so at 10:20:45 it gives 11:20:00, between 59 and 60 minutes
 * ahead, and a waiting order has not expired while its test runs.
 */
const inAnHour = () => {
  const at = new Date(Date.now() + 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:00`;
};

const boxOrder = (id: string, fields: Partial<Order> = {}): Order => ({
  id,
  status: 'waiting',
  amount: 39,
  created_at: '2023-05-06 10:00:00',
  expired_at: inAnHour(),
  validPays: [],
  box: { name: `盒${id}`, cover: '', price: 39, type: 'PRESET' },
  ...fields,
});

// The controller manager is static and outlives a test, so disposing it keeps one test's
// controller and rows out of the next. Clearing the mocks empties the recorded toasts, and
// restoring them puts back the spied navigation and payment methods.
afterEach(() => {
  BoxOrdersController.m.dispose();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * A failure resolves to an empty object, so a test that expected rows fails on the comparison
 * instead of waiting until it times out.
 */
function load(source: BoxOrdersSource, type: ListFetchRequest['type']) {
  return new Promise<{ ids?: readonly string[]; hasMore?: boolean }>((resolve) =>
    source.fetchData({
      type,
      onData: (_type, ids, hasMore) => resolve({ ids, hasMore }),
      onError: () => resolve({}),
    }),
  );
}

test('pages of 10: more appends, a refresh starts again, no page information means no more', async () => {
  // Page 1 says more follow, and any other page comes without page information, which this source
  // reads as the end because hasMoreWhenUnknown is false.
  server.answer($boxOrders, (variables) => ({
    data: [boxOrder(`${variables.page}a`)],
    paginatorInfo: variables.page === 1 ? { hasMorePages: true } : null,
  }));
  const source = new BoxOrdersSource();
  await expect(load(source, 'initial')).resolves.toEqual({ ids: ['1a'], hasMore: true });
  await expect(load(source, 'more')).resolves.toEqual({ ids: ['1a', '2a'], hasMore: false });
  await expect(load(source, 'refresh')).resolves.toEqual({ ids: ['1a'], hasMore: true });
  expect(server.sent($boxOrders)).toEqual([1, 2, 1].map((page) => ({ first: 10, page })));
});

test("a waiting card shows 0.00 without a valid payment, and pays the order's own amount", async () => {
  server.answer($boxOrders, { data: [boxOrder('7002')], paginatorInfo: { hasMorePages: false } });
  const sheets: PaymentSheetOptions[] = [];
  // The spy stores the options in place of opening a sheet, so the amount to be paid can be read
  // from them.
  jest.spyOn(Payment, 'show').mockImplementation((options) => void sheets.push(options));
  renderScreen(<BoxOrders />);
  await waitFor(() => expect(screen.getByTestId('box-order-7002')).toBeTruthy());
  // The order has an empty validPays, so the card falls back to 0, while the payment below still
  // takes the order's amount of 39.
  expect(screen.getByText('0.00')).toBeTruthy();
  expect(screen.getByText('PRESET')).toBeTruthy();
  expect(screen.getByText('订单等待支付')).toBeTruthy();
  tapGesture('box-order-7002-pay');
  expect(sheets).toHaveLength(1);
  expect(sheets[0].price).toBe(39);
  expect(sheets[0].title).toBeUndefined();
});

test('a cancel refreshes the list; a tap opens the detail as a box order', async () => {
  // The first load gets the order from the one-time answer, and the refresh after the cancel gets
  // the empty list, so the card can vanish only if the list is fetched again.
  server.answerOnce($boxOrders, {
    data: [boxOrder('7002')],
    paginatorInfo: { hasMorePages: false },
  });
  server.answer($boxOrders, { data: [], paginatorInfo: { hasMorePages: false } });
  server.answer($cancelOrder, { id: '7002' });
  const go = jest.spyOn(PAGE_ORDER_DETAIL, 'go').mockResolvedValue();
  renderScreen(<BoxOrders />);
  await waitFor(() => expect(screen.getByTestId('box-order-7002')).toBeTruthy());
  tapGesture('box-order-7002-body');
  expect(go).toHaveBeenCalledWith({ order: expect.objectContaining({ id: '7002' }), kind: 'box' });
  tapGesture('box-order-7002-cancel');
  await waitFor(() => expect(makeToast).toHaveBeenCalledWith('订单已取消'));
  await waitFor(() => expect(screen.queryByTestId('box-order-7002')).toBeNull());
  // The last request is for page 1, which shows that the cancel led to a refresh and not to a
  // request for more.
  expect(server.sent($boxOrders).at(-1)).toEqual({ first: 10, page: 1 });
});
