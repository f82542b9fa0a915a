/*
 * Tests the order detail page against a fake server, with the clock set to NOW. A test sets the
 * server's answers, calls open to store the route parameters and render, waits with loaded, then
 * taps and reads the screen, the toasts and the requests sent. Most orders are the shipped one
 * with some fields replaced. The controller, the page parameters and the timers outlive a render,
 * so afterEach puts them back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { $cancelOrder, $confirmDeliveryReceived, $order, type Order } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import { AppConfig } from '../../config';
import { makeToast, PageModel } from '../../framework';
import { renderScreen, tapGesture } from '../../framework/testing';
import { PAGE_ORDER_DETAIL, PAGE_WEB_PAGE, type OrderDetailParams } from '../../routes';
import { Alert, Payment, type AlertOptions, type PaymentSheetOptions } from '../../widgets';
import { DeliveryProgress } from './delivery_progress';
import { OrderDetail } from './OrderDetail';
import { OrderDetailController } from './OrderDetailController';

// Jest lifts this call above the imports, so the page gets the mocked functions too. The rest of
// the framework stays real.
jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
  makeLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const server = withFakeServer();
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The first argument of each toast call, in order. Comparing the whole list with toEqual therefore
 * also shows that no other toast came up.
 */
const toasts = () => jest.mocked(makeToast).mock.calls.map(([toast]) => toast);

/**
 * The string names no zone, so it is read as local time. The expiry times of the waiting orders
 * are chosen around it.
 */
const NOW = new Date('2023-05-06T12:00:00').getTime();

/**
 * The base for the other orders. Its figures agree: 3 × 19.9 is 59.7, and so is 64.70 less 5. The
 * second parcel has an empty waybill number and few fields, which puts the fallbacks to use.
 */
const shipped: Order = {
  id: '7006',
  amount: 59.7,
  signature: 'VN202370060u1',
  status: 'shipped',
  orderable_type: 'COMMDITY_SNAPSHOT',
  count: 3,
  origin_amount: '64.70',
  reduce_amount: '5',
  commditySnapshot: { price: 19.9, skuInfo: { skuItems: [{ value: '白色' }] } },
  pays: [{ platform: 'WECHAT' }],
  created_at: '2023-05-03 09:00:00',
  expired_at: '2023-05-03 09:15:00',
  delivery: {
    id: '9003',
    free: true,
    addressSnapshot: { username: '王小明', phone: '13800000001', full_address: '北京市一号' },
    items_by_express: [
      {
        express_signature: 'SF1402360008123',
        items: [
          {
            id: 'i1',
            count: 3,
            track_code: 'VN-T-9003',
            express_status: 'SHIPPING',
            commditySnapshot: { name: '耳机', cover: '', price: 19.9 },
          },
        ],
      },
      { express_signature: '', items: [{ id: 'i2', count: 1, commditySnapshot: { name: '壳' } }] },
    ],
  },
};

/**
 * The parameters must be in place before the render, because the page looks for its order id as it
 * opens. Passing undefined opens it without any.
 */
function open(params: OrderDetailParams | undefined) {
  PageModel.pageParams[PAGE_ORDER_DETAIL.name] = params;
  return renderScreen(<OrderDetail />);
}

const loaded = () => waitFor(() => expect(screen.getByTestId('order-detail')).toBeTruthy());

let back: jest.SpyInstance;

beforeEach(() => {
  // The three functions left real let promise work go on while the faked clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  // Closing is only recorded here, so the page stays rendered; the navigation test covers the real
  // stack. The spy is set after clearAllMocks and removed by restoreAllMocks.
  back = jest.spyOn(PAGE_ORDER_DETAIL, 'back').mockResolvedValue();
});

