import type { Locator, Page } from 'playwright-core';

import { VIEWPORT } from '../harness/chromium';
import { swipe, swipeTo, tap } from '../harness/finger';
import { ORDINARY_USER, signInThroughOverlay } from '../harness/session';
import type { Spec } from '../harness/types';
import { restsInWindow } from '../harness/reach';

/**
 * A walk of every page a signed-in user can reach, as a finger reaches it: each page is swiped to
 * its end, where its last element must lie inside the window and on top, while the window stays
 * the phone's (nothing grows past it) and the page's bottom bars stay inside it at every stop.
 * The sheets on the way (payment, add to box, checkout) are walked the same way.
 *
 * Not walked: the box opening, play helper, user level, mall detail, preset box and preset box
 * goods pages. No screen of the app opens them and the app takes no addresses, so no finger can.
 */

const WAIT = { timeout: 20000 };
const MAX_SWIPES = 40;
/** How long a list may take to grow once its end is reached (the next page's request). */
const GROW_MS = 800;
/** The most a header control may stand off the window's right edge (its own margin). */
const RIGHT_EDGE_GAP = 24;

function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

const byId = (page: Page, testID: string) => page.getByTestId(testID).first();

/** The window as the document sees it: nothing may make the document or the app's root taller. */
async function checkWindow(page: Page, where: string): Promise<void> {
  // No named functions inside: the spec's compiler would wrap them in a helper the page lacks.
  const sizes = await page.evaluate(() => {
    const pages = Array.from(document.querySelectorAll('[data-testid="page"]')).map(
      (element) => element.getBoundingClientRect().height,
    );
    return {
      document: document.documentElement.scrollHeight,
      body: document.body.scrollHeight,
      root: document.getElementById('root')?.getBoundingClientRect().height ?? 0,
      app: document.querySelector('[data-testid="kiv-root"]')?.getBoundingClientRect().height ?? 0,
      tallestPage: Math.max(0, ...pages),
    };
  });
  const over = Object.entries(sizes).filter(([, value]) => value > VIEWPORT.height + 0.5);
  check(
    over.length === 0 && Math.abs(sizes.root - VIEWPORT.height) < 0.5,
    `${where}: the window is no longer ${VIEWPORT.height} px high: ${JSON.stringify(sizes)}`,
  );
}

async function checkBars(page: Page, bars: readonly string[], where: string): Promise<void> {
  for (const bar of bars) {
    const box = await byId(page, bar).boundingBox();
    check(box, `${where}: the bar ${bar} is not drawn`);
    check(
      box.y >= -0.5 && box.y + box.height <= VIEWPORT.height + 0.5 && box.height > 0,
      `${where}: the bar ${bar} lies outside the window at y=${Math.round(box.y)}, ${Math.round(box.height)} high`,
    );
  }
}

type Scroll = { top: number; max: number } | null;

/**
 * The vertical scroller under the window's centre, the one a finger there drags: its offset and
 * its farthest offset, or null when nothing there scrolls.
 */
const scrollAtCentre = (page: Page): Promise<Scroll> =>
  page.evaluate(({ width, height }) => {
    let node = document.elementFromPoint(width / 2, height / 2);
    for (; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
      if (scrolls && node.scrollHeight > node.clientHeight + 1) {
        return { top: node.scrollTop, max: node.scrollHeight - node.clientHeight };
      }
    }
    return null;
  }, VIEWPORT);

type Last = { what: string; top: number; bottom: number; onTop: boolean } | null;

/**
 * The last element of content (a text, a picture or an icon) of the scroller under the window's
 * centre, or of the top page when nothing there scrolls: where it lies and whether a finger at its
 * centre would touch it.
 */
