/*
 * Renders the order card with the clock held at 12:00 and checks the words, amount and buttons
 * that its kind, status and expiry bring out. The helper `card` draws a paid goods order unless
 * props override it, so a case names just what it varies. Expiries lie fifteen minutes to either
 * side of the clock, which makes a waiting order payable or expired. One test then moves the clock
 * after the first draw, to tell what the card fixed at that draw from what it reads at a tap.
 */
import { act, render, screen } from '@testing-library/react-native';

import { tapGesture } from '../../framework/testing';
import { OrderCard, type OrderCardProps } from './OrderCard';

/**
 * Neither this text nor the two below carries an offset, so all three are read as local time and
 * the gaps between them do not depend on the zone the tests run in.
 */
const NOW = new Date('2023-05-06T12:00:00').getTime();
const LATER = '2023-05-06 12:15:00';
const EARLIER = '2023-05-06 11:45:00';

/**
 * The parcels differ in what the card branches on: the first has a signature and a count, the
 * second a null signature and no count, which must read "x-".
 */
const parcels = [
  {
    express_signature: 'SF1234',
    commodities: [{ name: '耳机', cover: '', price: 99, count: 2, sku: '白色/标准版' }],
  },
  { express_signature: null, commodities: [{ name: '手机壳', cover: '', price: 19.9, sku: '' }] },
];

function card(props: Partial<OrderCardProps> = {}) {
  return render(
    <OrderCard
      kind="COMMDITY_SNAPSHOT"
      status="paid"
      paid={12.5}
      createdAt="2023-05-06 10:20:30"
      {...props}
    />,
  );
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['BOX', '盲盒'],
  ['COMMDITY_SNAPSHOT', '商城直购'],
  ['DELIVERY', '商品发货'],
  ['SOMETHING_ELSE', '商品'],
])('kind %s reads %s, with the date written year/month/day', (kind, label) => {
  card({ kind });
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByText('2023/05/06')).toBeTruthy();
});

test.each([
  ['BOX', 'paid', LATER, ['订单已支付']],
  ['BOX', 'pendingPayment', LATER, ['盲盒未支付']],
  ['BOX', 'shipped', LATER, ['仓库正在处理']],
  ['BOX', 'afterSale', LATER, ['仓库正在处理']],
  ['BOX', 'waiting', LATER, ['订单等待支付']],
  ['BOX', 'waiting', EARLIER, ['订单已失效']],
  ['BOX', 'cancel', LATER, ['订单已取消']],
  ['BOX', 'done', LATER, ['订单已完成']],
])('a box order %s in %s reads %j', (kind, status, expiredAt, stages) => {
  card({ kind, status, expiredAt });
  // The pattern asks for 盲盒未 and not just 盲盒, since the header of a box order reads 盲盒 and would
  // be collected as a stage too.
  expect(screen.getAllByText(/^订单|^盲盒未|^仓库/).map((n) => n.props.children)).toEqual(stages);
});

// The signature tells a shipped parcel from one still in the warehouse, but `done` is decided
// before the signature is looked at, so both parcels then read the same.
test.each([
  ['paid', ['订单已发货', '仓库正在处理']],
  ['shipped', ['订单已发货', '仓库正在处理']],
  ['afterSale', ['订单已发货', '仓库正在处理']],
  ['done', ['订单已完成', '订单已完成']],
])('a goods order in %s shows each parcel where it stands', (status, stages) => {
  card({ status, commodityKindPayload: { expressGroupedCommodities: parcels } });
  expect(screen.getAllByText(/^订单|^仓库/).map((n) => n.props.children)).toEqual(stages);
  expect(screen.getByText('x2')).toBeTruthy();
  expect(screen.getByText('x-')).toBeTruthy();
  expect(screen.getByText('价格 ￥19.9')).toBeTruthy();
});

test.each<[string, string | undefined, string[]]>([
  ['paid', '实付款', []],
  ['done', '实付款', []],
  ['shipped', '实付款', ['确认收货']],
  ['waiting', '待付款', ['取消订单', '去付款']],
  ['pendingPayment', undefined, []],
  ['cancel', undefined, []],
  ['afterSale', undefined, []],
])('status %s: amount line %p and buttons %j', (status, label, buttons) => {
  card({ status, expiredAt: LATER });
  if (label) expect(screen.getByText(`${label} `, { exact: false })).toBeTruthy();
  else expect(screen.queryByText('12.50')).toBeNull();
  // Each of the three buttons is looked up for every status, so one that shows up where it is not
  // listed fails the case as well.
  for (const button of ['确认收货', '取消订单', '去付款']) {
    expect(screen.queryByText(button) !== null).toBe(buttons.includes(button));
  }
});

test.each([
  [0, '0.00'],
  [12.5, '12.50'],
])('the amount %p shows as %p', (paid, text) => {
  card({ paid });
  expect(screen.getByText(text)).toBeTruthy();
});

test.each([
  ['expired', EARLIER],
  ['without an expiry', null],
])('a waiting order %s shows no buttons', (_case, expiredAt) => {
  // The amount line depends on the status alone, so it stays when the expiry takes the buttons
  // away.
  card({ kind: 'BOX', status: 'waiting', expiredAt });
  expect(screen.getByText('订单已失效')).toBeTruthy();
  expect(screen.getByText('12.50')).toBeTruthy();
  expect(screen.queryByText('去付款')).toBeNull();
});

test('the waiting buttons act while the order can be paid, and drop taps after it expires', () => {
  const onGoingPay = jest.fn();
  const onCancelOrder = jest.fn();
  const view = card({
    kind: 'BOX',
    status: 'waiting',
    expiredAt: LATER,
    onGoingPay,
    onCancelOrder,
  });
  tapGesture('order-card-pay');
  tapGesture('order-card-cancel');
  expect(onGoingPay).toHaveBeenCalledTimes(1);
  expect(onCancelOrder).toHaveBeenCalledTimes(1);

  // The clock lands exactly on the expiry, which already counts as expired. Nothing is drawn again
  // here, so the call counts stay at 1 only because the tap handlers read the clock themselves.
  act(() => jest.setSystemTime(new Date('2023-05-06T12:15:00').getTime()));
  tapGesture('order-card-pay');
  tapGesture('order-card-cancel');
  expect(onGoingPay).toHaveBeenCalledTimes(1);
  expect(onCancelOrder).toHaveBeenCalledTimes(1);

  // A new draw of the same mounted card works out the stage text afresh, while the buttons keep to
  // the answer of the first draw; hence the expired text beside a pay button.
  view.rerender(
    <OrderCard
      kind="BOX"
      status="waiting"
      paid={12.5}
      createdAt="2023-05-06 10:20:30"
      expiredAt={LATER}
    />,
  );
  expect(screen.getByText('订单已失效')).toBeTruthy();
  expect(screen.getByText('去付款')).toBeTruthy();
});

test('a box order shows its box with the kind text, and the card reports taps', () => {
  const onTap = jest.fn();
  card({
    kind: 'BOX',
    status: 'paid',
    boxKindPayload: { box: { name: '星空盲盒', cover: '', price: 39, type: 'GROUP' } },
    onTap,
  });
  expect(screen.getByText('拼团盲盒')).toBeTruthy();
  expect(screen.getByText('x1')).toBeTruthy();
  tapGesture('order-card-body');
  expect(onTap).toHaveBeenCalled();
});

test('"确认收货" without an action does nothing', () => {
  card({ status: 'shipped' });
  expect(() => tapGesture('order-card-confirm')).not.toThrow();
});