afterEach(() => {
  // Drops the controller kept in m, so the next test does not begin with this one's order.
  OrderDetailController.m.dispose();
  PageModel.pageParams = {};
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a shipped goods order: state, goods, parcels, order info, and its receipt by delivery id', async () => {
  server.answer($order, shipped);
  server.answer($confirmDeliveryReceived, { id: '9003' });
  open({ order: { id: '7006' }, status: 'shipped' });
  await loaded();
  expect(server.sent($order)).toEqual([{ id: '7006' }]);
  expect(screen.getByTestId('order-state')).toHaveTextContent('待收货');
  // The subtotal: 19.9 × 3 is 59.699999999999996 in floating point, yet it has to read 59.7. The
  // total beside it is the order's amount with two places.
  expect(screen.getByText('￥59.7')).toBeTruthy();
  expect(screen.getByText('总计￥59.70')).toBeTruthy();
  expect(screen.getByText('￥64.70')).toBeTruthy();
  // Delivery is free for the whole order, so both parcels say so, and the first one's SHIPPING
  // status is not shown.
  expect(screen.getAllByText('当前包裹📦 已免运费')).toHaveLength(2);
  expect(screen.getByTestId('order-waybill-1-content')).toHaveTextContent('暂无');
  expect(screen.queryByTestId('order-waybill-copy-1')).toBeNull();
  expect(screen.getByText('2023/05/03 09:00:00')).toBeTruthy();
  expect(screen.getByText('微信支付')).toBeTruthy();
  expect(screen.queryByTestId('order-countdown')).toBeNull();
  expect(screen.queryByTestId('order-refund-apply')).toBeNull();

  tapGesture('order-confirm-received');
  await waitFor(() => expect(toasts()).toContain('确认收货成功'));
  // Receipt goes by the delivery's id, 9003, and not by the order's, 7006. The order is then asked
  // for again, which makes two requests.
  expect(server.sent($confirmDeliveryReceived)).toEqual([{ id: '9003' }]);
  await waitFor(() => expect(server.sent($order)).toHaveLength(2));
});

test('the delivery progress sheet opens with only the parcel and its recipient', async () => {
  server.answer($order, shipped);
  // Replaced so that no sheet opens and the argument can be checked by itself.
  const show = jest.spyOn(DeliveryProgress, 'show').mockImplementation(() => undefined);
  open({ order: { id: '7006' } });
  await loaded();
  press('order-waybill-progress-0');
  // The track code comes from the parcel's goods and the phone from the address. The whole object
  // is compared, so any further order data passed along would fail the test.
  expect(show).toHaveBeenCalledWith({
    track_code: 'VN-T-9003',
    phone: '13800000001',
    express_signature: 'SF1402360008123',
    addressInfo: { username: '王小明', phone: '13800000001', full_address: '北京市一号' },
  });
});

// Each case gives the fields put over the shipped order, the kind the page is opened with, the
// sections shown and those absent. The last two both have the type BOX: it is the kind in the
// parameters, not the order's type, that picks box or goods sections.
test.each<[string, Partial<Order>, string | undefined, string[], string[]]>([
  [
    'a paid goods order',
    { status: 'paid' },
    undefined,
    ['order-refund-apply'],
    ['order-delivery-info'],
  ],
  [
    'a cancelled goods order',
    {
      status: 'cancel',
      validPays: [{ id: 'p', status: 'statusRefunded', refund_trade_no: 'RF1' }],
    },
    undefined,
    ['order-refund-record', 'order-delivery-info'],
    ['order-refund-apply'],
  ],
  [
    'a box order',
    { status: 'paid', orderable_type: 'BOX', box: { name: '星空盲盒', price: 39, official: true } },
    'box',
    ['order-box-info', 'order-box-results'],
    ['order-delivery-info', 'order-refund', 'order-goods-info'],
  ],
  [
    'a box order opened without its kind',
    { status: 'paid', orderable_type: 'BOX' },
    undefined,
    ['order-goods-info'],
    ['order-box-info'],
  ],
])('%s shows its own sections', async (_case, fields, kind, shown, absent) => {
  server.answer($order, { ...shipped, ...fields });
  open({ order: { id: '7006' }, kind });
  await loaded();
  for (const id of shown) expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
  for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
});

test('an unopened box order says where to open it', async () => {
  // The list of items is empty rather than missing, which is a box that was bought but not opened.
  server.answer($order, { ...shipped, status: 'paid', orderable_type: 'BOX', items: [] });
  open({ order: { id: '7003' }, kind: 'box' });
  await loaded();
  expect(screen.getByText('当前盲盒尚未开启，可前往仓库页进行开盒')).toBeTruthy();
});

