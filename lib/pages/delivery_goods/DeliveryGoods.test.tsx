/*
 * Drives the whole delivery page against stubbed GraphQL answers, with the warehouse and user
 * stores the app shares. Before each test two goods are loaded and chosen, and a test then
 * replaces the answers it cares about. What is checked is the text on screen and the requests that
 * were sent.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { GraphQLClient, GraphQLOperation } from '../../api';
import { stubFetch, type StubAnswer } from '../../api/testing/stubFetch';
import { ToastHost } from '../../framework';
import { renderScreen, tapGesture } from '../../framework/testing';
import { PAGE_DELIVERY_GOODS } from '../../routes';
import { UserStore, WarehouseController } from '../../stores';
import { Payment } from '../../widgets';
import { DeliveryGoods } from './DeliveryGoods';

/**
 * Each row has its own id and that of its goods snapshot. Choosing works with the row id ("a");
 * the test ids on the page and the delivery request use the snapshot id ("sa").
 */
const rows = [
  {
    id: 'a',
    count: 5,
    commditySnapshot: { id: 'sa', name: '手办甲', cover: null, price: 10, skuInfo: null },
  },
  {
    id: 'b',
    count: 1,
    commditySnapshot: { id: 'sb', name: '手办乙', cover: null, price: 20, skuInfo: null },
  },
];
const home = {
  id: '501',
  username: '张小达',
  phone: '13800000001',
  city: '广东省，深圳市，南山区',
  full_address: '广东省、深圳市、南山区，科苑路88号',
  default: true,
};

/**
 * The answers by operation name. They are looked up when a request arrives, so a test can replace
 * one after the setup has run.
 */
let answers: Record<string, () => StubAnswer>;
let stub: ReturnType<typeof stubFetch>;

beforeEach(async () => {
  answers = {
    warehouseCommodities: () => ({
      body: { data: { userPack: { paginatorInfo: null, data: rows } } },
    }),
    addresses: () => ({ body: { data: { addresses: { paginatorInfo: null, data: [] } } } }),
    // A price below 0 stands for free delivery.
    getExpressPrice: () => ({ body: { data: { getExpressPrice: -2 } } }),
  };
  // An operation without an entry here throws, so a page that sends a new query needs a new
  // answer.
  stub = stubFetch((request) => answers[request.body.operationName ?? '']());
  await GraphQLClient.init({
    url: 'http://api.test/graphql',
    token: 'token',
    clientChangeListener: (client) => GraphQLOperation.setClient(client),
  });
  // The store is observable, so the write goes through an action.
  runInAction(() => (UserStore.i.token = 'token'));
  // The warehouse is shared between tests; it is disposed so that choices of the test before do
  // not carry over.
  WarehouseController.m.dispose();
  const warehouse = WarehouseController.i;
  // The rows have to be there before counts are set and rows are chosen.
  await new Promise((resolve) => warehouse.fetchRefreshingData({ onData: resolve }));
  // "b" is chosen before "a", against the loaded order, so that a list in the wrong order shows
  // up.
  for (const [id, count] of [
    ['b', 1],
    ['a', 2],
  ] as const) {
    warehouse.setCount(id, count);
    warehouse.select(id);
  }
});

afterEach(() => stub.restore());

/**
 * The toast host is drawn beside the page, so toasts can be found as text on screen.
 */
function show() {
  renderScreen(
    <>
      <DeliveryGoods />
      <ToastHost />
    </>,
  );
}

test('the chosen goods are listed in the order chosen with the counts that ship', async () => {
  show();
  expect(screen.getAllByText(/^手办/).map((label) => label.props.children)).toEqual([
    '手办乙',
    '手办甲',
  ]);
  // Row "a" holds 5 pieces but 2 were chosen: the page shows 2, and the total is 1 + 2 = 3.
  expect(screen.getByTestId('delivery-row-count-sa')).toHaveTextContent('2');
  expect(screen.getByTestId('delivery-count')).toHaveTextContent('3');
  // Waits for the address answer, so its redraw falls inside this test.
  await waitFor(() => expect(screen.getByText('暂无收货方式')).toBeTruthy());
});

test('without an address the page says so and refuses to ship', async () => {
  show();
  await screen.findByText('前往添加新的收货方式');
  expect(screen.getByTestId('delivery-fee')).toHaveTextContent('未选择收货地址!');
  // The toast is awaited first: only then does the absence of createDelivery show that the tap was
  // handled and refused.
  tapGesture('delivery-confirm');
  await screen.findByText('未选择收货地址');
  expect(stub.requests.some((r) => r.body.operationName === 'createDelivery')).toBe(false);
});

test('a fee below 0 is free: the goods ship without the payment sheet', async () => {
  answers.addresses = () => ({
    body: { data: { addresses: { paginatorInfo: null, data: [home] } } },
  });
  answers.createDelivery = () => ({ body: { data: { createDeliveryOrder: { id: '77' } } } });
  const sheet = jest.spyOn(Payment, 'show').mockImplementation(() => undefined);
  // Leaving is stubbed, so no navigation happens and the call can be checked.
  const back = jest.spyOn(PAGE_DELIVERY_GOODS, 'backFrom').mockResolvedValue(undefined);
  show();
  // The fee needs the address first, so this text shows that both answers have arrived.
  await waitFor(() => expect(screen.getByTestId('delivery-fee')).toHaveTextContent('包邮'));
  expect(screen.getByTestId('delivery-address-name')).toHaveTextContent('张小达');
  tapGesture('delivery-confirm');
  await screen.findByText('商品发货已提交');
  const created = stub.requests.find((r) => r.body.operationName === 'createDelivery');
  // Snapshot ids in the order chosen, with the chosen counts.
  expect(created?.body.variables).toEqual({
    addressId: '501',
    packInput: [
      { commdity_snapshot_id: 'sb', count: 1 },
      { commdity_snapshot_id: 'sa', count: 2 },
    ],
  });
  expect(sheet).not.toHaveBeenCalled();
  expect(back).toHaveBeenCalled();
  sheet.mockRestore();
  back.mockRestore();
});

test('two warehouse rows of one goods are both drawn, each under its own key', async () => {
  // Another row of the same goods: its row id is new, its snapshot id is still "sb".
  const twin = { ...rows[1], id: 'b2', count: 1 };
  answers.warehouseCommodities = () => ({
    body: { data: { userPack: { paginatorInfo: null, data: [...rows, twin] } } },
  });
  const warehouse = WarehouseController.i;
  // Loads again, because the setup fetched the list without the twin. The earlier choices survive
  // this, as the total of 1 + 2 + 1 = 4 below shows.
  await new Promise((resolve) => warehouse.fetchRefreshingData({ onData: resolve }));
  warehouse.select('b2');
  // Spied before the page is drawn, since React reports duplicate keys through console.error while
  // drawing.
  const errors = jest.spyOn(console, 'error');
  show();
  // Both rows carry the test id of their shared snapshot, so two matches mean that neither was
  // dropped.
  expect(
    screen.getAllByTestId('delivery-row-count-sb').map((label) => label.props.children),
  ).toEqual([1, 1]);
  expect(screen.getByTestId('delivery-count')).toHaveTextContent('4');
  expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  errors.mockRestore();
  await waitFor(() => expect(screen.getByText('暂无收货方式')).toBeTruthy());
});
