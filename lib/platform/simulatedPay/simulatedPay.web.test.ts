/**
 * @jest-environment jsdom
 */
import { createAlipayBridge } from '../alipay/alipayBridge.web';
import type { AlipayEvent } from '../alipay/types';
import { createWechatBridge } from '../wechat/wechatBridge.web';
import type { WechatEvent } from '../wechat/types';

/**
 * Reports are expected at /__dev/pay on this host and port: only the scheme and authority are
 * kept, and the /graphql path is dropped.
 */
const serverEndPoint = 'http://127.0.0.1:5599/graphql';
/**
 * The amount sits in the percent-encoded JSON of biz_content; its total_amount of 9.90 is what the
 * sheet must show as ¥9.90.
 */
const orderText = 'app_id=1&biz_content=%7B%22total_amount%22%3A%229.90%22%7D&sign=abc';

const fetchMock = jest.fn();

beforeEach(() => {
  // The reset also drops recorded calls, so sentReport reads the current test's request. The
  // default reply is an accepted report with an empty body.
  fetchMock.mockReset().mockResolvedValue({ ok: true, text: async () => '' });
  global.fetch = fetchMock;
});

// Takes away a sheet that a failed test left behind; otherwise press would find the old button
// first.
afterEach(() => document.body.replaceChildren());

/**
 * Throws when the button is missing, so a sheet that never opened fails here by name and not as a
 * timeout on the event.
 */
function press(testId: 'sim-pay-confirm' | 'sim-pay-cancel') {
  const target = document.querySelector<HTMLButtonElement>(`[data-testid="${testId}"]`);
  if (!target) throw new Error(`${testId} is not on the page`);
  target.click();
}

/**
 * Resolves with the first event delivered. Subscribe before calling pay, so that no answer can be
 * missed.
 */
function nextEvent<E>(subscribe: (listener: (event: E) => void) => unknown): Promise<E> {
  return new Promise((resolve) => subscribe(resolve));
}

function sentReport() {
  // Looks at the first request only; its body is parsed back from the JSON string given to fetch.
  const [url, init] = fetchMock.mock.calls[0];
  return { url, body: JSON.parse(init.body) };
}

// Each row holds the button to press, the result reported to the dev server and the status the app
// should receive.
test.each([
  ['sim-pay-confirm', 'paid', '9000'],
  ['sim-pay-cancel', 'cancelled', '6001'],
] as const)('Alipay: %s reports %s and answers %s', async (button, result, resultStatus) => {
  const bridge = createAlipayBridge({ serverEndPoint });
  const event = nextEvent<AlipayEvent>((listener) => bridge.addResultListener(listener));

  bridge.pay(orderText);
  // Queried right after pay with no await, so the sheet has to be drawn synchronously.
  const sheet = document.querySelector('[data-testid="sim-pay-sheet"]');
  expect(sheet?.textContent).toContain('模拟支付宝');
  expect(sheet?.textContent).toContain('¥9.90');
  press(button);

  await expect(event).resolves.toMatchObject({ type: 'pay', data: { resultStatus } });
  expect(sentReport()).toEqual({
    url: 'http://127.0.0.1:5599/__dev/pay',
    body: { platform: 'ALIPAY', orderText, result },
  });
  expect(document.querySelector('[data-testid="sim-pay-sheet"]')).toBeNull();
});

test('Alipay: an unreachable dev server answers 6002', async () => {
  // A rejected fetch becomes the 'unreachable' answer, so the confirmed payment must not come back
  // as paid.
  fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
  const bridge = createAlipayBridge({ serverEndPoint });
  const event = nextEvent<AlipayEvent>((listener) => bridge.addResultListener(listener));

  bridge.pay(orderText);
  press('sim-pay-confirm');

  await expect(event).resolves.toMatchObject({ data: { resultStatus: '6002' } });
});

test('Alipay: a payment the dev server refuses is no success', async () => {
  // The reply arrives but is not ok, so the answer is 'refused' with the message field taken out
  // of the JSON body.
  fetchMock.mockResolvedValue({ ok: false, text: async () => '{"message":"订单不存在"}' });
  const bridge = createAlipayBridge({ serverEndPoint });
  const event = nextEvent<AlipayEvent>((listener) => bridge.addResultListener(listener));

  bridge.pay(orderText);
  press('sim-pay-confirm');

  const { data } = await event;
  expect(data?.resultStatus).toBe('4000');
  // The result field is itself a JSON string, and the server's refusal text is expected inside it
  // as sub_msg.
  expect(JSON.parse(String(data?.result)).alipay_trade_app_pay_response.sub_msg).toBe('订单不存在');
});

test.each([
  ['sim-pay-confirm', 'paid', 0],
  ['sim-pay-cancel', 'cancelled', -2],
] as const)('WeChat: %s reports %s and answers %p', async (button, result, code) => {
  const bridge = createWechatBridge({ serverEndPoint });
  const event = nextEvent<WechatEvent>((listener) => bridge.addEventListener(listener));

  await expect(bridge.isInstalled()).resolves.toBe(true);
  bridge.pay({
    appId: 'wx',
    partnerId: 'p',
    prepayId: 'prepay-1',
    nonceStr: 'n',
    timestamp: 1,
    sign: 's',
  });
  expect(document.body.textContent).toContain('模拟微信支付');
  press(button);

  await expect(event).resolves.toEqual({ type: 'pay', code });
  // toEqual also proves that no orderText goes along: a WeChat report names the order by prepayId
  // alone.
  expect(sentReport().body).toEqual({ platform: 'WECHAT', prepayId: 'prepay-1', result });
});

test('WeChat: an unreachable dev server answers -1', async () => {
  fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
  const bridge = createWechatBridge({ serverEndPoint });
  const event = nextEvent<WechatEvent>((listener) => bridge.addEventListener(listener));

  bridge.pay({
    appId: 'wx',
    partnerId: 'p',
    prepayId: 'x',
    nonceStr: 'n',
    timestamp: 1,
    sign: 's',
  });
  // Cancel is pressed, yet -1 is expected and not the -2 of a cancelled payment: failing to reach
  // the server outweighs the choice.
  press('sim-pay-cancel');

  await expect(event).resolves.toEqual({ type: 'pay', code: -1 });
});
