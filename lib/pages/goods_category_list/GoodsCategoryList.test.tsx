/*
 * These tests render the category picker over a fake server and follow it from loading to the
 * answer it gives. The page's `back` is spied on, so the chosen category is read from that call
 * and no navigation takes place. Test ids carry the category ids, which lets the tests tap cells
 * and compare whole columns.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { $goodsAllCategories, type Category } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import { PAGE_GOODS_CATEGORY_LIST } from '../../routes';
import { tapGesture } from '../../framework/testing';
import { GoodsCategoryList } from './GoodsCategoryList';

const server = withFakeServer();
/**
 * With initial metrics the provider draws its children at once, without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

/**
 * The parents have two, one and no children, so each selection gives a different right column.
 */
const tree: Category[] = [
  {
    id: '1',
    name: '手办',
    children: [
      { id: '11', name: '动漫手办' },
      { id: '12', name: '游戏手办' },
    ],
  },
  { id: '2', name: '潮玩', children: [{ id: '21', name: '盲盒公仔' }] },
  { id: '3', name: '周边', children: [] },
];

/**
 * Gives the child cells in drawn order, and an empty array when there are none.
 */
const children = () =>
  screen.queryAllByTestId(/^category-child-/).map((cell) => cell.props.testID as string);

let back: jest.SpyInstance;
beforeEach(() => {
  back = jest.spyOn(PAGE_GOODS_CATEGORY_LIST, 'back').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

async function show() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GoodsCategoryList />
    </SafeAreaProvider>,
  );
  // The status layer is up from the first draw and also stays after a failure, so this helper
  // suits only loads that succeed.
  await waitFor(() => expect(screen.queryByTestId('category-status')).toBeNull());
}

test("the first parent's children show; another parent's show at once; a child is the answer", async () => {
  server.answer($goodsAllCategories, tree);
  await show();
  expect(children()).toEqual(['category-child-11', 'category-child-12']);

  tapGesture('category-parent-2');
  expect(children()).toEqual(['category-child-21']);
  tapGesture('category-parent-3');
  expect(children()).toEqual([]);
  // Choosing a parent only changes an index into the loaded tree, so no second request goes out.
  expect(server.sent($goodsAllCategories)).toHaveLength(1);

  tapGesture('category-parent-1');
  tapGesture('category-child-12');
  expect(back).toHaveBeenCalledWith({ id: '12', name: '游戏手办' });
});

test('the header back button answers null', async () => {
  server.answer($goodsAllCategories, tree);
  await show();
  tapGesture('page-back-button');
  expect(back).toHaveBeenCalledWith(null);
});

test('an empty tree leaves both columns empty, with no message', async () => {
  server.answer($goodsAllCategories, []);
  await show();
  expect(screen.queryAllByTestId(/^category-parent-/)).toEqual([]);
  expect(children()).toEqual([]);
  expect(screen.queryByText('目前没有内容喔')).toBeNull();
});

test.each<['network' | 'server', string]>([
  ['network', '网络错误'],
  ['server', '数据获取失败'],
])('a %s failure covers the page until a retry loads the tree', async (kind, text) => {
  server.failOnce($goodsAllCategories, kind);
  server.answer($goodsAllCategories, tree);
  // `show` is not used here, since it would wait for a layer that the failure keeps up.
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GoodsCategoryList />
    </SafeAreaProvider>,
  );
  await screen.findByText(text);
  expect(screen.getByText('点击重试')).toBeTruthy();
  expect(screen.queryAllByTestId(/^category-parent-/)).toEqual([]);

  tapGesture('status-error');
  await waitFor(() => expect(children()).toEqual(['category-child-11', 'category-child-12']));
  expect(screen.queryByTestId('category-status')).toBeNull();
  expect(server.sent($goodsAllCategories)).toHaveLength(2);
});
