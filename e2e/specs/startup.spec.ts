/*
 * Checks how the app starts for a signed-out user: the fade-in, the tab bar, and which tabs bring
 * up the sign-in overlay. Two specs plant a script with addInitScript before openHome loads the
 * page; planted later, it would miss that load. The script records times in an object on window,
 * which the spec reads back once the page has settled. Such a script is sent to the page as text,
 * so it can use only browser globals and its own locals, nothing from this module.
 */
import type { Page } from 'playwright-core';

import { tap } from '../harness/finger';
import type { Spec } from '../harness/types';

const WAIT = { timeout: 20000 };
/**
 * The rows stand in the order expected on screen, as the first spec checks the positions from left
 * to right against it.
 */
const TABS = [
  ['tab-home', '首页'],
  ['tab-mall', '商城'],
  ['tab-self_pick', '自选'],
  ['tab-warehouse', '仓库'],
  ['tab-my', '我的'],
] as const;

/**
 * The samples hold changes of opacity, not frames; "at" is in milliseconds on the page's clock.
 */
type Fade = { samples: { at: number; opacity: number }[]; sample(): void };
/**
 * A field stays undefined until its event happens. Both use the page's clock, so they can be
 * compared.
 */
type Stamps = { warehouseAskedAt?: number; overlayAt?: number };

/**
 * The assertion signature also narrows types, which lets the warehouse spec compare its two stamps
 * after checking that they exist.
 */
function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/**
 * Samples the top layer's opacity on every frame from the first moment the layer exists. (The
 * sampler is a property, not a named local: the test runner's compiler wraps named locals in a
 * helper that the page does not have.)
 */
function fadeScript() {
  const fade = { samples: [] } as unknown as Fade;
  fade.sample = () => {
    const layer = document.querySelector('[data-testid="kiv-top-layer"]');
    if (layer) {
      const opacity = Number(getComputedStyle(layer).opacity);
      const last = fade.samples[fade.samples.length - 1];
      // Repeated values are dropped: frames at 0, 0, 0.2 leave two samples.
      if (!last || last.opacity !== opacity) fade.samples.push({ at: performance.now(), opacity });
      // Full opacity ends the sampling, so the last sample is the end of the fade. Until then, and
      // while the layer doesn't exist yet, the next frame is requested.
      if (opacity === 1) return;
    }
    requestAnimationFrame(fade.sample);
  };
  (window as unknown as { __fade: Fade }).__fade = fade;
  requestAnimationFrame(fade.sample);
}

/** Stamps when the app asks for the warehouse goods and when the sign-in overlay comes up. */
function stampScript() {
  const stamps: Stamps = {};
  (window as unknown as { __stamps: Stamps }).__stamps = stamps;
  // The app's requests go out through XMLHttpRequest in the browser.
  const send = XMLHttpRequest.prototype.send;
  // A plain function and not an arrow, because "this" must be the request on which send was
  // called.
  XMLHttpRequest.prototype.send = function (body) {
    try {
      const sent = typeof body === 'string' ? JSON.parse(body) : undefined;
      if (sent?.operationName === 'warehouseCommodities') {
        // Keeps the first request's time if the app asks again.
        stamps.warehouseAskedAt ??= performance.now();
      }
    } catch {
      // Not a GraphQL request.
    }
    // Outside the try, so each request goes out whatever its body was, and an error from send
    // itself reaches the app.
    send.call(this, body);
  };
  new MutationObserver(() => {
    // Runs after each change to the document's nodes, but only the overlay's first appearance is
    // stamped.
    if (stamps.overlayAt === undefined && document.querySelector('[data-testid="login-phone"]')) {
      stamps.overlayAt = performance.now();
    }
  }).observe(document, { subtree: true, childList: true });
}

