/*
 * Drives the checkout sheet through the real overlay, stores and rows, with a fake server for
 * requests and stubs for the pages it opens. Each test starts with new stores, a goods item of
 * four variants and one default address on the server. From there the tests tap rows, let a
 * stubbed page answer, and check both what the sheet shows and what the order request carries. The
 * recurring question is which values outlive a hidden sheet and which end with the close step.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  $addresses,
  $createStoreOrder,
  type Address,
  type Commdity,
  type SkuInfo,
} from '../../../api';
import { withFakeServer } from '../../../api/testing/fakeServer';
import { kiv, OverlayContainer } from '../../../framework';
import {
  PAGE_ADD_ORDER_REMARK,
  PAGE_DELIVERY_ADDRESS,
  PAGE_MY_COUPONS,
  PAGE_ORDER_DETAIL,
} from '../../../routes';
import { CheckoutController, UserStore } from '../../../stores';
import { tapGesture } from '../../../framework/testing';
import { Checkout } from './Checkout';

// Everything else in the framework stays real, since the tests need the working overlay and kiv;
// only the toast and loading calls are silenced.
jest.mock('../../../framework', () => ({
  ...jest.requireActual('../../../framework'),
  makeToast: jest.fn(),
  makeLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const server = withFakeServer();
/**
 * Given as initial metrics, these let the provider render its children without a native
 * measurement. The bottom inset of 34 is also what the purchase bar is checked against.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

/**
 * Builds a variant from the ids of its SKU items, one for each dimension. The snapshot id is
 * derived from the variant's id, so an order for variant 104 can be recognised by snap-104.
 */
const variant = (id: string, items: string[], price: number): SkuInfo => ({
  id,
  commdity_snapshot_id: `snap-${id}`,
  name: id,
  total_supply: 20,
  cover: null,
  price,
  skuItems: items.map((item) => ({ id: item, value: item })),
});
// 白茶/3支装 is the first variant; 玫瑰/5支装 the one the user picks.
const bouquet: Commdity = {
  id: 'g1',
  name: '花束',
  cover: null,
  skus: [
    {
      id: '1',
      name: '花材',
      skuItems: [
        { id: '11', value: '白茶' },
        { id: '12', value: '玫瑰' },
      ],
    },
    {
      id: '2',
      name: '规格',
      skuItems: [
        { id: '21', value: '3支装' },
        { id: '22', value: '5支装' },
      ],
    },
  ],
  skuInfos: [
    variant('101', ['11', '21'], 30),
    variant('102', ['11', '22'], 50),
    variant('103', ['12', '21'], 70),
    variant('104', ['12', '22'], 90),
  ],
};

/**
 * The id is repeated in the username, so the sheet's name line tells which address is shown: 501
 * gives 收件人501.
 */
const address = (id: string, isDefault: boolean): Address => ({
  id,
  username: `收件人${id}`,
  phone: '13800000001',
  city: '北京市，市辖区，东城区',
  full_address: `北京市、市辖区、东城区，${id}号`,
  default: isDefault,
});
const addressPage = (list: Address[]) => ({ paginatorInfo: { hasMorePages: false }, data: list });

/** The chips that are their dimension's choice. */
const chosenChips = () =>
  ['11', '12', '21', '22'].filter(
    (id) =>
      StyleSheet.flatten(screen.getByTestId(`sku-item-${id}`).props.style).backgroundColor !==
      undefined,
  );
const price = () => screen.getByTestId('checkout-price').props.children;
const addressName = () => screen.queryByTestId('checkout-address-name')?.props.children;

let checkout: CheckoutController;

/**
 * The overlay host has to be mounted first, because the sheet is shown inside it.
 */
function open() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OverlayContainer size={{ width: 375, height: 812 }} />
    </SafeAreaProvider>,
  );
  act(() => Checkout.show());
}

/** The sheet is back from a page it opened. */
const shownAgain = () => waitFor(() => expect(screen.getByTestId('checkout')).toBeTruthy());

