/*
 * Compares two records of the app's pages: the lists in PageModel, filled as the modules load, and
 * the table handed to the host. They must hold the same routes, though in different orders.
 */
import { PageModel } from '../framework';
import { PAGE_BOX_DETAIL, PAGE_HOME, PAGE_SELF_PICK, PAGE_WAREHOUSE } from '../routes';
import { PAGE_TABLE } from './pages';

/**
 * The table's order with the five tabs left out: home, for example, stands between
 * delivery_address and box_orders there. A new stack page needs its name at the matching place
 * here.
 */
const stackRoutes = [
  'preset_box_goods',
  'all_goods',
  'delivery_address',
  'box_orders',
  'mall_detail',
  'box_goods_list',
  'add_order_remark',
  'box_detail',
  'box_list',
  'order_detail',
  'open_box',
  'city_chooser',
  'preparing_box_overview',
  'web_page',
  'feedback',
  'search',
  'bind_invitation',
  'collection_list',
  'self_pick_create',
  'order_list',
  'play_helper',
  'user_level',
  'profile_editting',
  'my_coupons',
  'product_permissions',
  'delivery_goods',
  'preset_box_detail',
  'about_us',
  'goods',
  'setting',
  'delivery_address_editting',
  'box_usage_rule',
  'base_box_commodities',
  'goods_category_list',
  'notification_list',
];

test('the page list holds the five tabs in tab order and the 35 stack pages in table order', () => {
  // The order comes from the keys, not the table, where self_pick, my, mall and warehouse follow
  // home in that sequence.
  expect(PageModel.pages.tab.map((page) => page.name)).toEqual([
    'home',
    'mall',
    'self_pick',
    'warehouse',
    'my',
  ]);
  expect(PageModel.pages.stack.map((page) => page.name)).toEqual(stackRoutes);
});

test('a page keeps its route, title and tab order key', () => {
  expect(PAGE_HOME.name).toBe('home');
  // The key is 3 although the tab stands at position 2: keys only sort the tabs and need not match
  // positions.
  expect(PAGE_SELF_PICK.index).toBe(3);
  expect(PAGE_SELF_PICK.type).toBe('tab');
  expect(PAGE_WAREHOUSE.title).toBe('仓库');
  expect(PAGE_BOX_DETAIL.title).toBe('BoxDetail');
  expect(PAGE_BOX_DETAIL.type).toBe('stack');
});

test('the table handed to the host holds every declared page once', () => {
  const names = PAGE_TABLE.map((page) => page.name);
  // 5 tabs and 35 stack pages make 40; a page bound twice would shrink the set.
  expect(new Set(names).size).toBe(40);
  expect([...names].sort()).toEqual(
    [...PageModel.pages.tab, ...PageModel.pages.stack].map((page) => page.name).sort(),
  );
});
