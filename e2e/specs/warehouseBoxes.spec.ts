/*
 * Buys a box without opening it, opens it in the warehouse's box tab and measures how long the
 * reveal waits after the server's answer. A script put into the page before the app loads records
 * both moments in `__stamps`, and the test reads them once the result is on screen. The request
 * log shows which box the app asked to open.
 */
import type { Page } from 'playwright-core';

import { tap } from '../harness/finger';
import { ORDINARY_USER } from '../harness/session';
import type { Spec } from '../harness/types';
import { buyBox, check, loggedSince, openWarehouse, WAIT } from './warehouseSteps';
import { reachAndTap } from '../harness/reach';

/**
 * Milliseconds on the page's own clock. A field stays undefined until its moment has been seen.
 */
type Stamps = { openedAt?: number; revealAt?: number };

/** Stamps, inside the page, when the opening's answer arrives and when the reveal first shows. */
function stampScript() {
  // Runs in the page, not in the test process, so it can't use anything from this module but
  // types, which are gone by then.
  const stamps: Stamps = {};
  (window as unknown as { __stamps: Stamps }).__stamps = stamps;
  // The app's requests go out through XMLHttpRequest in the browser.
  const send = XMLHttpRequest.prototype.send;
  // Patching the prototype covers requests from any XMLHttpRequest the page creates later.
  XMLHttpRequest.prototype.send = function (body) {
    // A body that is text but not JSON makes the parse throw; the empty catch lets such a request
    // go on untouched.
    try {
      const sent = typeof body === 'string' ? JSON.parse(body) : undefined;
      if (sent?.operationName === 'openUserPackBox') {
        // Added before the request is sent, so the answer can't arrive unnoticed.
        this.addEventListener('load', () => (stamps.openedAt = performance.now()));
      }
    } catch {
      // Not a GraphQL request.
    }
    // Stands outside the try, so the request goes out whatever the body was, and an error from the
    // real `send` still reaches the caller.
    send.call(this, body);
  };
  // Watches `document` itself, which exists even when the script runs before the page has any
  // elements. The undefined test keeps the first sighting when later changes fire the observer
  // again.
  new MutationObserver(() => {
    if (stamps.revealAt === undefined && document.querySelector('[data-testid="result-display"]')) {
      stamps.revealAt = performance.now();
    }
  }).observe(document, { subtree: true, childList: true });
}

/**
 * Returns a copy of the stamps as they are now; a stamp set later needs another call.
 */
const stampsOf = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as { __stamps: Stamps }).__stamps }));

/** The ids of the boxes in the grid, in order. */
const boxIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="warehouse-box-"]')).map((el) =>
      (el.getAttribute('data-testid') ?? '').slice('warehouse-box-'.length),
    ),
  );

export const specs: Spec[] = [
  {
    name: 'a box bought and not opened is asked about, opened, and its goods revealed a second later',
    async run({ page, appUrl, graphqlUrl, control }) {
      await buyBox(graphqlUrl, ORDINARY_USER, '202', { open: false });
      // Must come before the page is opened, as an init script takes effect from the next
      // navigation on.
      await page.addInitScript(stampScript);
      await openWarehouse(page, appUrl, ORDINARY_USER);
      await tap(page.getByTestId('warehouse-tabs-item-1'));
      await page.getByTestId('warehouse-boxes-grid').waitFor(WAIT);
      // The ids are read once, without retrying, so the grid must have finished loading first.
      await page.getByTestId('warehouse-boxes-status').waitFor({ state: 'detached', ...WAIT });
      const before = await boxIds(page);
      check(before.length === 2, `the seeded box and the new one wait, got ${before.join()}`);
      const [id] = before;
      const cell = page.getByTestId(`warehouse-box-${id}`);
      // The cell's whole text, ending in "·" and the id, is what the dialog must quote below.
      const title = ((await cell.textContent()) ?? '').trim();
      check(title.endsWith(`·${id}`), `the cell names the box and its id: ${title}`);

      await reachAndTap(cell);
      const content = page.getByTestId('alert-content');
      await content.waitFor(WAIT);
      const asked = ((await content.textContent()) ?? '').trim();
      check(
        asked === `是否打开已购盲盒《${title}》，开启后商品将出现在仓库列表中`,
        `the dialog asks about the box: ${asked}`,
      );
      // The log's length at this point marks where the opening starts, so earlier requests are
      // left out.
      const from = (await control.log()).length;
      await tap(page.getByText('立即开启', { exact: true }));
      await page.getByTestId('result-display').waitFor(WAIT);
      const [opened] = await loggedSince(control.log, from, 'openUserPackBox');
      check(
        JSON.stringify(opened?.variables) === JSON.stringify({ openUserPackBoxId: [id] }),
        `the opening names the box: ${JSON.stringify(opened?.variables)}`,
      );
      const stamps = await stampsOf(page);
      check(stamps.openedAt !== undefined && stamps.revealAt !== undefined, 'both were seen');
      // Both stamps come from the same clock in the page, so the time the test takes to notice the
      // result doesn't count. An answer at 5200 and a reveal at 6200 give 1000, which just passes.
      const delay = stamps.revealAt - stamps.openedAt;
      check(delay >= 1000, `the reveal came ${delay.toFixed(0)} ms after the answer`);

      await tap(page.getByTestId('result-accept'));
      await cell.waitFor({ state: 'detached', ...WAIT });
      // Compares the rest in order too: the other box must stay and nothing new may appear.
      check((await boxIds(page)).join() === before.slice(1).join(), 'the opened box left the grid');
    },
  },
];