// The stores are removed before CheckoutController.i is read, so that checkout is the new instance
// the sheet will use and not one left by the previous test.
beforeEach(() => {
  jest.clearAllMocks();
  kiv.remove('CheckoutController');
  kiv.remove('UserStore');
  checkout = CheckoutController.i;
  checkout.setData(bouquet);
  server.answer($addresses, addressPage([address('501', true)]));
  server.answer($createStoreOrder, { id: '9001' });
  // A purchase that succeeds must not navigate for real.
  jest.spyOn(PAGE_ORDER_DETAIL, 'go').mockResolvedValue(undefined);
});

// The sheet is taken down while the stubs are still in place; they are restored after that.
afterEach(() => {
  act(() => Checkout.hide());
  jest.restoreAllMocks();
});

describe('the chosen variant', () => {
  test.each<[string, string, () => void]>([
    // [page, the row that opens it, its answer]
    [
      'the address page',
      'checkout-address',
      () =>
        void jest
          .spyOn(PAGE_DELIVERY_ADDRESS, 'goForResult')
          .mockResolvedValue(address('502', false)),
    ],
    [
      'the remark page',
      'checkout-remark',
      () => void jest.spyOn(PAGE_ADD_ORDER_REMARK, 'goForResult').mockResolvedValue('轻放'),
    ],
    [
      'the coupons page',
      'checkout-coupons',
      () => void jest.spyOn(PAGE_MY_COUPONS, 'goForResult').mockResolvedValue(['601']),
    ],
  ])('stays over a visit to %s, and is what the order is made of', async (_page, row, answer) => {
    // The page's answer has to be in place before the row is tapped, because the stub resolves at
    // once.
    answer();
    open();
    await waitFor(() => expect(addressName()).toBe('收件人501 | 13800000001'));
    expect(price()).toBe('￥30');
    expect(chosenChips()).toEqual(['11', '21']);

    // From the first variant (11, 21), the first tap leads to (12, 21) at 70 and the second to
    // (12, 22) at 90.
    tapGesture('sku-item-12');
    tapGesture('sku-item-22');
    expect(price()).toBe('￥90');

    tapGesture(row);
    await shownAgain();
    expect(price()).toBe('￥90');
    expect(chosenChips()).toEqual(['12', '22']);

    tapGesture('checkout-purchase');
    await waitFor(() => expect(server.sent($createStoreOrder)).toHaveLength(1));
    // The snapshot id proves that the order is made from variant 104 itself, and not merely that
    // the right price was on screen.
    expect(server.sent($createStoreOrder)[0].snapshotId).toBe('snap-104');
  });

  test('stays when the sheet is hidden by the back button and shown again', async () => {
    open();
    tapGesture('sku-item-12');
    expect(price()).toBe('￥70');
    act(() => Checkout.hide());
    act(() => Checkout.show());
    expect(price()).toBe('￥70');
    expect(chosenChips()).toEqual(['12', '21']);
  });

  // The clone has equal values in new objects, so the choice must be matched by content. In the
  // second case the ids stay the same but the prices differ, which already counts as gone. In the
  // third, (12, 22) exists as variant 202 at 25, yet the first variant, 201 at 15, is chosen.
  test.each<[string, Commdity, string, string[]]>([
    // [what arrives, the SKU information, the price then, the chips then]
    ['the same SKU information again', structuredClone(bouquet), '￥90', ['12', '22']],
    [
      'SKU information whose chosen variant changed',
      { ...bouquet, skuInfos: (bouquet.skuInfos ?? []).map((info) => ({ ...info, price: 99 })) },
      '￥99',
      ['11', '21'],
    ],
    [
      'the SKU information of another goods item',
      {
        ...bouquet,
        id: 'g2',
        skuInfos: [variant('201', ['12', '21'], 15), variant('202', ['12', '22'], 25)],
      },
      '￥15',
      ['12', '21'],
    ],
  ])(
    'after %s arrives, the first variant is chosen only if the choice is gone',
    async (_case, data, shown, chips) => {
      open();
      tapGesture('sku-item-12');
      tapGesture('sku-item-22');
      expect(price()).toBe('￥90');

      act(() => checkout.setData(data));
      expect(price()).toBe(shown);
      expect(chosenChips()).toEqual(chips);
    },
  );

  // The counterpart of the back button test: hiding keeps the choice, while the close button ends
  // the purchase, so variant 103 is not remembered.
  test('a new showing after the close step starts from the first variant', async () => {
    open();
    tapGesture('sku-item-12');
    tapGesture('checkout-close');
    expect(screen.queryByTestId('checkout')).toBeNull();
    act(() => checkout.setData(bouquet));
    act(() => Checkout.show());
    expect(price()).toBe('￥30');
    expect(chosenChips()).toEqual(['11', '21']);
  });
});

