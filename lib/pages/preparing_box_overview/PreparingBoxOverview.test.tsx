/*
 * Drives the overview page through a test navigator against a fake server, covering picking goods,
 * removing them and publishing the box. Each case queues the server's answers, opens the page with
 * a box record and taps by test id. It then checks the screen, the requests sent and the route
 * stack. The pages that picking leads to are stubs, so only the arrival there and the return
 * matter.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { $deleteItem, $myBox, $myBoxes, $submitBox, type Box, type BoxItem } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import {
  renderTestNavigator,
  resetPageModel,
  stackRoutes,
  step,
  tapGesture,
} from '../../framework/testing';
import {
  PAGE_ALL_GOODS,
  PAGE_BASE_BOX_COMMODITIES,
  PAGE_PREPARING_BOX_OVERVIEW,
} from '../../routes';
import { PickController } from '../../stores';
import { AddToBox } from '../../widgets';
import { PreparingBoxOverview } from './PreparingBoxOverview';

// Only the toast and loading calls are replaced, so their texts can be asserted; the rest of the
// framework stays real, including navigation and controllers.
jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
  makeLoading: jest.fn(),
  hideLoading: jest.fn(),
}));
const { makeToast, makeLoading } = jest.requireMock<{
  makeToast: jest.Mock;
  makeLoading: jest.Mock;
}>('../../framework');

const server = withFakeServer();

/**
 * Builds an enabled goods entry with a stock of 8 that is not required. An explicit null supply is
 * kept as null, which a plain ?? default would turn into 8.
 */
const entry = (
  id: string,
  extra: { required?: boolean; status?: string; supply?: number | null } = {},
): BoxItem => ({
  id,
  rate: 0,
  level: null,
  commditySnapshot: {
    id: `s${id}`,
    name: `商品${id}`,
    cover: `${id}.png`,
    price: 10,
    box_required: extra.required ?? false,
    skuInfo: {
      status: (extra.status ?? 'statusEnable') as 'statusEnable',
      total_supply: extra.supply === undefined ? 8 : extra.supply,
    },
  },
});
/**
 * Safe mode is on by default, so the hint depends on whether the goods include a required one.
 */
const box = (items: BoxItem[], extra: Partial<Box> = {}): Box => ({
  id: '5',
  name: '我的盒',
  cover: '',
  introduction: '',
  status: 'DISABLED',
  liked: false,
  price: 0,
  item_min_price: 10,
  item_max_price: 20,
  discount_price: 0,
  type: 'UN_LIMIT',
  items,
  safe_mode: true,
  created_at: null,
  updated_at: null,
  ...extra,
});

function Stub() {
  return <Text>other page</Text>;
}

beforeAll(() => {
  PAGE_PREPARING_BOX_OVERVIEW.bind(PreparingBoxOverview);
  PAGE_ALL_GOODS.bind(Stub);
  PAGE_BASE_BOX_COMMODITIES.bind(Stub);
});

// Page state and the shared pick store outlive a single render, so both are reset before the
// navigator is mounted; otherwise boxes loaded by one case could show up in the next.
beforeEach(async () => {
  jest.clearAllMocks();
  resetPageModel();
  PickController.m.dispose();
  await renderTestNavigator([
    PAGE_PREPARING_BOX_OVERVIEW,
    PAGE_ALL_GOODS,
    PAGE_BASE_BOX_COMMODITIES,
  ]);
});

/**
 * Waits for the page title, so a case starts tapping only once the page is on screen.
 */
async function open(data: Box) {
  await step(() => PAGE_PREPARING_BOX_OVERVIEW.go({ data }));
  await screen.findByText('自选盲盒预览');
}

