/*
 * Follows a user filling a self-picked box and publishing it, using the seeded box in preparation.
 * One spec adds an ordinary item from the mall; the other adds a required base item, removes
 * another and submits the box. Direct sessions with the dev server only look up which goods to
 * use, while the changes themselves go through the page. The operation log then confirms that the
 * add and the submit were each sent once with the right box.
 */
import type { Page } from 'playwright-core';

import {
  $boxRequiredCommodities,
  $commoditySkuInformation,
  $myBox,
} from '../../lib/api/operations';
import { signInDirectly } from '../harness/devServerApi';
import { ORDINARY_USER } from '../harness/session';
import type { Spec, SpecContext } from '../harness/types';
import {
  back,
  check,
  openSelfPick,
  PREPARING,
  pull,
  reachAndTap,
  shows,
  waitUntil,
  WAIT,
} from './selfPickSteps';

type Listing = { skuInfo?: { commdity?: { id?: string } } };

/** A goods item that the box does not hold yet and whose first variant is in stock. */
async function goodsToAdd(ctx: SpecContext, candidates: string[]): Promise<string> {
  const session = await signInDirectly(ctx.graphqlUrl, ORDINARY_USER);
  const { box } = await session.request<{
    box?: { items?: { commditySnapshot?: { name?: string } }[] };
  }>($myBox.__document, { id: PREPARING });
  // Held goods are matched by name, because the box's snapshots are queried here for their names
  // and not for an id.
  const held = new Set((box?.items ?? []).map((item) => item.commditySnapshot?.name));
  for (const id of candidates) {
    const { commdity } = await session.request<{
      commdity?: { name?: string; skuInfos?: { total_supply?: number }[] };
    }>($commoditySkuInformation.__document, { id });
    // An item that comes back empty or without variants counts as a supply of 0 and is skipped.
    // Only the first variant matters, as that is the one addToBox taps.
    if (!held.has(commdity?.name) && (commdity?.skuInfos?.[0]?.total_supply ?? 0) > 0) return id;
  }
  throw new Error('no goods item to add');
}

/** "加入自选" on the goods page: the sheet with its first variant, into the box, "确定". */
async function addToBox(page: Page, goodsId: string, chooseBox: boolean): Promise<void> {
  // Filtering by visibility picks the button on the page in front when pages beneath it are still
  // in the DOM.
  await reachAndTap(page.getByTestId('goods-add-to-box').filter({ visible: true }));
  const sheet = page.getByTestId('add-to-box');
  await sheet.getByText('选择商品规格').waitFor(WAIT);
  for (const text of ['库存: ', '选择盲盒', '商品数量']) {
    await sheet.getByText(text, { exact: false }).first().waitFor(WAIT);
  }
  const chips = sheet.locator('[data-testid^="sku-item-"]');
  // Goods without variant chips go straight on to the box choice.
  if ((await chips.count()) > 0) await reachAndTap(chips.first());
  const row = sheet.getByTestId(`add-to-box-box-${PREPARING}`);
  // With chooseBox false the row is left alone, so the check below proves that the sheet opened
  // with the box already chosen.
  if (chooseBox) await reachAndTap(row);
  check(
    (await row.getByTestId('add-to-box-chosen').count()) === 1,
    `the box is chosen for ${goodsId}`,
  );
  await reachAndTap(sheet.getByTestId('add-to-box-confirm'));
  await shows(page, '添加成功');
  // Waiting for the sheet to go keeps it from covering whatever the caller taps next.
  await sheet.waitFor({ state: 'detached', ...WAIT });
}

/**
 * Each item is counted by its delete icon. The count is immediate, so callers poll it through
 * waitUntil.
 */
async function overviewGoods(page: Page): Promise<number> {
  return page.locator('[data-testid^="added-commodity-delete-"]').count();
}

