/*
 * Runs the payment sheet end to end: `Payment.show` puts it into a rendered overlay host, taps go
 * through the gesture library, and the tests look at the drawn sheet, the caller's handlers and
 * the stored tick. The host must be rendered before a sheet is shown. Because the tick is read
 * from storage asynchronously and handlers are renewed after redraws, the helpers wait between
 * steps; one test skips that wait on purpose to catch the read still under way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { User } from '../../api';
import { Overlay, OverlayContainer, PageModel } from '../../framework';
import { pressBack } from '../../platform';
import { AppConfig } from '../../config';
import { kv, UserStore } from '../../stores';
import { Payment, type PaymentSheetOptions } from '.';
import { renderScreen } from '../../framework/testing';

/**
 * The state changes of one completed tap, in the order the gesture handler goes through them.
 */
const tap = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

function renderHost() {
  return renderScreen(<OverlayContainer size={{ width: 375, height: 812 }} />);
}

/** Lets the stored tick arrive and the gesture library take up redrawn handlers. */
async function settle() {
  // A timer of 0 ms fires after the promise callbacks already queued, and `act` applies the state
  // updates they cause.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Taps once the gesture library has taken up the handlers of the last draw, as a frame would. */
async function tapOn(testID: string) {
  // The wait before the tap makes sure it meets the current handlers; the one after it lets the
  // resulting redraw and storage write finish before anything is checked.
  await settle();
  await act(async () => {
    fireGestureHandler(getByGestureTestId(testID), tap);
  });
  await settle();
}

/**
 * Shows a sheet at price 30 with fresh mock handlers and returns them. `options` is spread last,
 * so it can replace any default, but a handler passed that way would not be the one returned.
 */
async function show(options: Partial<PaymentSheetOptions> = {}) {
  const handlers = { onRequestPay: jest.fn(), onCancel: jest.fn() };
  act(() => Payment.show({ price: 30, ...handlers, ...options }));
  await settle();
  return handlers;
}

const shown = () => screen.queryByTestId('payment') !== null;
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The mark's style is a list of objects; merging them in order lets later entries win, as React
 * Native does. An opacity of 1 means ticked, 0 unticked.
 */
const agreeMark = () =>
  Object.assign({}, ...(screen.getByTestId('payment-agree-mark').props.style as object[])).opacity;

// The tick is stored on the device, so without clearing it one test's tick would show up in the
// next test's sheet.
beforeEach(async () => {
  await AsyncStorage.clear();
});

test('confirm hands over the request and leaves the sheet open', async () => {
  renderHost();
  const { onRequestPay, onCancel } = await show({ price: 30, discountPrice: 25 });

  await tapOn('payment-confirm');
  expect(onRequestPay).toHaveBeenLastCalledWith({ channel: 'alipay', amount: 25, agreed: false });

  await tapOn('payment-channel-wechat');
  expect(text('payment-chosen')).toBe('微信支付');
  await tapOn('payment-confirm');
  expect(onRequestPay).toHaveBeenLastCalledWith({ channel: 'wechat', amount: 25, agreed: false });

  // Two confirms have gone through by now, which shows that neither of them closed the sheet.
  expect(shown()).toBe(true);
  expect(onCancel).not.toHaveBeenCalled();
});

test.each(['payment-backdrop', 'payment-close'])(
  'a tap on %s closes the sheet, then calls onCancel',
  async (target) => {
    renderHost();
    const { onRequestPay, onCancel } = await show();
    // The spy still calls the real `hide`, so the sheet does close; it is there to record when
    // that happened.
    const hide = jest.spyOn(Overlay, 'hide');

    await tapOn(target);

    expect(shown()).toBe(false);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the lower number proves that hiding came before
    // `onCancel`.
    expect(hide.mock.invocationCallOrder[0]).toBeLessThan(onCancel.mock.invocationCallOrder[0]);
    expect(onRequestPay).not.toHaveBeenCalled();
    hide.mockRestore();
  },
);

test('the back button closes the sheet without onCancel', async () => {
  renderHost();
  const { onCancel } = await show();
  act(() => {
    pressBack();
  });
  expect(shown()).toBe(false);
  expect(onCancel).not.toHaveBeenCalled();
});

test('the agreement tick is stored and a fresh sheet reads it back', async () => {
  renderHost();
  await show();
  expect(agreeMark()).toBe(0);

  await tapOn('payment-agree');
  await expect(kv.payAgreement.value).resolves.toBe(true);
  // Takes the sheet down so that the next `show` mounts a new one, whose controller has to read
  // the tick from storage.
  act(() => Payment.hide());

  const { onRequestPay } = await show();
  expect(agreeMark()).toBe(1);
  await tapOn('payment-confirm');
  expect(onRequestPay).toHaveBeenLastCalledWith(expect.objectContaining({ agreed: true }));

  // The text flips the tick as well, and that is stored too.
  await act(async () => {
    // Calls the label's handler directly instead of going through the gesture helper used for the
    // other controls.
    screen.getByTestId('payment-agree-text').props.onPress();
  });
  await settle();
  expect(agreeMark()).toBe(0);
  await expect(kv.payAgreement.value).resolves.toBe(false);
});

test('a tick left in the device store by an earlier run is taken up', async () => {
  // Written as raw text straight to the device store, bypassing `kv`, which must turn it into the
  // boolean `true`.
  await AsyncStorage.setItem('payAgreement', 'true');
  renderHost();
  const { onRequestPay } = await show();
  expect(agreeMark()).toBe(1);
  await tapOn('payment-confirm');
  expect(onRequestPay).toHaveBeenCalledWith(expect.objectContaining({ agreed: true }));
});

test('a tick made before the stored value arrives is not undone by it', async () => {
  // A stored `false` is needed here: with nothing stored the read gives `null` and is dropped
  // anyway, so the user's tick would never be at risk.
  await kv.payAgreement.set(false);
  renderHost();
  // Calls `Payment.show` directly, because the `show` helper would wait until the stored value had
  // arrived.
  act(() => Payment.show({ price: 1, onRequestPay: jest.fn(), onCancel: jest.fn() }));
  // The read is still on its way: the user ticks first.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('payment-agree'), tap);
  });
  await settle();
  expect(agreeMark()).toBe(1);
  await expect(kv.payAgreement.value).resolves.toBe(true);
});