const lastElement = (page: Page, layer?: string): Promise<Last> =>
  page.evaluate(
    ({ width, height, layer }) => {
      const centre = document.elementFromPoint(width / 2, height / 2);
      let area: Element | null = centre;
      for (; area; area = area.parentElement) {
        const style = getComputedStyle(area);
        const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
        if (scrolls && area.scrollHeight > area.clientHeight + 1) break;
      }
      const own = layer ? document.querySelector(`[data-testid="${layer}"]`) : null;
      area ??= own ?? centre?.closest('[data-testid="page"]') ?? document.body;
      const content = Array.from(area.querySelectorAll('*')).filter((element) => {
        const rect = element.getBoundingClientRect();
        // What lies beside the window (another page of a pager) is not this page's end.
        if (rect.width < 1 || rect.height < 1 || rect.right <= 0 || rect.left >= width)
          return false;
        if (getComputedStyle(element).visibility === 'hidden') return false;
        if (element.tagName === 'svg' || element.tagName === 'IMG') return true;
        if (element.closest('svg')) return false;
        return element.children.length === 0 && (element.textContent ?? '').trim() !== '';
      });
      if (content.length === 0) return null;
      const last = content.reduce((a, b) =>
        b.getBoundingClientRect().bottom > a.getBoundingClientRect().bottom ? b : a,
      );
      const rect = last.getBoundingClientRect();
      const x = Math.min(Math.max(rect.left + rect.width / 2, 1), width - 1);
      const y = Math.min(Math.max(rect.top + rect.height / 2, 1), height - 1);
      const hit = document.elementFromPoint(x, y);
      const id = last.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (last.textContent ?? '').trim().slice(0, 30);
      return {
        what: `${last.tagName.toLowerCase()}${id ? ` in [data-testid=${id}]` : ''}${text ? ` "${text}"` : ''}`,
        top: rect.top,
        bottom: rect.bottom,
        onTop: !!hit && (hit === last || last.contains(hit) || hit.contains(last)),
      };
    },
    { ...VIEWPORT, layer },
  );

type Visit = {
  /** What the page is called in a failure. */
  name: string;
  /** Shown once the page is drawn and loaded. */
  ready: Locator;
  /** Bars that stay at the window's bottom whatever the content's offset. */
  bars?: readonly string[];
  /** The layer the page draws in when it is not a page of the stack (a sheet), by test id. */
  layer?: string;
  /** Header controls, by test id, that must sit at the header's right edge. */
  headerRight?: readonly string[];
};

/**
 * Swipes the page to its end, checking the window and the bars at every stop; then its last
 * element must be inside the window and on top.
 */
async function walkToEnd(page: Page, visit: Visit): Promise<void> {
  const { name, bars = [], headerRight = [] } = visit;
  await visit.ready.waitFor({ state: 'visible', ...WAIT });
  await restsInWindow(visit.ready);
  for (const control of headerRight) {
    const box = await byId(page, control).boundingBox();
    check(box, `${name}: the header control ${control} is not drawn`);
    const gap = VIEWPORT.width - (box.x + box.width);
    check(
      gap >= 0 && gap <= RIGHT_EDGE_GAP,
      `${name}: the header control ${control} ends ${Math.round(gap)} px before the right edge`,
    );
  }
  let last: Scroll = null;
  let stuck = 0;
  for (let swipes = 0; ; swipes++) {
    await checkWindow(page, name);
    await checkBars(page, bars, name);
    const scroll = await scrollAtCentre(page);
    if (!scroll) break;
    if (scroll.top >= scroll.max - 1) {
      await page.waitForTimeout(GROW_MS);
      const after = await scrollAtCentre(page);
      if (!after || after.max <= scroll.max + 1) break;
    }
    check(swipes < MAX_SWIPES, `${name}: ${MAX_SWIPES} swipes did not reach the end`);
    if (last && Math.abs(last.top - scroll.top) < 1 && Math.abs(last.max - scroll.max) < 1) {
      check(++stuck < 3, `${name}: a swipe no longer moves the content (at ${scroll.top})`);
    } else stuck = 0;
    last = scroll;
    await swipe(page, Math.min(VIEWPORT.height * 0.6, scroll.max - scroll.top + 60));
  }
  const end = await lastElement(page, visit.layer);
  check(end, `${name}: nothing drawn`);
  check(
    end.top >= -0.5 && end.bottom <= VIEWPORT.height + 0.5,
    `${name}: at the end its last element ${end.what} lies at ${Math.round(end.top)}…${Math.round(end.bottom)}`,
  );
  check(end.onTop, `${name}: at the end its last element ${end.what} is covered`);
}