test('goods show their badges; without a base item the pick leads to the base goods, then reloads', async () => {
  await open(box([entry('1'), entry('2', { status: 'statusDisable' })], { item_min_price: null }));
  expect(screen.getByText('价格区间 ￥* - ￥20')).toBeTruthy();
  expect(screen.getByText('已失效')).toBeTruthy();
  expect(screen.queryByText('基础')).toBeNull();
  expect(screen.getByText('当前自选缺少必选基础商品')).toBeTruthy();

  // The reload carries no stock figure: the rows keep the one they had.
  server.answer($myBox, box([entry('1', { supply: null }), entry('3', { required: true })]));
  tapGesture('overview-pick');
  await waitFor(() => expect(stackRoutes().at(-1)).toBe('base_box_commodities'));
  // The box id is handed to the add-to-box sheet before navigating, so it is already set while the
  // goods page is on top.
  expect(AddToBox.fromBox).toBe('5');

  // Coming back settles the pick, which triggers one reload of box 5; regaining focus clears the
  // preselected box.
  await step(() => PAGE_BASE_BOX_COMMODITIES.back());
  await screen.findByText('当前盲盒已经拥有必选基础商品，去挑选更多心仪的商品吧~');
  expect(server.sent($myBox)).toEqual([{ id: '5' }]);
  expect(AddToBox.fromBox).toBeUndefined();
  expect(screen.getByText('基础')).toBeTruthy();
  // The reload brought null for entry 1, so the 8 comes from the row shown before it.
  expect(screen.getByTestId('added-commodity-stock-1')).toHaveTextContent('8');
});

// With safe mode off, even an empty box counts as having its required goods.
test('a box outside safe mode leads to all goods whatever its goods', async () => {
  server.answer($myBox, null);
  await open(box([], { safe_mode: false }));
  expect(screen.getByText('当前盲盒已经拥有必选基础商品，去挑选更多心仪的商品吧~')).toBeTruthy();
  tapGesture('overview-pick');
  await waitFor(() => expect(stackRoutes().at(-1)).toBe('all_goods'));
});

test('removing the only base item changes the hint at once; leaving then reloads the card', async () => {
  server.answer($deleteItem, { id: '3' });
  server.answer($myBox, box([entry('1')]));
  await open(box([entry('1'), entry('3', { required: true })]));
  tapGesture('added-commodity-delete-3');
  await screen.findByText('当前自选缺少必选基础商品');
  expect(makeLoading).toHaveBeenCalledWith({ text: '移除中' });
  expect(server.sent($deleteItem)).toEqual([{ box_id: '5', box_item_id: '3' }]);
  // The entry leaves the local list without a reload; box 5 is asked for again only once the page
  // is left.
  expect(screen.queryByText('商品3')).toBeNull();

  await step(() => PAGE_PREPARING_BOX_OVERVIEW.back());
  await waitFor(() => expect(server.sent($myBox)).toEqual([{ id: '5' }]));
});

test('a refused removal keeps the goods and says why', async () => {
  // With no server message to show, the toast falls back to the page's own text.
  server.fail($deleteItem, 'server', null);
  await open(box([entry('1')]));
  tapGesture('added-commodity-delete-1');
  await waitFor(() => expect(makeToast).toHaveBeenCalledWith('移除失败，请稍后重试'));
  expect(screen.getByText('商品1')).toBeTruthy();
});

test('publishing sends exactly the box id, takes it out of the list and leaves', async () => {
  // Two boxes are loaded first, so that there is a list for box 5 to disappear from.
  server.answer($myBoxes, { data: [box([entry('1')]), box([], { id: '6' })] });
  PickController.i.fetchInitialData();
  await waitFor(() => expect(PickController.i.boxes).toHaveLength(2));
  // Publishing also refreshes the list. This answer is set only after the first load has arrived,
  // so that load still gets both boxes.
  server.answer($myBoxes, { data: [box([], { id: '6' })] });
  server.answer($submitBox, { id: '5', status: 'ENABLED' });
  await open(box([entry('1')]));

  tapGesture('overview-publish');
  await waitFor(() => expect(stackRoutes()).not.toContain('preparing_box_overview'));
  expect(server.sent($submitBox)).toEqual([{ submitBoxId: '5' }]);
  expect(makeToast).toHaveBeenCalledWith('创建成功');
  expect(PickController.i.boxes?.map((b) => b.id)).toEqual(['6']);
});

test('a refused publishing stays with the server message', async () => {
  server.fail($submitBox, 'server', '盲盒至少需要2件商品才能发布');
  await open(box([]));
  tapGesture('overview-publish');
  await waitFor(() => expect(makeToast).toHaveBeenCalledWith('盲盒至少需要2件商品才能发布'));
  // A failed submit returns before the step that leaves the page, so the overview stays on top.
  expect(stackRoutes().at(-1)).toBe('preparing_box_overview');
});
