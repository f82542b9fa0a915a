/*
 * Exercises the goods chooser through a test navigator: the maximum, the order of the answer,
 * goods passed in, and leaving without confirming. The fake server answers with a single page of
 * goods 1 to 3, and `open` waits for the last of them before a test taps anything. What the page
 * hands back is checked on the promise from `goForResult`.
 */
import { screen } from '@testing-library/react-native';

import { $storesByArea, type StoreItem } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import { renderTestNavigator, resetPageModel, step, tapGesture } from '../../framework/testing';
import { PAGE_PRESET_BOX_GOODS, type PresetBoxGoodsParams } from '../../routes';
import { PresetBoxGoods } from './PresetBoxGoods';

const server = withFakeServer();

const store = (id: string): StoreItem => ({
  id,
  skuInfo: { id: `k${id}`, name: `好物${id}`, cover: null, price: 9, commdity: { id: `c${id}` } },
});
/**
 * Looks for the element inside the selection mark that is present only for a ticked row.
 */
const dotted = (id: string) => screen.queryByTestId(`preset-goods-dot-${id}-dot`) !== null;

beforeAll(() => PAGE_PRESET_BOX_GOODS.bind(PresetBoxGoods));
beforeEach(async () => {
  resetPageModel();
  server.answer($storesByArea, {
    paginatorInfo: { currentPage: 1, hasMorePages: false },
    data: ['1', '2', '3'].map(store),
  });
  await renderTestNavigator([PAGE_PRESET_BOX_GOODS]);
});

async function open(params: PresetBoxGoodsParams) {
  let answer: Promise<unknown> = Promise.resolve();
  await step(() => {
    answer = PAGE_PRESET_BOX_GOODS.goForResult(params);
  });
  await screen.findByText('好物3');
  // Wrapped in an object on purpose: an async function that returned the promise itself would wait
  // for it, and `open` would not finish until the chooser had closed.
  return { answer };
}

test('with a maximum of 2 a third tick is ignored until one is taken back; "确定" answers them', async () => {
  const { answer } = await open({
    id: 'A',
    name: '甲区',
    max: 2,
    min: 1,
    boxId: 'p1',
    commodities: [],
  });
  expect(screen.getByText('已选0/2')).toBeTruthy();
  expect(screen.getByText('甲区')).toBeTruthy();
  expect(server.sent($storesByArea)).toEqual([{ id: 'A', boxId: 'p1', first: 15, page: 1 }]);
  tapGesture('preset-goods-1');
  tapGesture('preset-goods-2');
  tapGesture('preset-goods-3');
  // The third tap found 2 chosen of a maximum of 2, so the row refused it and stayed unticked.
  expect([dotted('1'), dotted('2'), dotted('3')]).toEqual([true, true, false]);
  expect(screen.getByText('已选2/2')).toBeTruthy();
  tapGesture('preset-goods-1');
  tapGesture('preset-goods-3');
  expect(screen.getByText('已选2/2')).toBeTruthy();
  tapGesture('preset-goods-confirm');
  // The answer follows the order of ticking: 1, 2, then 1 taken out and 3 added at the end, which
  // leaves 2, 3.
  await expect(answer).resolves.toEqual([store('2'), store('3')]);
});

test('goods passed in show as chosen and are answered in their order; "确定" alone keeps them', async () => {
  const { answer } = await open({
    id: 'A',
    max: 3,
    boxId: 'p1',
    commodities: [store('3'), store('1')],
  });
  expect(screen.getByText('已选2/3')).toBeTruthy();
  expect(screen.getByText('选区')).toBeTruthy();
  // The rows keep the server's order 1, 2, 3, while the answer below keeps the order passed in, 3
  // before 1.
  expect([dotted('1'), dotted('2'), dotted('3')]).toEqual([true, false, true]);
  tapGesture('preset-goods-confirm');
  await expect(answer).resolves.toEqual([store('3'), store('1')]);
});

test('without a maximum nothing can be chosen, but goods passed in can be taken back', async () => {
  const { answer } = await open({ id: 'A', boxId: 'p1', commodities: [store('2')] });
  expect(screen.getByText('已选1/-')).toBeTruthy();
  // Refused, because without a numeric maximum `isChooseEnabled` is false. The next tap unticks
  // item 2, and unticking does not ask.
  tapGesture('preset-goods-1');
  tapGesture('preset-goods-2');
  expect([dotted('1'), dotted('2')]).toEqual([false, false]);
  expect(screen.getByText('已选0/-')).toBeTruthy();
  await step(() => PAGE_PRESET_BOX_GOODS.back());
  // Back answers undefined rather than an empty list, although nothing is ticked any more; the
  // detail page relies on that difference to keep its earlier choice.
  await expect(answer).resolves.toBeUndefined();
});