/** Taps the top page's back arrow and waits until the page has gone. */
async function back(page: Page, gone: Locator): Promise<void> {
  await tap(page.getByTestId('page-back-button').last());
  await gone.waitFor({ state: 'detached', ...WAIT });
}

/** Brings a control into the window with the finger, then taps it. */
async function reachAndTap(target: Locator): Promise<void> {
  await swipeTo(target);
  await tap(target);
}

async function signedIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await tap(byId(page, 'home-avatar'), { timeout: 40000 });
  await signInThroughOverlay(page, ORDINARY_USER);
  await byId(page, 'home-list').waitFor({ state: 'visible', ...WAIT });
}

export const specs: Spec[] = [
  {
    name: 'home and the pages it opens: search, notifications, box list, box page, its rules and goods',
    async run({ page, appUrl }) {
      await signedIn(page, appUrl);
      await walkToEnd(page, { name: 'home', ready: byId(page, 'home-list'), layer: 'home' });

      await reachAndTap(byId(page, 'home-search'));
      await walkToEnd(page, { name: 'search', ready: byId(page, 'search-panel') });
      await tap(byId(page, 'search-back'));
      await byId(page, 'search').waitFor({ state: 'detached', ...WAIT });

      await tap(byId(page, 'home-bell'));
      await walkToEnd(page, { name: 'notifications', ready: byId(page, 'notification-list') });
      await back(page, byId(page, 'notification-list'));

      await reachAndTap(byId(page, 'home-section-more'));
      const boxList = byId(page, 'box-list');
      await walkToEnd(page, { name: 'box list', ready: boxList });
      await back(page, boxList);

      await reachAndTap(page.locator('[data-testid^="home-box-"]').first());
      const boxPage = byId(page, 'box-detail');
      await walkToEnd(page, {
        name: 'box page',
        ready: byId(page, 'box-name'),
        bars: ['box-open', 'box-draw-count', 'box-share'],
      });
      await tap(byId(page, 'box-open'));
      await walkToEnd(page, {
        name: 'payment sheet',
        ready: byId(page, 'payment'),
        layer: 'payment',
        bars: ['payment-confirm'],
      });
      await tap(byId(page, 'payment-close'));
      await byId(page, 'payment').waitFor({ state: 'detached', ...WAIT });

      await reachAndTap(byId(page, 'box-usage-rule'));
      await walkToEnd(page, { name: 'box usage rules', ready: byId(page, 'box-usage-rules') });
      await back(page, byId(page, 'box-usage-rules'));

      await reachAndTap(byId(page, 'box-goods-more'));
      const goodsList = page
        .getByTestId('page')
        .filter({ has: page.getByTestId('page-header-title').getByText('全部商品') })
        .last();
      await walkToEnd(page, { name: 'box goods list', ready: goodsList });
      await tap(page.getByTestId('page-back-button').last());
      await tap(byId(page, 'box-back'));
      await boxPage.waitFor({ state: 'detached', ...WAIT });
    },
  },
  {
    name: 'the mall and the pages it opens: all goods, categories, a goods page, its checkout and what that opens',
    async run({ page, appUrl }) {
      await signedIn(page, appUrl);
      await tap(byId(page, 'tab-mall'));
      await walkToEnd(page, { name: 'mall', ready: byId(page, 'mall-list'), layer: 'mall' });

      await reachAndTap(byId(page, 'mall-all-goods'));
      const allGoods = byId(page, 'all-goods-list');
      await walkToEnd(page, {
        name: 'all goods',
        ready: allGoods,
        headerRight: ['all-goods-filter'],
      });
      await tap(byId(page, 'all-goods-filter'));
      await walkToEnd(page, { name: 'categories', ready: byId(page, 'category-parents') });
      await back(page, byId(page, 'category-parents'));

      await reachAndTap(page.locator('[data-testid^="all-goods-cell-"]').first());
      await walkToEnd(page, {
        name: 'goods page',
        ready: byId(page, 'goods-info'),
        bars: ['goods-buy-bar'],
        headerRight: ['goods-like'],
      });

      await tap(byId(page, 'goods-add-to-box'));
      await walkToEnd(page, {
        name: 'add-to-box sheet',
        ready: byId(page, 'add-to-box'),
        layer: 'add-to-box',
        bars: ['add-to-box-confirm', 'add-to-box-cancel'],
      });
      await tap(byId(page, 'add-to-box-cancel'));
      await byId(page, 'add-to-box').waitFor({ state: 'detached', ...WAIT });

      await tap(byId(page, 'goods-buy-now'));
      const checkout = byId(page, 'checkout');
      await walkToEnd(page, {
        name: 'checkout sheet',
        ready: checkout,
        layer: 'checkout',
        bars: ['checkout-purchase'],
      });

      await reachAndTap(byId(page, 'checkout-remark'));
      await walkToEnd(page, {
        name: 'order remark',
        ready: byId(page, 'remark-input'),
        headerRight: ['remark-save'],
      });
      await back(page, byId(page, 'remark-input'));

      await reachAndTap(byId(page, 'checkout-coupons'));
      await walkToEnd(page, {
        name: 'coupons to choose',
        ready: byId(page, 'coupons-list'),
        headerRight: ['coupons-confirm'],
      });
      await back(page, byId(page, 'coupons-list'));

      await reachAndTap(byId(page, 'checkout-address'));
      await walkToEnd(page, {
        name: 'addresses to choose',
        ready: byId(page, 'address-list'),
        headerRight: ['address-add'],
      });
      await back(page, byId(page, 'address-list'));

      await tap(byId(page, 'checkout-close'));
      await checkout.waitFor({ state: 'detached', ...WAIT });
      await back(page, byId(page, 'goods-info'));
      await back(page, allGoods);
    },
  },
  {
    name: 'the self-pick tab and the pages it opens: a new box, a box being filled and its goods',
    async run({ page, appUrl }) {
      await signedIn(page, appUrl);
      await tap(byId(page, 'tab-self_pick'));
      await walkToEnd(page, {
        name: 'self-pick boxes',
        ready: byId(page, 'preparing-box-list'),
        layer: 'preparing-box-list',
      });

      await reachAndTap(byId(page, 'preparing-box-add'));
      await walkToEnd(page, {
        name: 'new self-pick box',
        ready: byId(page, 'self-pick-create-name'),
        headerRight: ['self-pick-create-save'],
      });
      await back(page, byId(page, 'self-pick-create-name'));

      await tap(page.locator('[data-testid^="preparing-box-open-"]').first());
      const overview = byId(page, 'overview-box');
      await walkToEnd(page, { name: 'box being filled', ready: overview });
      await reachAndTap(byId(page, 'overview-pick'));
      const goods = page.locator('[data-testid="base-goods"], [data-testid="all-goods-list"]');
      await walkToEnd(page, { name: 'goods to pick', ready: goods.first() });
      await back(page, goods.first());
      await back(page, overview);

      await tap(byId(page, 'self-pick-tabs').getByText('开盒', { exact: true }));
      await walkToEnd(page, {
        name: 'self-pick boxes to open',
        ready: byId(page, 'self-box-list'),
        layer: 'self-box-list',
      });
    },
  },
  {
    name: 'the warehouse: its goods with the delivery bar, its boxes and the delivery page',
    async run({ page, appUrl }) {
      await signedIn(page, appUrl);
      await tap(byId(page, 'tab-warehouse'));
      const first = page.locator('[data-testid^="warehouse-goods-dot-"]').first();
      await first.waitFor({ state: 'visible', ...WAIT });
      await tap(first);
      await walkToEnd(page, {
        name: 'warehouse goods',
        ready: byId(page, 'warehouse-goods-list'),
        layer: 'warehouse-goods-panel',
        bars: ['warehouse-delivery-bar'],
      });

      await tap(byId(page, 'warehouse-deliver'));
      const confirm = byId(page, 'delivery-confirm');
      await walkToEnd(page, { name: 'delivery', ready: confirm, bars: ['delivery-confirm'] });
      await back(page, confirm);

      await tap(byId(page, 'warehouse-tabs').getByText('盲盒', { exact: true }));
      await walkToEnd(page, {
        name: 'warehouse boxes',
        ready: byId(page, 'warehouse-boxes-grid'),
        layer: 'warehouse-boxes-panel',
      });
    },
  },
  {
    name: 'my tab and the pages it opens: profile, orders, order detail, box orders, invitation, feedback',
    async run({ page, appUrl }) {
      await signedIn(page, appUrl);
      await tap(byId(page, 'tab-my'));
      await walkToEnd(page, { name: 'my', ready: byId(page, 'my-scroll'), layer: 'my' });
      await reachAndTap(byId(page, 'my-edit-profile'));
      await walkToEnd(page, { name: 'profile', ready: byId(page, 'profile-nickname') });
      await back(page, byId(page, 'profile-nickname'));

      await tap(byId(page, 'my-orders-待收货'));
      const orders = byId(page, 'order-pager');
      await walkToEnd(page, { name: 'orders', ready: orders });
      await reachAndTap(page.locator('[data-testid^="order-card-"]').first());
      const detail = byId(page, 'order-state');
      await walkToEnd(page, {
        name: 'order detail',
        ready: detail,
        headerRight: ['order-refresh'],
      });
      await back(page, detail);
      await back(page, orders);

      await reachAndTap(byId(page, 'my-box-orders'));
      await walkToEnd(page, { name: 'box orders', ready: byId(page, 'box-orders') });
      await back(page, byId(page, 'box-orders'));

      await reachAndTap(byId(page, 'my-bind-invitation'));
      // A user who was invited sees who invited them instead of the code field.
      const invitation = page
        .locator('[data-testid="invitation-code"], [data-testid="inviter-name"]')
        .first();
      await walkToEnd(page, { name: 'invitation', ready: invitation });
      await back(page, invitation);

      await reachAndTap(byId(page, 'my-feedback'));
      await walkToEnd(page, { name: 'feedback', ready: byId(page, 'feedback-form') });
      await back(page, byId(page, 'feedback-form'));
    },
  },
  {
    name: 'my tab and the pages it opens: settings, about, permissions, agreement, addresses, coupons, collections',
    async run({ page, appUrl }) {
      await signedIn(page, appUrl);
      await tap(byId(page, 'tab-my'));
      await byId(page, 'my-scroll').waitFor({ state: 'visible', ...WAIT });

      await reachAndTap(byId(page, 'my-setting'));
      const setting = byId(page, 'setting');
      await walkToEnd(page, { name: 'settings', ready: setting });
      await reachAndTap(byId(page, 'setting-about'));
      await walkToEnd(page, { name: 'about', ready: byId(page, 'about-us') });
      await back(page, byId(page, 'about-us'));
      await reachAndTap(byId(page, 'setting-permissions'));
      await walkToEnd(page, { name: 'permissions', ready: byId(page, 'product-permissions') });
      await back(page, byId(page, 'product-permissions'));
      await reachAndTap(byId(page, 'setting-user-policy'));
      await walkToEnd(page, { name: 'agreement page', ready: byId(page, 'web-page') });
      await back(page, byId(page, 'web-page'));
      await back(page, setting);

      await reachAndTap(byId(page, 'my-addresses'));
      const addresses = byId(page, 'address-list');
      await walkToEnd(page, { name: 'addresses', ready: addresses, headerRight: ['address-add'] });
      await tap(byId(page, 'address-add'));
      const editing = byId(page, 'address-username');
      await walkToEnd(page, { name: 'new address', ready: editing });
      await reachAndTap(byId(page, 'address-city'));
      await walkToEnd(page, { name: 'city chooser', ready: byId(page, 'city-pager') });
      await back(page, byId(page, 'city-pager'));
      await back(page, editing);
      await back(page, addresses);

      await reachAndTap(byId(page, 'my-coupons'));
      await walkToEnd(page, { name: 'coupons', ready: byId(page, 'coupons-list') });
      await back(page, byId(page, 'coupons-list'));

      await reachAndTap(byId(page, 'my-collections-all'));
      await walkToEnd(page, { name: 'collections', ready: byId(page, 'collection-list') });
      await back(page, byId(page, 'collection-list'));
    },
  },
];
