/*
 * These tests run FastWechat against a fake bridge and a private PaymentBus. The constructor
 * attaches the event listener, so a case needs no init before it pays. Answers are scheduled from
 * inside the fake's pay operation and reach the waiting promise through the bus. The tables check
 * how result codes map to outcomes on each platform, how a server signature is converted, and
 * which failures stop a payment before WeChat is asked.
 */
import { Platform } from 'react-native';

import type { WechatBridge, WechatEvent, WechatListener, WechatPayParams } from '../platform';
import { FastWechat } from './FastWechat';
import { PaymentBus } from './PaymentBus';

type FakeBridge = WechatBridge & {
  init: jest.Mock;
  isInstalled: jest.Mock;
  pay: jest.Mock;
  emit: (event: WechatEvent) => void;
};

/**
 * The installed answer is typed unknown so that cases can return values other than booleans, as
 * the bridge's reply is checked at run time.
 */
function fakeBridge(installed: unknown = true): FakeBridge {
  const listeners = new Set<WechatListener>();
  return {
    available: true,
    init: jest.fn(async () => true),
    isInstalled: jest.fn(async () => installed),
    pay: jest.fn(),
    addEventListener: (listener: WechatListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    emit: (event) => listeners.forEach((listener) => listener(event)),
  };
}

function makeWechat(os: 'android' | 'ios', bridge = fakeBridge()) {
  // The OS has to be in place before construction, because FastWechat copies Platform.OS into a
  // field once and judges later codes by that copy.
  jest.replaceProperty(Platform, 'OS', os);
  return { wechat: new FastWechat(bridge, new PaymentBus()), bridge };
}

/**
 * Holds one key more than the conversion knows, package, so the test below can show that it is
 * dropped. The record after it is the expected outcome, with the timestamp still a number.
 */
const signature = {
  appid: 'wx1234567890abcdef',
  partnerid: '1900000109',
  prepayid: 'wx201410272009395522657a690389285100',
  noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timestamp: 1414561699,
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
  package: 'Sign=WXPay',
};
const params: WechatPayParams = {
  appId: signature.appid,
  partnerId: signature.partnerid,
  prepayId: signature.prepayid,
  nonceStr: signature.noncestr,
  timestamp: signature.timestamp,
  sign: signature.sign,
};

/** Lets WeChat answer the payment once its pay operation has been called. */
function answerWhenAsked(bridge: FakeBridge, code: number | string) {
  // pay first awaits isInstalled, so an event emitted right after calling it would find nobody on
  // the bus and be dropped. Answering from the bridge's pay, one microtask later, means the wait
  // has begun.
  bridge.pay.mockImplementation(() => {
    queueMicrotask(() => bridge.emit({ type: 'pay', code }));
  });
}

afterEach(() => jest.restoreAllMocks());

// The rows pair the same code across platforms: -2 means cancelled on both, -1 has its own message
// only on iOS, and -4 and -5 only on Android. The text '0' and the number 0 are both a success.
test.each<['android' | 'ios', number | string, string | true]>([
  ['android', 0, true],
  ['ios', '0', true],
  ['android', -666, true],
  ['ios', -666, true],
  ['android', -2, '支付已取消'],
  ['ios', -2, '支付已取消'],
  ['ios', -1, '签名错误或未注册、未正确设置AppID或其他异常'],
  ['android', -1, '未知支付错误'],
  ['android', -4, '发送被拒绝'],
  ['ios', -4, '未知支付错误'],
  ['android', -5, '支付不支持'],
  ['ios', -5, '未知支付错误'],
  ['android', 3, '未知支付错误'],
])('on %s code %p gives %p', async (os, code, outcome) => {
  const { wechat, bridge } = makeWechat(os);
  answerWhenAsked(bridge, code);

  const payment = wechat.pay(params);

  // The Error object makes the comparison cover the whole message, not just a part of it.
  if (outcome === true) await expect(payment).resolves.toBe(true);
  else await expect(payment).rejects.toThrow(new Error(outcome));
});

test('the signature keys are renamed for the module; other keys are dropped', async () => {
  const { wechat, bridge } = makeWechat('android');
  answerWhenAsked(bridge, 0);

  await expect(wechat.payWithoutConvertion(JSON.stringify(signature))).resolves.toBe(true);
  // The arguments are compared in full, so a leftover package key would fail here.
  expect(bridge.pay).toHaveBeenCalledWith(params);
});

// A key set to undefined stays in the record but vanishes from JSON text, and both count as
// missing. 42 and null parse without error yet hold no keys, so the first one checked, appid, is
// reported.
test.each<[string, string | Record<string, unknown>, string]>([
  ['text that is not JSON', '{appid:', '参数异常、请检查参数类型以及内容'],
  ['a record without noncestr', { ...signature, noncestr: undefined }, '参数缺失 [noncestr]'],
  ['JSON text without sign', JSON.stringify({ ...signature, sign: undefined }), '参数缺失 [sign]'],
  ['JSON text of a number', '42', '参数缺失 [appid]'],
  ['JSON text of null', 'null', '参数缺失 [appid]'],
])('%s fails before WeChat is asked', async (_name, input, message) => {
  const { wechat, bridge } = makeWechat('ios');

  await expect(wechat.payWithoutConvertion(input)).rejects.toThrow(new Error(message));
  expect(bridge.isInstalled).not.toHaveBeenCalled();
  expect(bridge.pay).not.toHaveBeenCalled();
});

// 'yes' is truthy and still refused: the answer must be exactly 1 or true.
test.each([false, 0, 'yes', null])(
  'WeChat answering %p to isInstalled means not installed',
  async (answer) => {
    const { wechat, bridge } = makeWechat('android', fakeBridge(answer));

    await expect(wechat.pay(params)).rejects.toThrow('未安装微信');
    expect(bridge.pay).not.toHaveBeenCalled();
  },
);

test('an installed answer of 1 counts as installed', async () => {
  await expect(makeWechat('android', fakeBridge(1)).wechat.isInstalled()).resolves.toBe(true);
});

test.each<['android' | 'ios', unknown[]]>([
  ['android', ['wx-app']],
  ['ios', ['wx-app', 'https://varnelo.example']],
])('%s sets WeChat up with %p', async (os, args) => {
  const { wechat, bridge } = makeWechat(os);
  await wechat.init('wx-app', 'https://varnelo.example');
  // Comparing the whole call list also proves that init reaches the bridge once, and that Android
  // gets no universal link.
  expect(bridge.init.mock.calls).toEqual([args]);
});

test('only "pay" events answer a payment', async () => {
  const { wechat, bridge } = makeWechat('android');
  bridge.pay.mockImplementation(() => {
    queueMicrotask(() => {
      // The "auth" event comes first with the cancel code. If it were let through, the payment
      // would reject before the 0 arrived.
      bridge.emit({ type: 'auth', code: -2 });
      bridge.emit({ type: 'pay', code: 0 });
    });
  });

  await expect(wechat.pay(params)).resolves.toBe(true);
});

test('a build without the WeChat module fails in words', async () => {
  // The fake still reports WeChat as installed, so the failure can only come from the availability
  // check.
  const bridge = { ...fakeBridge(), available: false };
  await expect(makeWechat('android', bridge).wechat.pay(params)).rejects.toThrow(
    '当前设备不支持微信支付',
  );
});