test('an answer of null shows an empty order', async () => {
  // A null answer is not a failure, so the page stays open with placeholder texts. The placeholder
  // number gets no copy link.
  server.answer($order, null);
  open({ order: { id: 'gone' } });
  await loaded();
  expect(screen.getByTestId('order-state')).toHaveTextContent('未知状态');
  expect(screen.getByTestId('order-number-content')).toHaveTextContent('无效订单');
  expect(screen.queryByTestId('order-number-copy')).toBeNull();
});

test('without an order id the page says so and closes', () => {
  open(undefined);
  // Read without waiting: the toast and the closing have happened by the time the render returns,
  // and no request went out.
  expect(toasts()).toEqual(['无订单信息']);
  expect(back).toHaveBeenCalled();
  expect(server.sent($order)).toEqual([]);
});

test('a network failure of the first load keeps the page with its reload', async () => {
  // The failure is used up by the first load, and the answer set next serves the reload.
  server.failOnce($order, 'network');
  server.answer($order, shipped);
  open({ order: { id: '7006' } });
  await waitFor(() => expect(screen.getByText('网络错误')).toBeTruthy());
  // A network failure leaves the page open so the user can try again; a refusal by the server
  // closes it, as the next test shows.
  expect(back).not.toHaveBeenCalled();
  tapGesture('order-refresh');
  await waitFor(() => expect(screen.getByTestId('order-state')).toHaveTextContent('待收货'));
  // A good reload must also clear the error kept from the first load.
  expect(OrderDetailController.i.error).toBeNull();
});

// The server's own message is shown when there is one; null falls back to the page's text.
test.each([
  ['订单不存在', '订单不存在'],
  [null, '订单信息获取失败'],
])('a refused first load (%p) toasts %p and closes', async (message, text) => {
  server.fail($order, 'server', message);
  open({ order: { id: 'x' } });
  await waitFor(() => expect(back).toHaveBeenCalled());
  expect(toasts()).toEqual([text]);
});

test('the refresh icon stands out against its circle', async () => {
  server.answer($order, shipped);
  open({ order: { id: '7006' } });
  await loaded();
  // A style can be a nested array, so it is flattened before its background colour is read.
  const circle = StyleSheet.flatten(screen.getByTestId('order-refresh').props.style);
  const icon = screen.getByTestId('order-refresh-icon');
  // A missing colour would also differ from the circle's, so the check after this one is not
  // enough alone.
  expect(icon.props.color).toBeTruthy();
  expect(icon.props.color).not.toBe(circle.backgroundColor);
});

test('two quick taps on the refresh button run one reload, and a failed one keeps the order', async () => {
  server.answer($order, shipped);
  open({ order: { id: '7006' } });
  await loaded();
  // Set after the first load, so that it hits the reload. The null message brings up the page's
  // own text.
  server.failOnce($order, 'server', null);
  tapGesture('order-refresh');
  // This tap falls within the running reload and is dropped: one first load and one reload make
  // two requests, with a single toast.
  tapGesture('order-refresh');
  await waitFor(() => expect(toasts()).toEqual(['刷新失败，数据获取失败']));
  expect(server.sent($order)).toHaveLength(2);
  expect(screen.getByTestId('order-state')).toHaveTextContent('待收货');
});

