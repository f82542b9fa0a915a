/*
 * Buys the newest goods item through the page and checks the order that was sent, then checks that
 * two incomplete orders are refused. The expected prices and variants come from the dev server
 * directly, independently of the page. Route handlers stand between page and server: one records
 * the created order, others alter answers. They are registered before openGoodsPage, since that is
 * where the page starts loading. The control log shows which orders were really sent.
 */
import type { Page, Route } from 'playwright-core';

import {
  $commoditySkuInformation,
  $latestRecommendCommodities,
  $order,
} from '../../lib/api/operations';
import { askDevServer, signInDirectly } from '../harness/devServerApi';
import { reachAndTap, retype } from '../harness/reach';
import { ORDINARY_USER, signInThroughOverlay } from '../harness/session';
import type { Spec, SpecContext } from '../harness/types';

const WAIT = { timeout: 20000 };

type SkuItem = { id: string; value: string };
/**
 * One buyable combination of values. Its commdity_snapshot_id, not its id, is what the order
 * sends.
 */
type Variant = {
  id: string;
  commdity_snapshot_id: string;
  price: number;
  total_supply: number;
  skuItems: SkuItem[];
};
/**
 * Each entry of skus is a dimension with its possible values, and each entry of skuInfos is a
 * variant made of such values.
 */
type Goods = {
  id: string;
  name: string;
  skus: { id: string; skuItems: SkuItem[] }[];
  skuInfos: Variant[];
};

function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

