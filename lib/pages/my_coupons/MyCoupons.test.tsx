/*
 * Checks what the coupon chooser answers to the page that opened it, on a real test navigator with
 * two coupons from a fake server. Both tests make the same choice through `choose` and differ only
 * in how they leave.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { $coupons, type Coupon } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import {
  renderTestNavigator,
  resetPageModel,
  stackRoutes,
  step,
  tapGesture,
} from '../../framework/testing';
import { PAGE_MY_COUPONS } from '../../routes';
import { MyCoupons } from './MyCoupons';

const server = withFakeServer();

const coupon = (id: string): Coupon => ({
  id,
  end_at: null,
  cover: null,
  amount: 5,
  introduction: null,
  name: `满减券${id}`,
  type: null,
});

// The route has to know its component before a navigator is built from it.
beforeAll(() => PAGE_MY_COUPONS.bind(MyCoupons));

beforeEach(() => {
  resetPageModel();
  server.answer($coupons, {
    paginatorInfo: { currentPage: 1, hasMorePages: false },
    data: [coupon('601'), coupon('602')],
  });
});

/** Opens the chooser as the checkout does, with 601 chosen before; answers what it answered. */
async function choose(leave: () => void): Promise<unknown> {
  await renderTestNavigator([PAGE_MY_COUPONS]);
  let answer: Promise<unknown> | undefined;
  // The promise is kept and not awaited here, since it settles when the page is left, which
  // happens further down.
  await step(() => (answer = PAGE_MY_COUPONS.goForResult({ using: true, coupons: ['601'] })));
  await screen.findByText('满减券602');
  // Starting from 601, the first tap gives 601 and 602, and the second takes 601 away, leaving
  // 602.
  tapGesture('coupon-602');
  tapGesture('coupon-601');
  await step(leave);
  await waitFor(() => expect(stackRoutes()).toEqual(['TabNavigation']));
  return answer;
}

test('"确定" answers the ids chosen on the page', async () => {
  await expect(
    choose(() => fireEvent.press(screen.getByTestId('coupons-confirm'))),
  ).resolves.toEqual(['602']);
});

// Undefined differs from an empty list, which is what confirming with nothing ticked would send.
test('leaving by the back button answers nothing, so the checkout keeps its coupons', async () => {
  await expect(choose(() => tapGesture('page-back-button'))).resolves.toBeUndefined();
});
