/*
 * Signs one user out by a failed request, signs another in on the same page and looks for anything
 * the first one left behind. The page is not reloaded in between, so state kept in memory would
 * show. Each absence is checked after something of the second user's has appeared, because a page
 * still loading would pass too easily.
 */
import { tap } from '../harness/finger';
import { ORDINARY_USER, signInThroughOverlay, TEST_USER } from '../harness/session';
import type { Spec } from '../harness/types';
import { check, expectSelected, openWarehouse, PEN, WAIT } from './warehouseSteps';
import { reachAndTap } from '../harness/reach';

// The test user's own goods: a succulent (three) and a phone case.
const SUCCULENT = '9506';

export const specs: Spec[] = [
  {
    name: "after a sign-out the next user sees none of the last user's goods, choice or address",
    async run({ page, appUrl, control }) {
      await openWarehouse(page, appUrl, ORDINARY_USER);
      await reachAndTap(page.getByTestId(`warehouse-goods-dot-${PEN}`));
      await expectSelected(page, 2);
      await tap(page.getByTestId('warehouse-deliver'));
      const name = page.getByTestId('delivery-address-name');
      // The address loads after the page opens, so its text is awaited before the name is read.
      await page.getByText('张小达', { exact: true }).waitFor(WAIT);
      check(((await name.textContent()) ?? '') === '张小达', 'the first user ships to their own');
      await tap(page.getByTestId('page-back-button'));
      await page.getByTestId('delivery-confirm').waitFor({ state: 'detached', ...WAIT });

      // The server ends the session at the next warehouse load.
      await control.fail('warehouseCommodities', 'auth');
      const tab = page.getByTestId('tab-warehouse');
      // This tap makes the warehouse load again, and the failure set above turns that into a
      // sign-out.
      await tap(tab);
      await signInThroughOverlay(page, TEST_USER);
      await tap(tab);
      await page.getByTestId(`warehouse-goods-${SUCCULENT}`).waitFor(WAIT);
      check(
        (await page.getByTestId(`warehouse-goods-${PEN}`).count()) === 0,
        "the last user's goods are gone",
      );
      // Two pieces were chosen before the sign-out; that count must not carry over.
      await expectSelected(page, 0);

      await reachAndTap(page.getByTestId(`warehouse-goods-dot-${SUCCULENT}`));
      // One dot takes all three succulents, with nothing added from the earlier choice of two.
      await expectSelected(page, 3);
      await tap(page.getByTestId('warehouse-deliver'));
      await page.getByText('测试员', { exact: true }).waitFor(WAIT);
      check(
        (await page.getByText('张小达', { exact: true }).count()) === 0,
        "the last user's address is not offered",
      );
      check(
        (await page.getByTestId('delivery-row-3127').count()) === 0,
        "the last user's goods are not listed",
      );
    },
  },
];
