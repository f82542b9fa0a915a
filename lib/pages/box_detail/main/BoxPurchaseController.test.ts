/*
 * Runs the purchase controller against stubbed server operations and fake time. A test puts a box
 * into the shared detail controller, taps `open`, takes the captured sheet options and calls
 * `onRequestPay` as the sheet would. `elapse` then moves answers, frames and delays forward, and
 * the recorded operations, toasts and loading card calls show how far the road went. Operations
 * are compared in order, because the order of the requests is part of what is tested.
 */
import { runInAction } from 'mobx';

import { BoxTypeEnum, type Box, type BoxType } from '../../../api';
import { hideLoading, kiv, makeLoading, makeToast } from '../../../framework';
import { FastAlipay, FastWechat, PAY_CONFIRMING } from '../../../payment';
import { UserStore } from '../../../stores';
import { Actions, Payment, ResultDisplay, type PaymentSheetOptions } from '../../../widgets';
import { BoxDetailController } from '../BoxDetailController';
import {
  answer,
  networkFailure,
  serverFailure,
  stubOperations,
  type StubCall,
  type StubReply,
} from '../testing/stubOperations';
import { BoxPurchaseController, NOT_PAID, REVEAL_DELAY_MS } from './BoxPurchaseController';

// The three are plain mocks, so each shown loading card can be matched with one that was hidden.
jest.mock('../../../framework', () => ({
  ...jest.requireActual('../../../framework'),
  makeToast: jest.fn(),
  makeLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

/**
 * Three goods for the three draws of `buyThree`. The last has no cover, which exercises the
 * fallback to an empty string.
 */
const WON = [
  { id: 's1', name: '星空手办', cover: 'https://img.test/1.png', price: 59 },
  { id: 's2', name: '月光挂件', cover: 'https://img.test/2.png', price: 19 },
  { id: 's3', name: '晨曦徽章', cover: null, price: 9 },
];

/**
 * The numbers behind the price table: 9.9 a draw, 5.5 for a discounted draw, and one discounted
 * draw for every 3 invitations. `fields` comes last and so overrides them, with null as well.
 */
function boxOf(type: BoxType, fields: Partial<Box> = {}): Box {
  return {
    id: 'b7',
    name: '星空盲盒',
    type,
    price: 9.9,
    discount_price: 5.5,
    discount_user_count: 3,
    ...fields,
  };
}

type Replies = Partial<Record<string, (call: StubCall) => StubReply | Promise<StubReply>>>;

/**
 * Answers each operation by its field name, with the test's own reply before the default one. The
 * defaults make up a purchase that succeeds. A field known to neither throws, so an unexpected
 * request does not pass unnoticed.
 */
function serve(replies: Replies = {}) {
  const defaults: Replies = {
    invites: () => answer({ paginatorInfo: { total: 3 } }),
    createBoxOrder: () => answer({ id: 'order-1' }),
    createPay: () => answer({ signature: 'signed-order-text', pay: { id: 'pay-1', amount: 29.7 } }),
    checkPay: () => answer({ id: 'pay-1', status: 'statusPaid' }),
    openBox: () => answer(WON),
    box: () => answer(boxOf(BoxTypeEnum.UN_LIMIT)),
  };
  return stubOperations((call) => {
    const reply = replies[call.field] ?? defaults[call.field];
    if (!reply) throw new Error(`unexpected operation ${call.field}`);
    return reply(call);
  });
}

let stub: ReturnType<typeof serve>;
/**
 * Every sheet asked for in the running test, oldest first; its length tells whether a tap led to a
 * new purchase or not.
 */
let sheets: PaymentSheetOptions[];

/**
 * `testing` decides whether the road skips the payment app (true) or calls it (false).
 */
function signIn(testing: boolean) {
  runInAction(() => {
    UserStore.i.me = { id: 'u1', phone: '13800000002', testing };
    UserStore.i.token = 'token';
  });
}

/**
 * Each call makes a new purchase controller on the page's shared detail controller. Hence a
 * purchase held from an earlier call is found by box id and not through the controller object.
 */
function purchaseFor(box: Box, drawCount = 1) {
  const detail = BoxDetailController.i;
  detail.__init({ id: box.id as string });
  detail.setBox(box);
  const purchase = new BoxPurchaseController(detail);
  purchase.setDrawCount(drawCount);
  return purchase;
}

beforeEach(() => {
  // Installed before any purchase starts, since the road waits for a frame and for timers that
  // `elapse` must control.
  jest.useFakeTimers();
  jest.clearAllMocks();
  sheets = [];
  // The sheet is captured and not drawn; tests press its buttons by calling the callbacks in the
  // options.
  jest.spyOn(Payment, 'show').mockImplementation((options) => void sheets.push(options));
  jest.spyOn(Payment, 'hide').mockImplementation(() => undefined);
  jest.spyOn(ResultDisplay, 'show').mockImplementation(() => undefined);
  // A test user is the default, so tests that are not about the payment app need no stub for it.
  signIn(true);
});

afterEach(() => {
  stub?.restore();
  // The detail controller and the stored payment record outlive a test. Without this a purchase
  // left unconfirmed for 'b7' would turn the next test's tap into another check.
  BoxDetailController.m.dispose();
  kiv.remove('PaymentConfirmation');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets every pending answer, frame and timer due within `ms` run. */
const elapse = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('price and count rules', () => {
  // Worked from the rows: 9 invitations earn 9 / 3 = 3 discounted draws, so 10 draws cost 3 × 5.5
  // + 7 × 9.9 = 85.8. With 3 invitations and 3 draws it is 5.5 + 2 × 9.9 = 25.3. Discounted draws
  // never exceed the draws bought: 1 draw with 3 invitations is 5.5.
  type Row = [BoxType, number, number, string, number | null, number];
  // type, draws, invitations (3 earn one activity draw), open label, sheet price (null: no
  // sheet), sheet discount price (-1: none)
  const rows: Row[] = [
    ['UN_LIMIT', 1, 3, '立即开盒 ￥9.90', 9.9, -1],
    ['UN_LIMIT', 3, 3, '三连开盒 ￥29.70', 29.7, -1],
    ['UN_LIMIT', 10, 3, '十连开盒 ￥99.00', 99, -1],
    ['GROUP', 1, 3, '立即开盒 ￥9.90', 9.9, -1],
    ['GROUP', 3, 3, '三连开盒 ￥29.70', 29.7, -1],
    ['GROUP', 10, 3, '十连开盒 ￥99.00', 99, -1],
    ['PRESET', 1, 3, '立即开盒 ￥9.90', 9.9, -1],
    ['PRESET', 3, 3, '三连开盒 ￥29.70', 29.7, -1],
    ['PRESET', 10, 3, '十连开盒 ￥99.00', 99, -1],
    ['GIFT', 1, 3, '立即开盒 ￥9.90', 9.9, 5.5],
    ['GIFT', 3, 3, '三连开盒 ￥29.70', 29.7, 25.3],
    ['GIFT', 10, 3, '十连开盒 ￥99.00', 99, 94.6],
    ['GIFT', 3, 9, '三连开盒 ￥29.70', 29.7, 16.5],
    ['GIFT', 10, 9, '十连开盒 ￥99.00', 99, 85.8],
    ['GIFT', 1, 1, '立即开盒 ￥9.90', 9.9, -1],
    ['GIFT', 3, 1, '三连开盒 ￥29.70', 29.7, -1],
    ['GIFT', 10, 1, '十连开盒 ￥99.00', 99, -1],
    ['NEW_USER_GIFT', 1, 3, '立即开盒 | 3/3', 9.9, 5.5],
    ['NEW_USER_GIFT', 3, 6, '立即开盒 | 6/3', 29.7, 20.9],
    ['NEW_USER_GIFT', 10, 3, '立即开盒 | 3/3', 99, 94.6],
    ['NEW_USER_GIFT', 1, 1, '立即开盒 | 1/3', null, -1],
    ['NEW_USER_GIFT', 3, 1, '立即开盒 | 1/3', null, -1],
    ['NEW_USER_GIFT', 10, 1, '立即开盒 | 1/3', null, -1],
  ];

  // A type added to the enum without rows here fails this test.
  test('every box type is covered', () => {
    expect(new Set(rows.map((row) => row[0]))).toEqual(new Set(Object.values(BoxTypeEnum)));
  });

  test.each(rows)(
    '%s box, %i draws, %i invitations: "%s", sheet %p / %p',
    async (type, count, invited, label, price, discountPrice) => {
      stub = serve({ invites: () => answer({ paginatorInfo: { total: invited } }) });
      // The store and the server reply get the same number: the label is read from the store
      // before any request, while the sheet's price uses the count just fetched.
      runInAction(() => (UserStore.i.myAvailableInvitedUserCount = invited));
      const purchase = purchaseFor(boxOf(type), count);

      expect(purchase.openLabel).toBe(label);
      purchase.open();
      await elapse(0);

      // A new-user gift box below one discounted draw opens no sheet. The missing number is 3 - 1
      // = 2 for 1, 3 and 10 draws alike, so the draw count plays no part in it.
      if (price === null) {
        expect(sheets).toHaveLength(0);
        expect(makeToast).toHaveBeenCalledWith('再邀请 2个新用户！即可享活动价！');
        return;
      }
      expect(sheets).toHaveLength(1);
      expect(sheets[0]).toMatchObject({ price, discountPrice });
      const gift = type === BoxTypeEnum.GIFT || type === BoxTypeEnum.NEW_USER_GIFT;
      // The other box types show the sheet without asking the server for anything.
      expect(stub.fields()).toEqual(gift ? ['invites'] : []);
      if (gift) expect(hideLoading).toHaveBeenCalledTimes(1);
    },
  );

  test('the congratulation shows only with a discount price', async () => {
    stub = serve();
    const congratulated = async (box: Box) => {
      // The helper runs three times in one test, so the list is emptied for `sheets[0]` to be the
      // newest sheet.
      sheets = [];
      purchaseFor(box).open();
      await elapse(0);
      // The subtitle is a React element; its props can be read without rendering it.
      const subtitle = sheets[0]?.subtitle as { props: { discounted: boolean } };
      return { discounted: subtitle.props.discounted, discountPrice: sheets[0]?.discountPrice };
    };

    await expect(congratulated(boxOf(BoxTypeEnum.NEW_USER_GIFT))).resolves.toEqual({
      discounted: true,
      discountPrice: 5.5,
    });
    // Either half of the discount may be missing, the price here or the number of invitations
    // below. Both give a normal sheet with -1 and no congratulation.
    await expect(
      congratulated(boxOf(BoxTypeEnum.NEW_USER_GIFT, { discount_price: null })),
    ).resolves.toEqual({ discounted: false, discountPrice: -1 });
    await expect(
      congratulated(boxOf(BoxTypeEnum.GIFT, { discount_user_count: null })),
    ).resolves.toEqual({ discounted: false, discountPrice: -1 });
  });

  test('a failed invitation count hides the loading card and opens no sheet', async () => {
    // An empty server message leaves nothing to show, so the controller's own busy text has to
    // appear.
    stub = serve({ invites: () => serverFailure('') });
    purchaseFor(boxOf(BoxTypeEnum.GIFT)).open();
    await elapse(0);
    expect(makeLoading).toHaveBeenCalledTimes(1);
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(makeToast).toHaveBeenCalledWith('系统繁忙，请稍后再试');
    expect(sheets).toHaveLength(0);
  });

  test('choosing a row of "次数" sets the draw count', () => {
    stub = serve();
    // The menu is replaced by a spy; the test takes its options and reports a chosen row itself.
    const shown = jest.spyOn(Actions, 'show').mockImplementation(() => undefined);
    const purchase = purchaseFor(boxOf(BoxTypeEnum.UN_LIMIT));
    purchase.showDrawChoices();
    const options = shown.mock.calls[0][0];
    expect(options.customActions?.map((row) => [row.value, row.count])).toEqual([
      ['单抽', 1],
      ['三连抽', 3],
      ['十连抽', 10],
    ]);
    const tenDraws = options.customActions?.[2];
    if (tenDraws) options.onActionChoosed?.(tenDraws);
    expect(purchase.drawCount).toBe(10);
    // The label follows the new count: 10 × 9.9 = 99.00.
    expect(purchase.openLabel).toBe('十连开盒 ￥99.00');
  });
});

describe('the purchase road', () => {
  // Brings a purchase of 3 × 9.9 = 29.7 to the start of its road. The sheet of an unlimited box is
  // shown within `open`, so `sheets[0]` is there at once. `onRequestPay` does not hand back the
  // promise of `pay`, which is why callers move on with `elapse` and not by awaiting `road`.
  async function buyThree(channel: 'alipay' | 'wechat') {
    const purchase = purchaseFor(boxOf(BoxTypeEnum.UN_LIMIT), 3);
    purchase.open();
    const road = sheets[0].onRequestPay({ channel, amount: 29.7, agreed: true });
    return { purchase, road };
  }

  test('a test user goes from the payment record straight to the check, then opens', async () => {
    stub = serve();
    const alipay = jest.spyOn(FastAlipay, 'pay');
    const wechat = jest.spyOn(FastWechat, 'payWithoutConvertion');
    await buyThree('alipay');
    // The extra 100 ms cover the frame and the stubbed answers that come before the reveal delay.
    await elapse(REVEAL_DELAY_MS + 100);

    expect(Payment.hide).toHaveBeenCalledTimes(1);
    // Each request carries an id from an earlier answer: the order's id goes into the payment and
    // the opening, the payment's id into the check. The last request reloads the box for its new
    // stock.
    expect(stub.calls.map(({ field, variables }) => [field, variables])).toEqual([
      ['createBoxOrder', { id: 'b7', count: 3 }],
      ['createPay', { data: { payable_id: 'order-1', payable_type: 'ORDER', platform: 'ALIPAY' } }],
      ['checkPay', { checkPayId: 'pay-1' }],
      ['openBox', { boxOrderId: 'order-1' }],
      ['box', { id: 'b7' }],
    ]);
    expect(alipay).not.toHaveBeenCalled();
    expect(wechat).not.toHaveBeenCalled();
    // Only name and cover are taken over from the server's goods; the level is empty and the
    // missing cover becomes an empty string.
    expect(ResultDisplay.show).toHaveBeenCalledWith({
      goods: [
        { level: '', name: '星空手办', cover: 'https://img.test/1.png' },
        { level: '', name: '月光挂件', cover: 'https://img.test/2.png' },
        { level: '', name: '晨曦徽章', cover: '' },
      ],
      onDisappear: expect.any(Function),
    });
  });

  test.each([
    ['alipay', 'ALIPAY'],
    ['wechat', 'WECHAT'],
  ] as const)(
    'an ordinary user pays in the %s app with the signature',
    async (channel, platform) => {
      // Replaces the test user from `beforeEach`, so that the payment app is called.
      signIn(false);
      stub = serve();
      const alipay = jest
        .spyOn(FastAlipay, 'pay')
        .mockResolvedValue({ result: '', interrupted: false });
      const wechat = jest.spyOn(FastWechat, 'payWithoutConvertion').mockResolvedValue(true);
      await buyThree(channel);
      await elapse(REVEAL_DELAY_MS + 100);

      const app = channel === 'alipay' ? alipay : wechat;
      expect(app).toHaveBeenCalledWith('signed-order-text');
      expect(channel === 'alipay' ? wechat : alipay).not.toHaveBeenCalled();
      expect(stub.calls[1].variables).toMatchObject({ data: { platform } });
      // Cut to four because the reload of the box follows them and is not the subject here.
      expect(stub.fields().slice(0, 4)).toEqual([
        'createBoxOrder',
        'createPay',
        'checkPay',
        'openBox',
      ]);
      expect(ResultDisplay.show).toHaveBeenCalledTimes(1);
    },
  );

  test('a failed payment stops the road before the check, with the message at the centre', async () => {
    signIn(false);
    stub = serve();
    // The rejection leaves `payOrder` before the check, so nothing is put on hold and the
    // payment's own message is shown.
    jest.spyOn(FastAlipay, 'pay').mockRejectedValue(new Error('用户已取消支付'));
    await buyThree('alipay');
    await elapse(REVEAL_DELAY_MS + 100);

    expect(stub.fields()).toEqual(['createBoxOrder', 'createPay']);
    expect(makeLoading).toHaveBeenCalledTimes(1);
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(makeToast).toHaveBeenCalledWith({ text: '用户已取消支付', position: 'center' });
    expect(ResultDisplay.show).not.toHaveBeenCalled();
  });

  test('a payment the check does not call paid opens nothing', async () => {
    // The check is answered, only not with paid. That differs from an unanswered check: it ends
    // with `NOT_PAID` and is not asked again.
    stub = serve({ checkPay: () => answer({ id: 'pay-1', status: 'statusWaiting' }) });
    await buyThree('wechat');
    await elapse(REVEAL_DELAY_MS + 100);

    expect(stub.fields()).toEqual(['createBoxOrder', 'createPay', 'checkPay']);
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(makeToast).toHaveBeenCalledWith(NOT_PAID);
    expect(ResultDisplay.show).not.toHaveBeenCalled();
  });

  test('a failed opening reloads the box and says why', async () => {
    stub = serve({ openBox: () => serverFailure('库存不足') });
    await buyThree('alipay');
    await elapse(REVEAL_DELAY_MS + 100);

    // The box is reloaded after a failed opening too. The reveal delay does not apply then; the
    // card goes and the reason is told right away.
    expect(stub.fields()).toEqual(['createBoxOrder', 'createPay', 'checkPay', 'openBox', 'box']);
    expect(makeToast).toHaveBeenCalledWith('库存不足');
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(ResultDisplay.show).not.toHaveBeenCalled();
  });

  test('without the agreement the sheet stays and nothing is ordered', async () => {
    stub = serve();
    const purchase = purchaseFor(boxOf(BoxTypeEnum.UN_LIMIT));
    purchase.open();
    // The refusal comes before the sheet is hidden and before any request, so the user can tick
    // the agreement and press again.
    await sheets[0].onRequestPay({ channel: 'alipay', amount: 9.9, agreed: false });
    await elapse(100);

    expect(makeToast).toHaveBeenCalledWith('请先仔细阅读并同意支付协议后再支付');
    expect(Payment.hide).not.toHaveBeenCalled();
    expect(stub.calls).toHaveLength(0);
  });

  test('the won goods show 1000 ms after the opening answers, with the loading card until then', async () => {
    let opened!: (reply: StubReply) => void;
    // The opening's answer is held back and its resolver kept, so the test decides when it
    // arrives.
    stub = serve({ openBox: () => new Promise<StubReply>((resolve) => (opened = resolve)) });
    await buyThree('alipay');
    await elapse(100);
    expect(stub.fields()).toEqual(['createBoxOrder', 'createPay', 'checkPay', 'openBox']);

    // The opening may take its time; the delay counts from its answer.
    await elapse(5000);
    expect(ResultDisplay.show).not.toHaveBeenCalled();
    opened(answer(WON));
    // One millisecond short of the delay the card must still be there; the next one ends the wait.
    await elapse(REVEAL_DELAY_MS - 1);
    expect(ResultDisplay.show).not.toHaveBeenCalled();
    expect(hideLoading).not.toHaveBeenCalled();

    await elapse(1);
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(ResultDisplay.show).toHaveBeenCalledTimes(1);
  });
});

describe('a payment check that goes unanswered', () => {
  /** Answers the checks in turn: true paid, false waiting, null lost on the network. */
  function checks(...replies: (boolean | null)[]) {
    // A copy of the replies is consumed from the front, and the last one stays and repeats.
    // `checks(null, null, true)` fails twice and is paid from then on; `checks(null)` never
    // answers.
    const queue = [...replies];
    return () => {
      const paid = queue.length > 1 ? queue.shift() : queue[0];
      if (paid === null) return networkFailure();
      return answer({ id: 'pay-1', status: paid ? 'statusPaid' : 'statusWaiting' });
    };
  }
  // Orders and checks counted from the recorded requests, to show that asking again does not order
  // again.
  const ordered = () => stub.fields().filter((field) => field === 'createBoxOrder').length;
  const checked = () => stub.fields().filter((field) => field === 'checkPay').length;

  test('is asked three times over about 5 s; a late answer still opens the box', async () => {
    stub = serve({ checkPay: checks(null, null, true) });
    const purchase = purchaseFor(boxOf(BoxTypeEnum.UN_LIMIT), 3);
    purchase.open();
    void sheets[0].onRequestPay({ channel: 'alipay', amount: 29.7, agreed: true });
    // At 4.9 s two checks have been lost and the third is still to come; its answer, plus the
    // reveal delay, falls into the next step.
    await elapse(4900);
    expect(checked()).toBe(2);
    await elapse(REVEAL_DELAY_MS + 300);
    expect(checked()).toBe(3);
    expect(ResultDisplay.show).toHaveBeenCalledTimes(1);
    expect(makeToast).not.toHaveBeenCalled();
  });

  test('says the payment is being confirmed, and the next tap asks again instead of buying again', async () => {
    // Six lost replies cover two full rounds of three, the first after paying and the second after
    // a tap; the seventh reply confirms the payment.
    stub = serve({ checkPay: checks(null, null, null, null, null, null, true) });
    const purchase = purchaseFor(boxOf(BoxTypeEnum.UN_LIMIT), 3);
    purchase.open();
    void sheets[0].onRequestPay({ channel: 'alipay', amount: 29.7, agreed: true });
    await elapse(6000);
    expect(stub.fields()).toEqual([
      'createBoxOrder',
      'createPay',
      'checkPay',
      'checkPay',
      'checkPay',
    ]);
    expect(makeToast).toHaveBeenLastCalledWith(PAY_CONFIRMING);
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(ResultDisplay.show).not.toHaveBeenCalled();

    // Still unreachable: told again, and still no sheet and no second order.
    purchase.open();
    // A second round of three brings the checks to 6. The sheet count stays at 1, because the tap
    // was spent on asking again.
    await elapse(6000);
    expect(sheets).toHaveLength(1);
    expect(checked()).toBe(6);
    expect(makeToast).toHaveBeenCalledTimes(2);
    expect(makeToast).toHaveBeenLastCalledWith(PAY_CONFIRMING);

    purchase.open();
    await elapse(REVEAL_DELAY_MS + 100);
    expect(sheets).toHaveLength(1);
    expect(ordered()).toBe(1);
    // The recheck uses the ids of the first purchase, so the box opened is the one already paid
    // for.
    expect(stub.calls.slice(-3).map(({ field, variables }) => [field, variables])).toEqual([
      ['checkPay', { checkPayId: 'pay-1' }],
      ['openBox', { boxOrderId: 'order-1' }],
      ['box', { id: 'b7' }],
    ]);
    expect(ResultDisplay.show).toHaveBeenCalledTimes(1);
    // One card for the payment and one for each of the two rechecks, each hidden again.
    expect(makeLoading).toHaveBeenCalledTimes(3);
    expect(hideLoading).toHaveBeenCalledTimes(3);

    // Opened: the next tap buys anew.
    purchase.open();
    // A confirmed purchase is no longer held, so this tap shows a sheet.
    expect(sheets).toHaveLength(2);
  });

  test('a purchase the server then calls unpaid is said to be so, and the next tap buys anew', async () => {
    // The first round is lost; the recheck gets a clear "waiting", which settles the matter as
    // unpaid.
    stub = serve({ checkPay: checks(null, null, null, false) });
    const purchase = purchaseFor(boxOf(BoxTypeEnum.UN_LIMIT));
    purchase.open();
    void sheets[0].onRequestPay({ channel: 'wechat', amount: 9.9, agreed: true });
    await elapse(6000);
    purchase.open();
    await elapse(100);
    expect(makeToast).toHaveBeenLastCalledWith(NOT_PAID);
    expect(sheets).toHaveLength(1);
    purchase.open();
    expect(sheets).toHaveLength(2);
    // The second sheet is only shown and not paid from, so there is still a single order.
    expect(ordered()).toBe(1);
  });

  test("another box's purchase is not held back", async () => {
    stub = serve({ checkPay: checks(null) });
    const purchase = purchaseFor(boxOf(BoxTypeEnum.UN_LIMIT));
    purchase.open();
    void sheets[0].onRequestPay({ channel: 'alipay', amount: 9.9, agreed: true });
    await elapse(6000);
    // Leaves the page of 'b7', whose purchase is still held. The hold is kept under the box id, so
    // 'b8' gets its sheet at once.
    BoxDetailController.m.dispose();
    purchaseFor(boxOf(BoxTypeEnum.UN_LIMIT, { id: 'b8' })).open();
    expect(sheets).toHaveLength(2);
  });
});

describe('pull to refresh', () => {
  test('reloads the box and the invitation count, once at a time', async () => {
    const fresh = boxOf(BoxTypeEnum.GIFT, { name: '新名字' });
    stub = serve({
      box: () => answer(fresh),
      invites: () => answer({ paginatorInfo: { total: 5 } }),
    });
    const purchase = purchaseFor(boxOf(BoxTypeEnum.GIFT));
    const first = purchase.refresh();
    // The second pull comes while the first is under way and returns at once, which is why `box`
    // and `invites` are each requested once.
    void purchase.refresh();
    // The flag is set before the first wait, so it can be read right after the call.
    expect(purchase.refreshing).toBe(true);
    await first;

    expect(stub.fields()).toEqual(['box', 'invites']);
    expect(BoxDetailController.i.box).toEqual(fresh);
    expect(UserStore.i.myAvailableInvitedUserCount).toBe(5);
    expect(purchase.refreshing).toBe(false);
  });

  test('a failure keeps the box and says so', async () => {
    stub = serve({ box: () => serverFailure('') });
    const held = boxOf(BoxTypeEnum.UN_LIMIT);
    const purchase = purchaseFor(held);
    await purchase.refresh();

    // `toBe` asks for the very same object: a failed reload must not put anything in its place.
    expect(BoxDetailController.i.box).toBe(held);
    expect(makeToast).toHaveBeenCalledWith('数据刷新失败');
    expect(purchase.refreshing).toBe(false);
  });
});
