/*
 * Buys box 201 in the browser while the payment check is made to fail, then reads the operation
 * log to prove that a single payment was created. The road runs from sign-in through paying and
 * the warehouse back to the box page, where a second tap opens what was paid for. Both log checks
 * count from one position, taken just before the purchase begins.
 */
import type { Page } from 'playwright-core';

import { tap } from '../harness/finger';
import { ORDINARY_USER, signInThroughOverlay } from '../harness/session';
import type { Spec } from '../harness/types';
import { acceptAgreement, check, loggedSince, toastShows, WAIT } from './warehouseSteps';

const BOX_ID = '201';
const CONFIRMING = '支付结果确认中，请稍后在仓库查看';

async function openBox(page: Page) {
  const card = page.getByTestId(`home-box-${BOX_ID}`).first();
  await card.waitFor(WAIT);
  await tap(card);
  await page.getByTestId('box-name').waitFor(WAIT);
}

const boxesWaiting = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="warehouse-box-"]').length);

export const specs: Spec[] = [
  {
    name: 'a payment check lost on the network charges once: the paid box waits in the warehouse and the next tap opens it',
    async run({ page, appUrl, control }) {
      await page.goto(appUrl);
      const card = page.getByTestId(`home-box-${BOX_ID}`).first();
      await card.waitFor(WAIT);
      await tap(card);
      await signInThroughOverlay(page, ORDINARY_USER);
      await openBox(page);

      // One failure is queued for each expected ask. The later tap makes a fourth ask, which finds
      // the queue used up and gets through.
      for (let ask = 0; ask < 3; ask += 1) await control.fail('checkPay', 'network');
      const from = (await control.log()).length;
      await tap(page.getByTestId('box-open'));
      await page.getByTestId('payment-confirm').waitFor(WAIT);
      await acceptAgreement(page);
      await tap(page.getByTestId('payment-confirm'));
      await tap(page.getByTestId('sim-pay-confirm'));
      await toastShows(page, CONFIRMING);
      // The asks are counted only once the loading layer is gone, because more could still go out
      // while it is up.
      await page
        .getByTestId('loading-layer')
        .first()
        .waitFor({ state: 'detached', ...WAIT });
      check(
        (await loggedSince(control.log, from, 'checkPay')).length === 3,
        'the check is asked three times',
      );
      check((await page.getByTestId('result-display').count()) === 0, 'nothing is revealed yet');

      await tap(page.getByTestId('box-back'));
      await tap(page.getByTestId('tab-warehouse'));
      await tap(page.getByTestId('warehouse-tabs-item-1'));
      await page.getByTestId('warehouse-boxes-grid').waitFor(WAIT);
      // The box count reads the DOM once without waiting, so the list has to finish loading first.
      await page.getByTestId('warehouse-boxes-status').waitFor({ state: 'detached', ...WAIT });
      check((await boxesWaiting(page)) === 2, 'the paid box waits beside the seeded one');

      await tap(page.getByTestId('tab-home'));
      await openBox(page);
      await tap(page.getByTestId('box-open'));
      await page.getByTestId('result-display').waitFor(WAIT);
      check(
        (await page.getByTestId('payment-confirm').count()) === 0,
        'no payment sheet is offered again',
      );
      const counts = await Promise.all(
        ['createBoxOrder', 'createPay', 'checkPay', 'openBox'].map(
          async (name) => (await loggedSince(control.log, from, name)).length,
        ),
      );
      // The numbers follow the order of the names above: checkPay is 3 failed asks plus 1 that
      // succeeds, hence 4.
      check(
        counts.join() === '1,1,4,1',
        `one order, one payment, a fourth check and one opening: ${counts.join()}`,
      );
      await tap(page.getByTestId('result-accept'));
    },
  },
];
