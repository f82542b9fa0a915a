/*
 * Checks how the dot, the stepper and the total stay in step on the goods panel. The real client
 * runs over a stubbed fetch that returns two entries, three of "a" and one of "b". A tap changes
 * the shared controller, and the tests read the result from the row, the bar and the controller
 * itself.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { GraphQLClient, GraphQLOperation } from '../../../api';
import { stubFetch } from '../../../api/testing/stubFetch';
import { ToastHost } from '../../../framework';
import { renderScreen, tapGesture } from '../../../framework/testing';
import { WarehouseController } from '../../../stores';
import { WarehouseGoodsPanel } from './WarehouseGoodsPanel';

const rows = [
  {
    id: 'a',
    count: 3,
    commditySnapshot: { id: 'sa', name: '手办甲', cover: null, price: 10, skuInfo: null },
  },
  {
    id: 'b',
    count: 1,
    commditySnapshot: { id: 'sb', name: '手办乙', cover: null, price: 20, skuInfo: null },
  },
];

let stub: ReturnType<typeof stubFetch>;

beforeEach(async () => {
  stub = stubFetch(() => ({ body: { data: { userPack: { paginatorInfo: null, data: rows } } } }));
  // Awaited, so that the client is in place before a panel asks for goods. The listener passes it
  // on to the operations.
  await GraphQLClient.init({
    url: 'http://api.test/graphql',
    token: 'token',
    clientChangeListener: (client) => GraphQLOperation.setClient(client),
  });
  // Drops the shared controller, so no chosen goods carry over from the test before.
  WarehouseController.m.dispose();
});

afterEach(() => stub.restore());

async function show() {
  renderScreen(
    <>
      <WarehouseGoodsPanel />
      <ToastHost />
    </>,
  );
  // Taps need the rows on screen, so this waits for the first one.
  await screen.findByText('手办甲');
}

const shown = (id: string) => screen.getByTestId(`warehouse-stepper-${id}-count`);
const total = () => screen.getByTestId('warehouse-selected-count');

test('the stepper wraps at both ends and the total follows each step', async () => {
  await show();
  // From 0, a minus goes round to the 3 owned. The plus after it goes from 3 round to 0, which
  // also drops the choice.
  tapGesture('warehouse-stepper-a-minus');
  expect(shown('a')).toHaveTextContent('3');
  expect(total()).toHaveTextContent('已选\t3');
  tapGesture('warehouse-stepper-a-plus');
  expect(shown('a')).toHaveTextContent('0');
  expect(total()).toHaveTextContent('已选\t0');
  expect(WarehouseController.i.selected).toEqual([]);
});

test('a tap on the dot takes the whole entry or drops it, whatever the stepper showed', async () => {
  await show();
  tapGesture('warehouse-goods-dot-a');
  expect(shown('a')).toHaveTextContent('3');
  tapGesture('warehouse-stepper-a-minus');
  tapGesture('warehouse-stepper-b-plus');
  // The dot took all 3 of "a" and the minus left 2. With 1 of "b" that makes 3.
  expect(total()).toHaveTextContent('已选\t3');
  expect(WarehouseController.i.selected).toEqual(['a', 'b']);
  tapGesture('warehouse-goods-dot-a');
  expect(shown('a')).toHaveTextContent('0');
  expect(screen.queryByTestId('warehouse-goods-mark-a-dot')).toBeNull();
  // Dropping "a" takes its 2 away, and the 1 of "b" stays.
  expect(total()).toHaveTextContent('已选\t1');
});

test('with nothing chosen "立即发货" asks for goods first', async () => {
  await show();
  tapGesture('warehouse-deliver');
  await waitFor(() => expect(screen.getByText('请先选择发货商品')).toBeTruthy());
});