describe('the default address', () => {
  test.each<[string, Address[], string | undefined]>([
    ['the default one', [address('501', false), address('502', true)], '收件人502 | 13800000001'],
    [
      'the first without a default',
      [address('501', false), address('502', false)],
      '收件人501 | 13800000001',
    ],
    ['none without addresses', [], undefined],
  ])('is %s of the list asked when the sheet shows', async (_case, list, shown) => {
    // Replaces the answer set before each test, and must do so before the sheet opens and asks for
    // the list.
    server.answer($addresses, addressPage(list));
    open();
    // Waiting for the flag matters for the empty list: the name is undefined before the answer as
    // well as after it, so the name alone would prove nothing.
    await waitFor(() => expect(checkout.addressInitialized).toBe(true));
    expect(addressName()).toBe(shown);
    if (!shown) expect(screen.getByText('暂无收货方式')).toBeTruthy();
    // One showing sends exactly one request, for the first page of 50.
    expect(server.sent($addresses)).toEqual([{ page: 1, first: 50 }]);
  });

  test('a default set since the list was held is the one a new showing takes', async () => {
    // The held list names 501 as the default while the server now says 502. A sheet that trusted
    // the held list would stay on 501.
    runInAction(() => (UserStore.i.addresses = [address('501', true), address('502', false)]));
    server.answer($addresses, addressPage([address('501', false), address('502', true)]));
    open();
    await waitFor(() => expect(addressName()).toBe('收件人502 | 13800000001'));
    expect(UserStore.i.userDefaultAddress?.id).toBe('502');
  });

  test('a chosen address stays over later showings until the close step', async () => {
    jest.spyOn(PAGE_DELIVERY_ADDRESS, 'goForResult').mockResolvedValue(address('503', false));
    jest.spyOn(PAGE_ADD_ORDER_REMARK, 'goForResult').mockResolvedValue(null);
    open();
    await waitFor(() => expect(addressName()).toBe('收件人501 | 13800000001'));
    tapGesture('checkout-address');
    await waitFor(() => expect(addressName()).toBe('收件人503 | 13800000001'));
    // The visit to the remark page is there to cause another showing, which asks for the addresses
    // again.
    tapGesture('checkout-remark');
    await shownAgain();
    // Lets pending promises finish, so that a late default address would have had its chance to
    // overwrite 503.
    await act(async () => undefined);
    expect(addressName()).toBe('收件人503 | 13800000001');

    tapGesture('checkout-close');
    act(() => checkout.setData(bouquet));
    act(() => Checkout.show());
    await waitFor(() => expect(addressName()).toBe('收件人501 | 13800000001'));
  });

  test('an address picked while the list is on its way is not replaced by it', async () => {
    // Assigned when the fake server is asked, which happens as the sheet opens. The list then
    // stays on its way until the test calls this.
    let answerList!: () => void;
    server.answer(
      $addresses,
      () => new Promise((done) => (answerList = () => done(addressPage([address('501', true)])))),
    );
    jest.spyOn(PAGE_DELIVERY_ADDRESS, 'goForResult').mockResolvedValue(address('503', false));
    open();
    tapGesture('checkout-address');
    await waitFor(() => expect(addressName()).toBe('收件人503 | 13800000001'));
    // The list with default 501 arrives after 503 was picked, and the pick has to win.
    await act(async () => answerList());
    expect(addressName()).toBe('收件人503 | 13800000001');
  });
});

