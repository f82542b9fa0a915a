/*
 * These tests run FastAlipay against a fake bridge and a private PaymentBus, so no native module
 * is involved. A case builds the pair with makeAlipay, calls init to attach the result listener,
 * starts a payment and then plays the Alipay app's answer through emit. The answer travels from
 * listener to bus to the pending promise, whose outcome is checked. Other cases check the refusals
 * that come before the bridge is asked to pay.
 */
import { Platform } from 'react-native';

import type { AlipayBridge, AlipayEvent, AlipayListener } from '../platform';
import { FastAlipay } from './FastAlipay';
import { PaymentBus } from './PaymentBus';

type FakeBridge = AlipayBridge & {
  setup: jest.Mock;
  pay: jest.Mock;
  emit: (event: AlipayEvent) => void;
};

/**
 * Listeners are held in a Set inside the closure, and emit calls them synchronously. Nothing is
 * delivered until init has registered one.
 */
function fakeBridge(available = true): FakeBridge {
  const listeners = new Set<AlipayListener>();
  return {
    available,
    setup: jest.fn(),
    pay: jest.fn(),
    addResultListener: jest.fn((listener: AlipayListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    emit: (event) => listeners.forEach((listener) => listener(event)),
  };
}

function makeAlipay(os: 'android' | 'ios', bridge = fakeBridge()) {
  // The OS is replaced before the constructor runs because isAppSchemeSetted takes its starting
  // value from Platform.OS at that moment. The new bus keeps one case's answers away from
  // another's payment.
  jest.replaceProperty(Platform, 'OS', os);
  return { alipay: new FastAlipay(bridge, new PaymentBus()), bridge };
}

/** Pays on a set-up Android phone and lets the Alipay app answer with `event`. */
function payAnswered(event: AlipayEvent) {
  const { alipay, bridge } = makeAlipay('android');
  alipay.init({ scheme: 'morvaskel' });
  const payment = alipay.pay('order-text');
  // No await stands between pay and emit, so the payment has to be subscribed by the time pay
  // returns its promise: the bus drops a message that nobody is listening for.
  bridge.emit(event);
  return payment;
}

const answer = (resultStatus?: string, result?: unknown): AlipayEvent => ({
  type: 'pay',
  data: { resultStatus, result },
});

// The spy silences the log and also records its calls for the last test. Restoring all mocks
// afterwards puts back Platform.OS as well.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test.each([
  ['9000', { result: 'signed-result', interrupted: false }],
  ['interrupted', { result: 'signed-result', interrupted: true }],
])('status %s is a success', async (status, expected) => {
  await expect(payAnswered(answer(status, 'signed-result'))).resolves.toEqual(expected);
});

const withSubMsg = (subMsg: unknown) => ({ alipay_trade_app_pay_response: { sub_msg: subMsg } });

// The "4000" rows cover each way to the detail text: JSON text and a record both give sub_msg,
// while an empty, absent or unparsable one falls back to the general message. An empty status and
// a missing data field both end without a code after the message.
test.each<[string, AlipayEvent, string]>([
  ['9001', answer('9001'), '等待支付宝端完成认证'],
  ['6002', answer('6002'), '网络异常'],
  ['6001', answer('6001'), '用户已取消支付'],
  ['5000', answer('5000'), '请勿短时间内重复执行支付'],
  ['4001', answer('4001'), '用户未安装支付宝'],
  [
    '4000 with sub_msg in JSON text',
    answer('4000', JSON.stringify(withSubMsg('余额不足'))),
    '余额不足',
  ],
  ['4000 with sub_msg in a record', answer('4000', withSubMsg('订单已关闭')), '订单已关闭'],
  ['4000 with an empty sub_msg', answer('4000', withSubMsg('')), '系统异常'],
  ['4000 without a result', answer('4000'), '系统异常'],
  ['4000 with a result that is not JSON', answer('4000', 'oops'), '系统异常'],
  ['an unknown status', answer('8000'), '未知错误，8000'],
  ['an empty status', answer(''), '未知错误'],
  ['no status at all', { type: 'pay' }, '未知错误'],
])('%s fails with its message', async (_name, event, message) => {
  // An Error object makes toThrow compare the whole message. A plain string would match a part, so
  // '未知错误' would also accept '未知错误，8000'.
  await expect(payAnswered(event)).rejects.toThrow(new Error(message));
});

test('an "auth" event ends a waiting payment; other event types are dropped', async () => {
  const { alipay, bridge } = makeAlipay('android');
  alipay.init({});
  const payment = alipay.pay('order-text');

  // Were this event passed on, its 9000 would resolve the payment and the rejection expected below
  // would not come.
  bridge.emit({ type: 'share', data: { resultStatus: '9000' } });
  bridge.emit({ type: 'auth', data: { resultStatus: '6001' } });

  await expect(payment).rejects.toThrow('用户已取消支付');
});

test.each([
  ['before any set-up', undefined],
  ['after a blank scheme', '  '],
])('iOS %s refuses to pay without opening Alipay', async (_name, scheme) => {
  const { alipay, bridge } = makeAlipay('ios');
  // The first row skips init altogether. In the second the scheme trims to nothing, so the flag
  // stays false and setup is not called.
  if (scheme !== undefined) alipay.init({ scheme, useSandbox: true });

  await expect(alipay.pay('order-text')).rejects.toThrow('支付宝SDK未初始化Scheme');
  expect(bridge.pay).not.toHaveBeenCalled();
  expect(bridge.setup).not.toHaveBeenCalled();
});

test.each<['android' | 'ios', boolean, string]>([
  ['android', false, 'android'],
  ['android', true, 'SANDBOX'],
  ['ios', false, 'morvaskel'],
  ['ios', true, 'morvaskel'],
])('%s with sandbox %s sets the bridge up with %s, listening once', (os, useSandbox, mode) => {
  // Two init calls show that set-up is repeated while the listener is added just once. On iOS the
  // bridge gets the scheme whatever useSandbox says.
  const { alipay, bridge } = makeAlipay(os);
  alipay.init({ scheme: 'morvaskel', useSandbox });
  alipay.init({ scheme: 'morvaskel', useSandbox });

  expect(bridge.setup).toHaveBeenLastCalledWith(mode);
  expect(bridge.addResultListener).toHaveBeenCalledTimes(1);
});

test('a build without the Alipay module fails in words instead of waiting', async () => {
  // No init is needed here: on Android the scheme flag starts true, so pay goes straight on to the
  // availability check.
  const { alipay, bridge } = makeAlipay('android', fakeBridge(false));

  await expect(alipay.pay('order-text')).rejects.toThrow('当前设备不支持支付宝支付');
  expect(bridge.pay).not.toHaveBeenCalled();
});

test('a payment app that cannot be started ends the wait', async () => {
  const { alipay, bridge } = makeAlipay('android');
  // No event is emitted in this case, so the rejection has to come from the failed start, and the
  // caller sees the general message in place of the bridge's own.
  bridge.pay.mockRejectedValue(new Error('Activity not found'));

  await expect(alipay.pay('order-text')).rejects.toThrow('系统异常');
});

test('the debug line shows the status, never the signed result', async () => {
  await payAnswered(answer('9000', 'sign="SECRET-SIGNATURE"'));

  expect(console.debug).toHaveBeenCalledWith('pay result: ', { type: 'pay', resultStatus: '9000' });
  expect(JSON.stringify((console.debug as jest.Mock).mock.calls)).not.toContain('SECRET');
});
