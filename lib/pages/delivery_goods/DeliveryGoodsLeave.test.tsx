/*
 * Mounts the delivery page in a test navigator, above a plain page, to see what is left on the
 * stack once the fee is confirmed. The payment check stays open on a promise that each test
 * resolves itself through `checked`, so the page can be left before the answer arrives. The setup
 * order matters: the warehouse is loaded and a row selected before the page opens, since its
 * controller reads the selection on construction.
 */
import { waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import {
  $addresses,
  $checkPay,
  $createDelivery,
  $createPay,
  $getExpressPrice,
  $warehouseCommodities,
} from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import { makeToast, PageModel } from '../../framework';
import { FastAlipay } from '../../payment';
import { renderTestNavigator, resetPageModel, stackRoutes, step } from '../../framework/testing';
import { PAGE_DELIVERY_GOODS } from '../../routes';
import { UserStore, WarehouseController } from '../../stores';
import { Payment, type PaymentSheetOptions } from '../../widgets';
import { DeliveryGoods } from './DeliveryGoods';
import { DeliveryGoodsController, SUBMITTED } from './DeliveryGoodsController';

jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
  makeLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const server = withFakeServer();

/** The warehouse tab, from which the delivery page opens. */
const PAGE_UNDER = PageModel.route('warehouse_under', 'stack').bind(() => null);

/**
 * Resolves the payment check now waiting; replaced each time the server is asked for one.
 */
let checked: (value: unknown) => void;
let sheets: PaymentSheetOptions[];

beforeAll(() => {
  PAGE_DELIVERY_GOODS.bind(DeliveryGoods);
});

beforeEach(async () => {
  jest.clearAllMocks();
  resetPageModel();
  runInAction(() => (UserStore.i.token = 'token'));
  server.answer($warehouseCommodities, {
    paginatorInfo: null,
    data: [{ id: '9504', count: 2, commditySnapshot: { id: '3127', name: '笔', price: 19 } }],
  });
  server.answer($addresses, { paginatorInfo: null, data: [{ id: '501', default: true }] });
  server.answer($getExpressPrice, 8);
  server.answer($createDelivery, { id: '77' });
  server.answer($createPay, { signature: 'signed', pay: { id: 'p9' } });
  checked = () => undefined;
  server.answer($checkPay, () => new Promise((resolve) => (checked = resolve)));
  sheets = [];
  jest.spyOn(Payment, 'show').mockImplementation((options) => void sheets.push(options));
  jest.spyOn(Payment, 'hide').mockImplementation(() => undefined);
  jest.spyOn(FastAlipay, 'pay').mockResolvedValue({ result: '', interrupted: false });
  // The warehouse is shared between tests, so it is dropped here to keep an earlier selection from
  // carrying over.
  WarehouseController.m.dispose();
  const warehouse = WarehouseController.i;
  await new Promise((resolve) => warehouse.fetchRefreshingData({ onData: resolve }));
  warehouse.select('9504');
  await renderTestNavigator([PAGE_UNDER, PAGE_DELIVERY_GOODS]);
  await step(() => PAGE_UNDER.go());
  await step(() => PAGE_DELIVERY_GOODS.go());
  // A fee request goes out only with an address and at least one row, so this shows the page is
  // ready on both counts.
  await waitFor(() => expect(server.sent($getExpressPrice)).toHaveLength(1));
});

afterEach(() => {
  runInAction(() => (UserStore.i.token = null));
  jest.restoreAllMocks();
});

/** "确认发货", then the fee paid in Alipay; the server's check of it is held back. */
async function shipAndPay() {
  await DeliveryGoodsController.i.confirm();
  sheets[0].onRequestPay({ channel: 'alipay', amount: 8, agreed: true });
  // Until the check has been sent, `checked` is still the empty function and resolving it would do
  // nothing.
  await waitFor(() => expect(server.sent($checkPay)).toHaveLength(1));
}

test('a delivery whose fee is paid closes the page', async () => {
  await shipAndPay();
  await step(() => checked({ id: 'p9', status: 'statusPaid' }));
  await waitFor(() => expect(makeToast).toHaveBeenCalledWith(SUBMITTED));
  await waitFor(() => expect(stackRoutes()).toEqual(['TabNavigation', PAGE_UNDER.name]));
});

test('a page left while its fee is checked leaves the page under it in place', async () => {
  await shipAndPay();
  // Leaves first and answers second; the other order would be the test above.
  await step(() => PAGE_DELIVERY_GOODS.back());
  await step(() => checked({ id: 'p9', status: 'statusPaid' }));
  await waitFor(() => expect(makeToast).toHaveBeenCalledWith(SUBMITTED));
  // One more step gives a late navigation the chance to happen, so the stack is not compared too
  // early.
  await step(() => undefined);
  // Closing whatever page is on top would remove the page under as well and leave only the tabs.
  expect(stackRoutes()).toEqual(['TabNavigation', PAGE_UNDER.name]);
});