async function waitUntil(test: () => Promise<boolean>, what: string): Promise<void> {
  const until = Date.now() + WAIT.timeout;
  while (!(await test())) {
    // The deadline is looked at only after a failed test, so the test runs at least once. An error
    // thrown by the test itself ends the wait at once.
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The tab bar draws the selected tab at full opacity and dims the others. */
const isSelected = async (page: Page, testID: string) =>
  (await page
    .getByTestId(testID)
    .first()
    .evaluate((tab) => getComputedStyle(tab).opacity)) === '1';

async function openHome(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByTestId('tab-home').first().waitFor(WAIT);
  await page.getByTestId('home-list').first().waitFor(WAIT);
}

/** A signed-out tap on a tab that needs a sign-in: the overlay shows and home stays selected. */
async function tapGuardedTab(page: Page, testID: string) {
  await tap(page.getByTestId(testID).first());
  await page.getByTestId('login-phone').waitFor(WAIT);
  // Read while the overlay is still up, to show that the tap didn't switch tabs behind it.
  check(!(await isSelected(page, testID)), `${testID} was selected while signed out`);
  check(await isSelected(page, 'tab-home'), 'home lost the selection');
  await tap(page.getByTestId('login-back'));
  // The overlay must have left the document before the caller taps another tab.
  await page.getByTestId('login-phone').waitFor({ state: 'detached', ...WAIT });
}

export const specs: Spec[] = [
  {
    name: 'the app fades in on home with the five tabs',
    async run({ page, appUrl }) {
      await page.addInitScript(fadeScript);
      await openHome(page, appUrl);
      await page.waitForFunction(
        () => {
          const { samples } = (window as unknown as { __fade: Fade }).__fade;
          // Before the first sample there is no last one, so the comparison is false and the wait
          // goes on.
          return samples[samples.length - 1]?.opacity === 1;
        },
        undefined,
        WAIT,
      );
      const { samples } = await page.evaluate(() => (window as unknown as { __fade: Fade }).__fade);
      check(samples[0]?.opacity === 0, `the top layer began at ${samples[0]?.opacity}`);
      // Only values strictly between the ends show a gradual fade; a jump from 0 to 1 would leave
      // none.
      const between = samples.filter((s) => s.opacity > 0 && s.opacity < 1);
      check(between.length >= 3, `the layer jumped to full opacity: ${JSON.stringify(samples)}`);
      // Timed from the first value above 0, since the layer may stand at 0 for a while: 0 at 100
      // ms, 0.1 at 400 and 1 at 900 make a fade of 500. The check above guarantees that between[0]
      // exists.
      const fadeMs = samples[samples.length - 1].at - between[0].at;
      check(fadeMs > 300 && fadeMs < 2000, `the fade took ${Math.round(fadeMs)} ms`);

      for (const [testID, label] of TABS) {
        const text = (await page.getByTestId(testID).first().textContent())?.trim();
        check(text === label, `${testID} reads "${text}" instead of "${label}"`);
      }
      const order = await page.evaluate(
        (ids) =>
          ids.map(
            (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().x,
          ),
        TABS.map(([testID]) => testID),
      );
      // Each tab must start further right than the one before: 0, 78, 156 passes and 0, 78, 78
      // fails. A missing tab gives undefined and fails as well.
      check(
        order.every((x, i) => x !== undefined && (i === 0 || x > (order[i - 1] ?? Infinity))),
        `the tabs are not in order from left to right: ${order.join(', ')}`,
      );
      check(await isSelected(page, 'tab-home'), 'home is not the selected tab');
    },
  },
  {
    name: 'signed out, the self-pick and my tabs show the sign-in overlay instead',
    async run({ page, appUrl }) {
      await openHome(page, appUrl);
      await tapGuardedTab(page, 'tab-self_pick');
      await tapGuardedTab(page, 'tab-my');
      // Home and mall need no sign-in.
      await tap(page.getByTestId('tab-mall').first());
      // Once the mall is selected, the overlay has had its chance to show, so a single count below
      // is enough.
      await waitUntil(() => isSelected(page, 'tab-mall'), 'the mall tab to be selected');
      check((await page.getByTestId('login-phone').count()) === 0, 'the mall asked for a sign-in');
    },
  },
  {
    name: 'signed out, the warehouse tab asks for the warehouse goods, then for the sign-in',
    async run({ page, appUrl, control }) {
      await page.addInitScript(stampScript);
      await openHome(page, appUrl);
      // Requests made while home was loading stay out of the count.
      const before = (await control.log()).length;

      await tap(page.getByTestId('tab-warehouse').first());
      await page.getByTestId('login-phone').waitFor(WAIT);
      check(await isSelected(page, 'tab-home'), 'home lost the selection');

      const stamps = await page.evaluate(
        () => (window as unknown as { __stamps: Stamps }).__stamps,
      );
      check(stamps.warehouseAskedAt !== undefined, 'the warehouse goods were never asked for');
      check(stamps.overlayAt !== undefined, 'the sign-in overlay never showed');
      // Equal times pass, as both stamps can fall within the same tick of the clock.
      check(
        stamps.warehouseAskedAt <= stamps.overlayAt,
        'the sign-in overlay showed before the warehouse goods were asked for',
      );
      const warehouseRequests = async () =>
        (await control.log())
          .slice(before)
          .filter((entry) => entry.operationName === 'warehouseCommodities');
      // The overlay can show before the server's log has the entry, so the log is polled first and
      // the number of requests judged afterwards.
      await waitUntil(async () => (await warehouseRequests()).length > 0, 'the warehouse request');
      const asked = await warehouseRequests();
      check(asked.length === 1, `the server saw ${asked.length} warehouse requests`);
      check(!asked[0].headers?.authorization, 'a signed-out request carried a token');
    },
  },
];
