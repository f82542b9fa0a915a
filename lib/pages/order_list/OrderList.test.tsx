/*
 * Renders the order list page against a fake server and checks which requests each tab sends, what
 * a card's taps do, and how an order's items become counted lines. The requests recorded by the
 * server are the main evidence: their number shows that a tab loads once, and their filter shows
 * which tab asked. Page parameters and the controller are shared between tests, so both are reset
 * after each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { $confirmDeliveryReceived, $orders, type Order } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import { makeToast, PageModel } from '../../framework';
import { renderScreen, tapGesture } from '../../framework/testing';
import { PAGE_ORDER_DETAIL, PAGE_ORDER_LIST, type OrderListParams } from '../../routes';
import { OrderList } from './OrderList';
import { OrderListController } from './OrderListController';
import { parcelsOf } from './orderRows';
import { ORDER_TABS } from './orderTabs';

// Replaces only the toast and loading calls; the rest of the framework stays real, so gestures,
// parameters and lists behave as in the app.
jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
  makeLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const server = withFakeServer();

/**
 * The counts 3 and 5 differ on purpose from the number of lines with each id, 2 for "a" and 1 for
 * "b", so a test can tell which of the two was used.
 */
const shippedOrder: Order = {
  id: '7006',
  amount: 59.7,
  status: 'shipped',
  orderable_type: 'COMMDITY_SNAPSHOT',
  created_at: '2023-05-06 10:20:30',
  delivery: {
    id: '9003',
    items_by_express: [
      {
        express_signature: 'SF1',
        items: [
          {
            id: 'a',
            count: 3,
            commditySnapshot: {
              name: '耳机',
              skuInfo: { skuItems: [{ value: '白' }, { value: 'L' }] },
            },
          },
          { id: 'a', count: 3 },
          { id: 'b', count: 5, commditySnapshot: { name: '壳' } },
        ],
      },
    ],
  },
};

/**
 * The parameters must be in place before rendering, because the page reads them while it draws.
 */
function open(params?: OrderListParams) {
  PageModel.pageParams[PAGE_ORDER_LIST.name] = params;
  return renderScreen(<OrderList />);
}

// Only the shipped filter has an order; the other tabs get an empty page. With no further pages,
// each request counted below is a first load or a refresh.
beforeEach(() => {
  jest.clearAllMocks();
  server.answer($orders, (variables) => ({
    data: variables.filter === 'shipped' ? [shippedOrder] : [],
    paginatorInfo: { hasMorePages: false },
  }));
});

// The controller manager is static and outlives a render, so without this a test could meet the
// tab and rows of the one before.
afterEach(() => {
  OrderListController.m.dispose();
  PageModel.pageParams = {};
  jest.restoreAllMocks();
});

// With no name the page falls back to the first tab, waiting.
test.each<[OrderListParams | undefined, string]>([
  [undefined, 'waiting'],
  [{ name: '已完成' }, 'done'],
  [{ name: '待收货' }, 'shipped'],
])('opened with %j only the tab of %p asks for its orders', async (params, filter) => {
  open(params);
  await waitFor(() => expect(server.sent($orders)).toHaveLength(1));
  expect(server.sent($orders)).toEqual([{ filter, page: 1, first: 10 }]);
});

// A new name changes the key of the view, which mounts afresh with its pager on that tab, while
// the controller kept by the page moves to index 2.
test('opened again with another tab name, the page shows that tab', async () => {
  const view = open();
  await waitFor(() => expect(server.sent($orders)).toHaveLength(1));
  PageModel.pageParams[PAGE_ORDER_LIST.name] = { name: '待收货' };
  view.rerender(<OrderList />);
  await waitFor(() => expect(screen.getByTestId('order-card-7006')).toBeTruthy());
  expect(OrderListController.i.currentTabIndex).toBe(2);
  // The last request is the one to look at, as the first came from the waiting tab.
  expect(server.sent($orders).at(-1)).toEqual({ filter: 'shipped', page: 1, first: 10 });
});

test('a tapped tab loads its first page once; a tab shown before does not ask again', async () => {
  open();
  await waitFor(() => expect(server.sent($orders)).toHaveLength(1));
  tapGesture('order-tabs-item-5');
  await waitFor(() => expect(server.sent($orders)).toHaveLength(2));
  expect(server.sent($orders)[1]).toEqual({ filter: 'afterSale', page: 1, first: 10 });
  expect(OrderListController.i.currentTabIndex).toBe(5);
  tapGesture('order-tabs-item-0');
  tapGesture('order-tabs-item-5');
  // Real time passes here so that an unwanted third request could go out; a `waitFor` on the count
  // of 2 would succeed at once and prove nothing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(server.sent($orders)).toHaveLength(2);
});

// The badges show x2 and x1, the number of lines per id, not the items' own counts.
test('a shipped card opens its detail and confirms the receipt of its delivery', async () => {
  server.answer($confirmDeliveryReceived, { id: '9003' });
  const go = jest.spyOn(PAGE_ORDER_DETAIL, 'go').mockResolvedValue();
  open({ name: '待收货' });
  await waitFor(() => expect(screen.getByTestId('order-card-7006')).toBeTruthy());
  expect(screen.getByText('x2')).toBeTruthy();
  expect(screen.getByText('x1')).toBeTruthy();

  tapGesture('order-card-7006-body');
  expect(go).toHaveBeenCalledWith({
    order: expect.objectContaining({ id: '7006' }),
    status: 'shipped',
  });

  // The receipt is confirmed with the delivery's id, 9003, not the order's 7006. The second orders
  // request is the refresh that follows a successful answer.
  tapGesture('order-card-7006-confirm');
  await waitFor(() => expect(makeToast).toHaveBeenCalledWith('确认收货成功'));
  expect(server.sent($confirmDeliveryReceived)).toEqual([{ id: '9003' }]);
  await waitFor(() => expect(server.sent($orders)).toHaveLength(2));
  expect(server.sent($orders)[1]).toEqual({ filter: 'shipped', page: 1, first: 10 });
});

// Either way the repeated "a" yields one line. A missing price becomes -1, a missing sku an empty
// string, and an order without a delivery gives no parcels.
test('a waiting card counts each line by its own count, the other tabs by the items of its id', () => {
  // Relies on the order of the tabs: waiting is at 0 and shipped at 2.
  const [waiting, shipped] = [ORDER_TABS[0], ORDER_TABS[2]];
  expect(parcelsOf(shippedOrder, waiting)[0].commodities?.map((line) => line.count)).toEqual([
    3, 5,
  ]);
  expect(parcelsOf(shippedOrder, shipped)[0]).toEqual({
    express_signature: 'SF1',
    commodities: [
      { name: '耳机', cover: '', price: -1, count: 2, sku: '白/L' },
      { name: '壳', cover: '', price: -1, count: 1, sku: '' },
    ],
  });
  expect(parcelsOf({ id: 'x' }, shipped)).toEqual([]);
});
