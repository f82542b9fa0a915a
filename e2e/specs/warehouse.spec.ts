import { tap } from '../harness/finger';
import { ORDINARY_USER } from '../harness/session';
import type { Spec } from '../harness/types';
import {
  buyBox,
  check,
  expectSelected,
  openWarehouse,
  PEN,
  ROBOT,
  toastShows,
  WAIT,
} from './warehouseSteps';
import { reachAndTap } from '../harness/reach';

export const specs: Spec[] = [
  {
    name: 'the goods of a bought box are listed; dot and stepper choose at once, and the stepper wraps',
    async run({ page, appUrl, graphqlUrl }) {
      const won = await buyBox(graphqlUrl, ORDINARY_USER, '201', { open: true });
      check(won.length === 1, `one draw wins one goods item, got ${won.length}`);
      await openWarehouse(page, appUrl, ORDINARY_USER);
      await page.getByText(won[0], { exact: true }).first().waitFor(WAIT);

      await tap(page.getByTestId('warehouse-deliver'));
      await toastShows(page, '请先选择发货商品');

      // The pen set: two owned. A tap on the dot takes both.
      await reachAndTap(page.getByTestId(`warehouse-goods-dot-${PEN}`));
      await expectSelected(page, 2);
      check(
        (await page.getByTestId(`warehouse-stepper-${PEN}-count`).textContent()) === '2',
        'the stepper shows the whole entry',
      );
      // The robot: one owned. Minus at 0 wraps to all of it, plus at all of it wraps to 0.
      await reachAndTap(page.getByTestId(`warehouse-stepper-${ROBOT}-minus`));
      await expectSelected(page, 3);
      await reachAndTap(page.getByTestId(`warehouse-stepper-${ROBOT}-plus`));
      await expectSelected(page, 2);
      // Stepping the pen down drops it at 0; its dot then takes it whole again.
      await reachAndTap(page.getByTestId(`warehouse-stepper-${PEN}-minus`));
      await expectSelected(page, 1);
      await reachAndTap(page.getByTestId(`warehouse-stepper-${PEN}-minus`));
      await expectSelected(page, 0);
      check(
        (await page.getByTestId(`warehouse-goods-mark-${PEN}-dot`).count()) === 0,
        'a row stepped down to 0 is no longer chosen',
      );
      await reachAndTap(page.getByTestId(`warehouse-goods-dot-${PEN}`));
      await expectSelected(page, 2);
    },
  },
];