async function waitUntil(test: () => Promise<boolean>, what: string): Promise<void> {
  const until = Date.now() + WAIT.timeout;
  while (Date.now() < until) {
    if (await test()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const toastShows = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor(WAIT);

/** The newest goods item of the mall, with its variants. */
async function newestGoods(graphqlUrl: string): Promise<Goods> {
  const { stores } = await askDevServer<{
    stores: { data: { skuInfo: { commdity: { id: string } } }[] };
  }>(graphqlUrl, $latestRecommendCommodities.__document, { first: 1, page: 1 });
  const id = stores.data[0].skuInfo.commdity.id;
  const { commdity } = await askDevServer<{ commdity: Goods }>(
    graphqlUrl,
    $commoditySkuInformation.__document,
    { id },
  );
  return commdity;
}

/** The mall as the ordinary user, then the goods page of the newest goods item. */
async function openGoodsPage({ page, appUrl }: SpecContext, goods: Goods): Promise<void> {
  await page.goto(appUrl);
  await reachAndTap(page.getByTestId('tab-mall').first());
  const cell = page.getByTestId(`mall-goods-${goods.id}`).first();
  await cell.waitFor(WAIT);
  await reachAndTap(cell);
  await signInThroughOverlay(page, ORDINARY_USER);
  // The first tap brings up the sign-in, so a second one is needed to open the goods page.
  await reachAndTap(cell);
  await page.getByTestId('goods-info').waitFor(WAIT);
}

/** Answers one operation from the real server with its value changed by `change`. */
async function rewrite(
  page: Page,
  operationName: string,
  change: (data: Record<string, Record<string, unknown>>) => void,
) {
  await page.route('**/graphql', async (route: Route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // The fallback hands other operations to a handler registered earlier, or to the network,
    // which lets several rewrites share one page.
    if (body?.operationName !== operationName) return route.fallback();
    const response = await route.fetch();
    const json = await response.json();
    // The callback edits the parsed data in place and its return value is unused, so it must
    // mutate what it receives.
    change(json.data);
    await route.fulfill({ response, json });
  });
}

export const specs: Spec[] = [
  {
    name: 'the goods road: goods page, checkout with another variant, count, remark and coupon, order detail',
    async run(ctx) {
      const { page, graphqlUrl, control } = ctx;
      const goods = await newestGoods(graphqlUrl);
      check(goods.skus.length > 0 && goods.skuInfos.length > 1, 'the newest goods has variants');
      let created: { id: string } | undefined;
      await page.route('**/graphql', async (route) => {
        const body = route.request().postDataJSON() as { operationName?: string } | null;
        if (body?.operationName !== 'createStoreOrder') return route.fallback();
        const response = await route.fetch();
        const json = await response.json();
        // Stored before the answer is passed on, so the id is known by the time the page can show
        // the order.
        created = json.data?.createStoreOrder;
        await route.fulfill({ response, json });
      });
      await openGoodsPage(ctx, goods);

      await page.getByTestId('goods-cover-pager').waitFor(WAIT);
      await waitUntil(
        async () =>
          ((await page.getByTestId('goods-price').textContent()) ?? '').startsWith('售价: ￥'),
        'the price line',
      );
      await page.getByText('商品描述', { exact: true }).waitFor(WAIT);

      await reachAndTap(page.getByTestId('goods-buy-now'));
      await page.getByTestId('checkout').waitFor(WAIT);
      const first = goods.skuInfos[0];
      await waitUntil(
        async () => (await page.getByTestId('checkout-price').textContent()) === `￥${first.price}`,
        `the first variant's price ￥${first.price}`,
      );
      await page.getByText('张小达 | 13800000001').waitFor(WAIT);
      check((await page.getByTestId('checkout-count-count').textContent()) === '1', 'count 1');

      await reachAndTap(page.getByTestId('checkout-remark'));
      await page.getByText('0/300', { exact: true }).waitFor(WAIT);
      // The quote and braces would break a query that had the remark pasted into its text; the
      // order check below expects them back unchanged. The remark has 12 characters, so the
      // counter must read 12/300.
      const remark = '请用纸箱包装"}{，谢谢';
      await retype(page.getByTestId('remark-input'), remark);
      await page.getByText(`${remark.length}/300`, { exact: true }).waitFor(WAIT);
      await reachAndTap(page.getByTestId('remark-save'));
      await page.getByTestId('checkout').waitFor(WAIT);
      await page.getByText(remark, { exact: true }).waitFor(WAIT);

      await reachAndTap(page.getByTestId('checkout-coupons'));
      await page.getByTestId('coupon-601').waitFor(WAIT);
      await reachAndTap(page.getByTestId('coupon-601'));
      await reachAndTap(page.getByTestId('coupons-confirm'));
      await page.getByTestId('checkout').waitFor(WAIT);
      await page.getByText('已选择优惠券 1 张', { exact: true }).waitFor(WAIT);

      // Another value of the first dimension makes another variant.
      const firstIds = new Set(first.skuItems.map((item) => item.id));
      const other = goods.skus[0].skuItems.find((item) => !firstIds.has(item.id));
      check(other, 'the first dimension has a second value');
      await reachAndTap(page.getByTestId(`sku-item-${other.id}`));
      // Variants are matched by their set of values, whatever the order: ids 21 and 3 give 3.21
      // either way. The array is copied because sort works in place.
      const keyOf = (ids: string[]) => [...ids].sort((a, b) => Number(a) - Number(b)).join('.');
      // The new value replaces the first one and the rest stay: values 11 and 21 with 12 chosen
      // become 12 and 21. This relies on skuItems starting with the value of the first dimension.
      const chosenIds = [other.id, ...first.skuItems.map((item) => item.id).slice(1)];
      const variant = goods.skuInfos.find(
        (info) => keyOf(info.skuItems.map((item) => item.id)) === keyOf(chosenIds),
      );
      // The check narrows variant as well, so its price and snapshot id can be read without a
      // further test.
      check(variant, 'the chosen values make a variant');
      await waitUntil(
        async () =>
          (await page.getByTestId('checkout-price').textContent()) === `￥${variant.price}`,
        `the price of the chosen variant ￥${variant.price}`,
      );
      await reachAndTap(page.getByTestId('checkout-count-plus'));
      await waitUntil(
        async () => (await page.getByTestId('checkout-count-count').textContent()) === '2',
        'count 2',
      );

      const from = (await control.log()).length;
      await reachAndTap(page.getByTestId('checkout-purchase'));
      await page.getByText('订单详情').first().waitFor(WAIT);
      const orders = (await control.log())
        .slice(from)
        .filter((entry) => entry.operationName === 'createStoreOrder');
      check(orders.length === 1, `one order is created, got ${orders.length}`);
      const sent = orders[0].variables;
      // Key order counts, because the two objects are compared as JSON text; an additional
      // variable would fail as well.
      const expected = {
        snapshotId: variant.commdity_snapshot_id,
        addressId: '501',
        count: 2,
        remark,
        couponIds: ['601'],
      };
      check(
        JSON.stringify(sent) === JSON.stringify(expected),
        `the order sends exactly ${JSON.stringify(expected)}, got ${JSON.stringify(sent)}`,
      );
      check(created?.id, 'the server answered the created order');
      // A separate sign-in asks the server itself, so the order is proved to exist there and not
      // just on the page.
      const server = await signInDirectly(graphqlUrl, ORDINARY_USER);
      const { order } = await server.request<{ order: { id: string; count: number } }>(
        $order.__document,
        { id: created.id },
      );
      check(order.id === created.id && order.count === 2, `the order ${created.id} exists`);
      check((await page.getByTestId('checkout').count()) === 0, 'the sheet has closed');
    },
  },
  {
    name: 'the checkout refuses an order without a variant and without an address',
    async run(ctx) {
      const { page, graphqlUrl, control } = ctx;
      // This request does not pass through the page's routes, so goods keeps its variants and can
      // supply the price expected later.
      const goods = await newestGoods(graphqlUrl);
      // The first SKU answer (the buy bar's) comes without variants; the user has no address.
      let skuAnswers = 0;
      await rewrite(page, 'commditySkuInformation', (data) => {
        skuAnswers += 1;
        if (skuAnswers === 1) data.commdity.skuInfos = [];
      });
      await rewrite(page, 'addresses', (data) => {
        data.addresses.data = [];
      });
      await openGoodsPage(ctx, goods);
      // The emptied answer must go to the buy bar; waiting for it here keeps the checkout from
      // being the first to ask.
      await waitUntil(async () => skuAnswers === 1, 'the buy bar to load the SKU information');
      await reachAndTap(page.getByTestId('goods-buy-now'));
      await page.getByTestId('checkout').waitFor(WAIT);
      await waitUntil(
        async () => (await page.getByTestId('checkout-price').textContent()) === '--',
        'the price "--" without variants',
      );
      await page.getByText('暂无收货方式', { exact: true }).waitFor(WAIT);
      // Variant and address are both missing now, and the variant is the one reported first.
      await reachAndTap(page.getByTestId('checkout-purchase'));
      await toastShows(page, '请选择具体商品规格后下单');
      await reachAndTap(page.getByTestId('checkout-close'));
      // The old sheet must be gone before the next tap, or the wait for checkout would find it and
      // pass too early.
      await page.getByTestId('checkout').waitFor({ state: 'detached', ...WAIT });

      await reachAndTap(page.getByTestId('goods-buy-now'));
      await page.getByTestId('checkout').waitFor(WAIT);
      await waitUntil(
        async () =>
          (await page.getByTestId('checkout-price').textContent()) ===
          `￥${goods.skuInfos[0].price}`,
        'the first variant once the variants came',
      );
      // Now only the address is missing: just the first SKU answer is emptied, while every
      // addresses answer is.
      await reachAndTap(page.getByTestId('checkout-purchase'));
      await toastShows(page, '请先填写收货地址');
      // The whole log is searched, so this covers both refused taps.
      const orders = (await control.log()).filter((e) => e.operationName === 'createStoreOrder');
      check(orders.length === 0, 'no order was sent');
    },
  },
];