describe('a waiting order', () => {
  // The expiry is 125.4 seconds after NOW and reads 02:05. The extra 400 ms leave room, because
  // waitFor moves the faked clock on a little while it polls.
  const waiting: Order = {
    ...shipped,
    status: 'waiting',
    expired_at: '2023-05-06 12:02:05.400',
    orderable_type: 'COMMDITY_SNAPSHOT',
  };

  test('counts down, pays through the sheet titled 支付订单, and cancels', async () => {
    server.answer($order, waiting);
    server.answer($cancelOrder, { id: '7006' });
    // Collects the options given to Payment.show, as the sheet itself is not drawn.
    const sheets: PaymentSheetOptions[] = [];
    jest.spyOn(Payment, 'show').mockImplementation((options) => void sheets.push(options));
    open({ order: { id: '7006' } });
    await loaded();
    expect(screen.getByText('支付剩余时间')).toBeTruthy();
    expect(screen.getByTestId('order-countdown-time')).toHaveTextContent('02:05');
    // Wrapped in act, so that the redraw caused by the timer is done before the text is read.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('order-countdown-time')).toHaveTextContent('02:04');
    expect(screen.getByText('立即支付 ￥59.7')).toBeTruthy();

    tapGesture('order-pay');
    expect(sheets[0]).toMatchObject({ title: '支付订单', price: 59.7 });

    // One tap cancels a waiting order, with no dialog between, unlike the refund of a paid one;
    // both send $cancelOrder with the order's id.
    tapGesture('order-cancel');
    await waitFor(() => expect(toasts()).toContain('订单已取消'));
    expect(server.sent($cancelOrder)).toEqual([{ id: '7006' }]);
  });

  test('whose time is up when shown reads 订单已失效 and offers nothing', async () => {
    // One minute before NOW. The server still says waiting, so the page has to tell from the clock
    // that the time is up.
    server.answer($order, { ...waiting, expired_at: '2023-05-06 11:59:00' });
    open({ order: { id: '7006' } });
    await loaded();
    expect(screen.getByTestId('order-state')).toHaveTextContent('订单已失效');
    expect(screen.queryByTestId('order-countdown')).toBeNull();
    expect(screen.queryByTestId('order-pay')).toBeNull();
  });

  test('reloads when its count-down ends', async () => {
    server.answer($order, { ...waiting, expired_at: '2023-05-06 12:00:02' });
    open({ order: { id: '7006' } });
    await loaded();
    // Two seconds are left, and 2500 ms run past them. The second request is the reload; its
    // answer is the same waiting order, so 订单已失效 again comes from the clock.
    await act(() => jest.advanceTimersByTimeAsync(2500));
    await waitFor(() => expect(server.sent($order)).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('order-state')).toHaveTextContent('订单已失效'));
    expect(screen.queryByTestId('order-countdown')).toBeNull();
  });
});

test('the refund dialog sends the refund and reloads the order; its link opens the shopping agreement', async () => {
  // The first load gets the paid order and later ones the cancelled order, so the state can change
  // only if the page asks again.
  server.answerOnce($order, { ...shipped, status: 'paid' });
  server.answer($order, { ...shipped, status: 'cancel' });
  server.answer($cancelOrder, { id: '7006' });
  const dialogs: AlertOptions[] = [];
  // The dialog is not drawn. Its options are kept so the test can call onConfirm and render
  // PrefixContent itself.
  jest.spyOn(Alert, 'show').mockImplementation((options) => void dialogs.push(options));
  const hide = jest.spyOn(Alert, 'hide').mockImplementation(() => undefined);
  const web = jest.spyOn(PAGE_WEB_PAGE, 'go').mockResolvedValue();
  open({ order: { id: '7006' } });
  await loaded();
  tapGesture('order-refund-apply');
  expect(dialogs[0]).toMatchObject({ title: '您正在申请退款', confirmButtonLabel: '立即退款' });

  // Plays the tap on 立即退款; until then no refund is sent.
  dialogs[0].onConfirm();
  await waitFor(() => expect(toasts()).toContain('退款处理中，可刷新订单查看实时退款进度'));
  expect(server.sent($cancelOrder)).toEqual([{ id: '7006' }]);
  expect(hide).toHaveBeenCalled();
  // The order is asked again, and the page draws what the server now holds.
  await waitFor(() => expect(screen.getByTestId('order-state')).toHaveTextContent('已取消'));
  expect(server.sent($order)).toEqual([{ id: '7006' }, { id: '7006' }]);

  // The agreement link is part of the dialog's content, so it is rendered alone here before it can
  // be pressed.
  render(<>{dialogs[0].PrefixContent}</>);
  press('refund-agreement');
  expect(web).toHaveBeenCalledWith({ title: '购物协议', url: AppConfig.shoppingprotocol });
});