// The last column tells whether the original price is drawn struck through. The discount of 0
// guards against treating 0 as no discount, which would bring back an amount of 30.
test.each<[string, Partial<PaymentSheetOptions>, string, boolean]>([
  ['no discount', { price: 30 }, '30', false],
  ['a discount of 0', { price: 30, discountPrice: 0 }, '0', true],
  ['a fractional price', { price: 9.9, discountPrice: 4.95 }, '4.95', true],
])('amount with %s', async (_name, options, amount, struck) => {
  renderHost();
  const { onRequestPay } = await show(options);
  expect(text('payment-amount')).toBe(amount);
  expect(screen.queryByTestId('payment-price') !== null).toBe(struck);
  await tapOn('payment-confirm');
  expect(onRequestPay).toHaveBeenCalledWith(expect.objectContaining({ amount: Number(amount) }));
});

test.each<[string, string[], string[]]>([
  ['nothing', [], ['alipay', 'wechat']],
  ['wechat', ['wechat'], ['alipay']],
  ['alipay', ['alipay'], ['wechat']],
  ['a tag of no way', ['wallet'], ['alipay', 'wechat']],
])('leaving out %s', async (_name, ignorePayways, ways) => {
  renderHost();
  const { onRequestPay } = await show({ ignorePayways });
  const listed = screen
    .queryAllByTestId(/^payment-channel-[a-z]+$/)
    .map((row) => String(row.props.testID).replace('payment-channel-', ''));
  expect(listed).toEqual(ways);
  await tapOn('payment-confirm');
  // Nothing was tapped in the list, so the channel sent is the preselected one: the first way left
  // after the filter.
  expect(onRequestPay).toHaveBeenCalledWith(expect.objectContaining({ channel: ways[0] }));
});

test('head line, account and the agreement row', async () => {
  act(() => UserStore.i.setMe({ id: '1', phone: '13800000000' } as User));
  renderHost();
  await show();
  expect(screen.getByText('您正在购买盲盒')).toBeTruthy();
  expect(text('payment-account')).toBe('13800000000');
  act(() => Payment.hide());

  // A user without a phone must give an empty account line, not the text "undefined".
  act(() => UserStore.i.setMe({ id: '1' } as User));
  await show({ title: '支付运费', disableAgreement: true });
  expect(screen.getByText('支付运费')).toBeTruthy();
  expect(text('payment-account')).toBe('');
  expect(screen.queryByTestId('payment-agree')).toBeNull();
});

test('reading the agreement closes the sheet without onCancel and opens the web page', async () => {
  renderHost();
  const { onCancel } = await show();
  await act(async () => {
    screen.getByTestId('payment-policy').props.onPress();
  });
  expect(shown()).toBe(false);
  expect(onCancel).not.toHaveBeenCalled();
  // The web page's parameters are recorded under its route name, so the navigation can be checked
  // without drawing that page.
  expect(PageModel.pageParams['web_page']).toEqual({
    title: '支付服务协议',
    url: AppConfig.shoppingprotocol,
  });
  expect(AppConfig.shoppingprotocol).toMatch(/\/shopping_protocol$/);
});
