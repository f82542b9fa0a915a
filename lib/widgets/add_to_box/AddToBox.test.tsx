/*
 * Drives the add-to-box sheet from outside: it is opened through the static `show` inside an
 * overlay container, tapped by test id, and judged by the toasts, the text on screen and the
 * requests the fake server received. The server's answers are set before the sheet opens, since
 * opening it loads the goods' variants and the user's boxes. `fromBox` is static too, so the
 * helper sets it before opening and it is cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  $addItem,
  $commoditySkuInformation,
  $myBox,
  $myBoxes,
  type Box,
  type Commdity,
} from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import { OverlayContainer } from '../../framework';
import { renderScreen, tapGesture } from '../../framework/testing';
import { PAGE_SELF_PICK_CREATE } from '../../routes';
import { AddToBox } from './AddToBox';

// The toast and loading functions are replaced while the rest stays real, so toasts can be checked
// as calls and the overlay still draws.
jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
  makeLoading: jest.fn(),
  hideLoading: jest.fn(),
}));
const { makeToast } = jest.requireMock<{ makeToast: jest.Mock }>('../../framework');

const server = withFakeServer();

// The first variant holds the items 12 and 3, from two dimensions.
const goods: Commdity = {
  id: 'g1',
  name: '手办',
  cover: null,
  skus: [
    {
      id: '1',
      name: '颜色',
      skuItems: [
        { id: '12', value: '红' },
        { id: '13', value: '蓝' },
      ],
    },
    { id: '2', name: '尺码', skuItems: [{ id: '3', value: 'S' }] },
  ],
  skuInfos: [
    {
      id: 'v1',
      commdity_snapshot_id: 's1',
      name: '红S',
      total_supply: 7,
      cover: null,
      price: 9,
      skuItems: [
        { id: '12', value: '红' },
        { id: '3', value: 'S' },
      ],
    },
  ],
};
const box = (id: string, items = 0): Box => ({
  id,
  name: `盒${id}`,
  cover: '',
  introduction: '',
  status: 'DISABLED',
  liked: false,
  price: 0,
  item_min_price: 0,
  item_max_price: 0,
  discount_price: 0,
  type: 'UN_LIMIT',
  items: Array.from({ length: items }, (_, n) => ({
    id: `${id}-${n}`,
    rate: 0,
    level: null,
    commditySnapshot: {
      id: `s${n}`,
      name: 'x',
      cover: null,
      price: 1,
      box_required: false,
      skuInfo: null,
    },
  })),
  safe_mode: true,
  created_at: null,
  updated_at: null,
});
const page = (boxes: Box[]) => ({
  paginatorInfo: { currentPage: 1, hasMorePages: false },
  data: boxes,
});

function show(fromBox?: string) {
  AddToBox.fromBox = fromBox;
  renderScreen(<OverlayContainer size={{ width: 375, height: 812 }} />);
  act(() => AddToBox.show('g1'));
}

test('a sheet hidden before its view is handed over stays away', async () => {
  server.answer($myBoxes, page([box('4')]));
  renderScreen(<OverlayContainer size={{ width: 375, height: 812 }} />);
  // Both calls share one `act`, so the hide comes before the sheet has been drawn; the later
  // `show` proves that it does not block the next opening.
  await act(async () => {
    AddToBox.show('g1');
    AddToBox.hide();
  });
  expect(screen.queryByTestId('add-to-box')).toBeNull();
  await act(async () => AddToBox.show('g1'));
  await screen.findByText('选择商品规格');
});

// Jest collects the hooks before it runs a test, so this also serves the test written above it.
// Clearing the mocks drops earlier toast calls, which `toHaveBeenCalledWith` would otherwise still
// match.
beforeEach(() => {
  jest.clearAllMocks();
  server.answer($commoditySkuInformation, goods);
});
afterEach(() => {
  act(() => AddToBox.hide());
  AddToBox.fromBox = undefined;
  jest.restoreAllMocks();
});

test('the first variant is found by the key of its items; the preselected box takes the add', async () => {
  // Box 5 is second in the list, so an add to it shows that `fromBox` decides, not the order. The
  // stock of 7 belongs to `v1`, whose items 12 and 3 are the first of each dimension.
  server.answer($myBoxes, page([box('4', 2), box('5')]));
  server.answer($addItem, { id: 'i9' });
  server.answer($myBox, box('5', 1));
  show('5');
  await screen.findByText('选择商品规格');
  expect(screen.getByText('库存: 7')).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
  expect(server.sent($myBoxes)).toEqual([{ status: 'DISABLED', first: 50, page: 1 }]);
  expect(server.sent($commoditySkuInformation)).toEqual([{ id: 'g1' }]);

  tapGesture('add-to-box-confirm');
  await waitFor(() => expect(makeToast).toHaveBeenCalledWith('添加成功'));
  expect(server.sent($addItem)).toEqual([{ box_id: '5', sku_info_id: 'v1' }]);
  await waitFor(() => expect(server.sent($myBox)).toEqual([{ id: '5' }]));
  expect(screen.queryByTestId('add-to-box')).toBeNull();
});

test('a box not among those loaded leaves none chosen until a row is tapped', async () => {
  server.answer($myBoxes, page([box('4')]));
  server.answer($addItem, { id: 'i9' });
  show('77');
  await screen.findByText('选择盲盒');
  // The refused confirm sends nothing: the list checked at the end holds just the one add made
  // after the tap.
  tapGesture('add-to-box-confirm');
  expect(makeToast).toHaveBeenLastCalledWith('请选择目标自选盲盒');
  tapGesture('add-to-box-box-4');
  tapGesture('add-to-box-confirm');
  await waitFor(() => expect(server.sent($addItem)).toEqual([{ box_id: '4', sku_info_id: 'v1' }]));
});

test('a combination without a variant is refused until another is chosen', async () => {
  server.answer($myBoxes, page([box('4')]));
  show('4');
  await screen.findByText('选择商品规格');
  // Item 13 replaces 12, and with 3 still chosen no variant holds that pair; the stock then reads
  // 0 and confirming repeats the refusal.
  tapGesture('sku-item-13');
  expect(makeToast).toHaveBeenLastCalledWith('当前商品规格暂时不可购买');
  expect(screen.getByText('库存: 0')).toBeTruthy();
  tapGesture('add-to-box-confirm');
  expect(makeToast).toHaveBeenLastCalledWith('当前商品规格暂时不可购买');
  expect(server.sent($addItem)).toEqual([]);
});

test('goods without variants say "请选择商品规格"', async () => {
  server.answer($commoditySkuInformation, { ...goods, skus: [], skuInfos: [] });
  server.answer($myBoxes, page([box('4')]));
  show('4');
  await screen.findByText('选择商品规格');
  tapGesture('add-to-box-confirm');
  expect(makeToast).toHaveBeenLastCalledWith('请选择商品规格');
});

test('without boxes the sheet offers the create page and opens again for a created box', async () => {
  server.answer($myBoxes, page([]));
  const create = jest.spyOn(PAGE_SELF_PICK_CREATE, 'goForResult').mockResolvedValue(box('6'));
  show();
  await screen.findByText('去创建自选盲盒');
  // The new list goes in before the press, because the reopened sheet loads the boxes again and
  // must find box 6 among them.
  server.answer($myBoxes, page([box('6')]));
  fireEvent.press(screen.getByTestId('add-to-box-create'));
  expect(create).toHaveBeenCalledWith({ type: 'create' });
  await screen.findByText('盒6');
});

test('a failed load toasts and closes the sheet', async () => {
  server.answer($myBoxes, page([]));
  // The boxes load well and the goods alone fail, which is enough to close the whole sheet.
  server.fail($commoditySkuInformation, 'server', null);
  show();
  await waitFor(() => expect(makeToast).toHaveBeenCalledWith('数据获取失败，请稍后重试'));
  await waitFor(() => expect(screen.queryByTestId('add-to-box')).toBeNull());
});