describe('the answers of the pages the sheet opens', () => {
  // Null and no answer both clear the address, and the default is not put back in its place.
  test.each<[string, Address | null | undefined, string | undefined]>([
    ['an address replaces the one shown', address('503', false), '收件人503 | 13800000001'],
    ['null leaves no address', null, undefined],
    ['no answer leaves no address', undefined, undefined],
  ])('address page: %s', async (_case, answer, shown) => {
    const go = jest.spyOn(PAGE_DELIVERY_ADDRESS, 'goForResult').mockResolvedValue(answer);
    open();
    // The default has to be in place first; otherwise an undefined name later could just mean that
    // the list had not arrived.
    await waitFor(() => expect(addressName()).toBe('收件人501 | 13800000001'));
    tapGesture('checkout-address');
    await shownAgain();
    await waitFor(() => expect(addressName()).toBe(shown));
    expect(go).toHaveBeenCalledWith({ type: 'select' });
  });

  // Empty text and null look the same in the row but differ in the order: the first is sent as '',
  // the second as null.
  test.each<[string, string | null | undefined, string, string | null]>([
    // [case, answer, the row's text, the remark sent]
    ['a text is the remark', '请用纸箱包装', '请用纸箱包装', '请用纸箱包装'],
    ['an empty text is sent empty and shows the hint', '', '添加备注说明', ''],
    ['null removes the remark', null, '添加备注说明', null],
    ['no answer removes the remark', undefined, '添加备注说明', null],
  ])('remark page: %s', async (_case, answer, text, sent) => {
    // An earlier remark is set so that its removal can be told from never having had one.
    runInAction(() => checkout.setRemark('原来的备注'));
    jest.spyOn(PAGE_ADD_ORDER_REMARK, 'goForResult').mockResolvedValue(answer);
    open();
    await waitFor(() => expect(addressName()).toBe('收件人501 | 13800000001'));
    tapGesture('checkout-remark');
    await shownAgain();
    await waitFor(() =>
      expect(screen.getByTestId('checkout-remark-text').props.children).toBe(text),
    );
    tapGesture('checkout-purchase');
    await waitFor(() => expect(server.sent($createStoreOrder)).toHaveLength(1));
    expect(server.sent($createStoreOrder)[0].remark).toBe(sent);
  });

  // Unlike on the address and remark pages, null or no answer changes nothing here; a returned
  // list replaces the old one and is not merged with it.
  test.each<[string, unknown, string[]]>([
    ['a list replaces the coupons', ['603', '604'], ['603', '604']],
    ['leaving without "确定" keeps them', undefined, ['601']],
    ['null keeps them', null, ['601']],
  ])('coupons page: %s', async (_case, answer, kept) => {
    runInAction(() => checkout.setCoupons(['601']));
    const go = jest.spyOn(PAGE_MY_COUPONS, 'goForResult').mockResolvedValue(answer as string[]);
    open();
    expect(screen.getByTestId('checkout-coupons-count').props.children).toBe('已选择优惠券 1 张');
    tapGesture('checkout-coupons');
    await shownAgain();
    expect(go).toHaveBeenCalledWith({ using: true, coupons: ['601'] });
    await waitFor(() => expect(checkout.coupons).toEqual(kept));
    expect(screen.getByTestId('checkout-coupons-count').props.children).toBe(
      `已选择优惠券 ${kept.length} 张`,
    );
  });
});

// Checks the case without the Android extra: the margin is exactly the inset of 34.
test('the button sits on the safe-area bottom, with 10 more on Android only', () => {
  open();
  const bar = StyleSheet.flatten(screen.getByTestId('checkout-purchase-bar').props.style);
  expect(bar.marginBottom).toBe(metrics.insets.bottom);
});
