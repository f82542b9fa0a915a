/*
 * Runs the three pure fee rules through tables: the text of the fee line, what ships free, and
 * when a delivery may go ahead. Rows that could satisfy several rules at once show which one wins.
 */
import { feeIsSettled, feeLineText, isFree } from './deliveryFee';

// The first two rows carry a fee of 8 that must not appear, which pins the order: address, then
// failure, then fee.
test.each<[string, { hasAddress: boolean; failure: string; fee: number | null }, string]>([
  [
    'no address, whatever else',
    { hasAddress: false, failure: '获取失败、点击重试', fee: 8 },
    '未选择收货地址!',
  ],
  [
    'a failure over a fee',
    { hasAddress: true, failure: '网络异常、点击重试', fee: 8 },
    '网络异常、点击重试',
  ],
  ['no fee yet', { hasAddress: true, failure: '', fee: null }, '正在计算邮费'],
  ['a fee of 0', { hasAddress: true, failure: '', fee: 0 }, '包邮'],
  ['a fee below 0', { hasAddress: true, failure: '', fee: -1 }, '包邮'],
  ['a fee of 12', { hasAddress: true, failure: '', fee: 12 }, '12￥'],
  ['a fee with cents', { hasAddress: true, failure: '', fee: 8.5 }, '8.5￥'],
])('the fee line with %s', (_label, state, line) => {
  expect(feeLineText(state)).toBe(line);
});

test('an answered fee of 0 or less ships free, anything above is paid', () => {
  expect([-5, -0.01, 0, 0.01, 12].map(isFree)).toEqual([true, true, true, false, false]);
});

// The last two rows hold a fee that would settle on its own; a running query or a failure text is
// enough to refuse it.
test.each<[string, { running: boolean; failure: string; fee: number | null }, boolean]>([
  ['an answered fee', { running: false, failure: '', fee: 8 }, true],
  ['a free answer below 0', { running: false, failure: '', fee: -3 }, true],
  ['no answer yet', { running: false, failure: '', fee: null }, false],
  ['a query running over an old fee', { running: true, failure: '', fee: 8 }, false],
  [
    'a failure shown over an old fee',
    { running: false, failure: '获取失败、点击重试', fee: 0 },
    false,
  ],
])('a delivery goes ahead on %s: %p', (_label, state, settled) => {
  expect(feeIsSettled(state)).toBe(settled);
});