export const specs: Spec[] = [
  {
    name: 'all goods → a goods page → 加入自选 → a variant and the box → 确定 → 添加成功',
    async run(ctx) {
      const { page, appUrl, control } = ctx;
      await openSelfPick(page, appUrl, ORDINARY_USER);
      await reachAndTap(page.getByTestId('tab-mall').first());
      await reachAndTap(page.getByTestId('mall-all-goods'));
      const cells = page.locator('[data-testid^="all-goods-cell-"]');
      await cells.first().waitFor(WAIT);
      // The ids come from the cells already drawn, so whichever one goodsToAdd returns can be
      // tapped on this page.
      const ids = await cells.evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid')?.replace('all-goods-cell-', '') ?? ''),
      );
      const goodsId = await goodsToAdd(ctx, ids);
      await reachAndTap(page.getByTestId(`all-goods-cell-${goodsId}`));
      await addToBox(page, goodsId, true);
      const adds = (await control.log()).filter((entry) => entry.field === 'addItem');
      check(
        adds.length === 1 && adds[0].variables?.box_id === PREPARING,
        `one add into the box: ${JSON.stringify(adds.map((a) => a.variables))}`,
      );
    },
  },
  {
    name: 'the overview: base goods from 基础商品, 移除中, 立即创建 → 创建成功, and the box is published',
    async run(ctx) {
      const { page, appUrl, control } = ctx;
      await openSelfPick(page, appUrl, ORDINARY_USER);
      await reachAndTap(page.getByTestId(`preparing-box-open-${PREPARING}`));
      await shows(page, '自选盲盒预览');
      await waitUntil(async () => (await overviewGoods(page)) === 2, 'the two goods of the box');
      await shows(page, '当前自选缺少必选基础商品');

      // Without a base goods item, picking leads to the base goods first.
      await reachAndTap(page.getByTestId('overview-pick'));
      await shows(page, '基础商品');
      const session = await signInDirectly(ctx.graphqlUrl, ORDINARY_USER);
      const { boxRequired } = await session.request<{
        boxRequired?: { data?: ({ id?: string } & Listing)[] };
      }>($boxRequiredCommodities.__document, { page: 1, first: 16 });
      // The listing has an id of its own, which names the tile to tap; the goods id nested inside
      // it is passed to addToBox, where it only labels a failure.
      const base = boxRequired?.data?.[0];
      check(base?.id, 'a base goods item');
      await reachAndTap(page.getByTestId(`base-goods-${base.id}`));
      await page.getByTestId('goods-add-to-box').filter({ visible: true }).waitFor(WAIT);
      // The overview sent the user here for its box, so the sheet has it chosen.
      await addToBox(page, base.skuInfo?.commdity?.id ?? '', false);
      // Two steps back: from the goods page to the base goods, then to the overview.
      await back(page);
      await shows(page, '基础商品');
      await back(page);
      await shows(page, '当前盲盒已经拥有必选基础商品，去挑选更多心仪的商品吧~');
      await waitUntil(
        async () => (await overviewGoods(page)) === 3,
        'the base goods item in the box',
      );

      // One of the first goods goes; the base one stays. The removal is held back a moment, so
      // that its loading card is up long enough to be seen on a busy machine.
      await page.route(ctx.graphqlUrl, async (route) => {
        // Only requests whose body mentions deleteItem wait 1.5 seconds; others, including those
        // without a body, pass at once.
        if (route.request().postData()?.includes('deleteItem')) {
          await new Promise((resolve) => setTimeout(resolve, 1500));
        }
        // In Playwright, fallback hands the request to handlers registered earlier before it
        // reaches the network, so this delay does not replace them.
        await route.fallback();
      });
      const deletable = page.locator('[data-testid^="added-commodity-delete-"]').first();
      await reachAndTap(deletable);
      await shows(page, '移除中');
      await waitUntil(async () => (await overviewGoods(page)) === 2, 'two goods left');
      await shows(page, '当前盲盒已经拥有必选基础商品，去挑选更多心仪的商品吧~');

      await reachAndTap(page.getByTestId('overview-publish'));
      await shows(page, '创建成功');
      await page
        .getByTestId(`preparing-box-open-${PREPARING}`)
        .waitFor({ state: 'detached', ...WAIT });
      const submits = (await control.log()).filter((entry) => entry.field === 'submitBox');
      // Comparing the serialized variables also rejects extra ones, so nothing but the box id may
      // be sent.
      check(
        submits.length === 1 &&
          JSON.stringify(submits[0].variables) === JSON.stringify({ submitBoxId: PREPARING }),
        `exactly the box id: ${JSON.stringify(submits.map((s) => s.variables))}`,
      );

      await reachAndTap(page.getByTestId('self-pick-tabs-item-1'));
      await page.getByTestId('self-boxes').waitFor({ state: 'visible', ...WAIT });
      // Each round looks before it pulls, so a box already listed needs no refresh. After a pull
      // the list gets half a second, plus waitUntil's own pause, before the next look.
      await waitUntil(async () => {
        if ((await page.getByTestId(`self-box-${PREPARING}`).count()) > 0) return true;
        await pull(page, 'self-boxes');
        await page.waitForTimeout(500);
        return false;
      }, 'the published box among the published ones');
    },
  },
];
