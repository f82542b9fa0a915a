import type { Page } from 'playwright-core';

/** The dev server's SMS code during browser tests; the sign-in overlay takes four digits. */
export const SMS_CODE = '2468';

export const ORDINARY_USER = '13800000001';
export const TEST_USER = '13800000002';

const WAIT = { timeout: 20000 };

/** Signs in through the sign-in overlay, which must already be shown. */
export async function signInThroughOverlay(page: Page, phone: string): Promise<void> {
  await page.getByTestId('login-phone').waitFor(WAIT);
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-agree').click();
  await page.getByTestId('login-send-code').click();
  await page.getByTestId('login-code').fill(SMS_CODE);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-phone').waitFor({ state: 'detached', ...WAIT });
}
