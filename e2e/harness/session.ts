import type { Page } from 'playwright-core';

import { tap, type } from './finger';

/** The dev server's SMS code during browser tests; the sign-in overlay takes four digits. */
export const SMS_CODE = '2468';

export const ORDINARY_USER = '13800000001';
export const TEST_USER = '13800000002';

const WAIT = { timeout: 20000 };

/** Which of the four code boxes the finger taps before typing the code. */
export type CodeBox = 0 | 1 | 2 | 3;

/**
 * Signs in through the sign-in overlay, which must already be shown, as a user does: taps the
 * phone field and types the number, ticks the agreement, asks for the code, taps a code box and
 * types the code, then taps "立即登录".
 */
export async function signInThroughOverlay(
  page: Page,
  phone: string,
  codeBox: CodeBox = 0,
): Promise<void> {
  await page.getByTestId('login-phone').waitFor(WAIT);
  await tap(page.getByTestId('login-phone'));
  await type(page, phone);
  await tap(page.getByTestId('login-agree'));
  await tap(page.getByTestId('login-send-code'));
  await page.getByText('秒后重试').first().waitFor(WAIT);
  await tap(page.getByTestId(`login-code-box-${codeBox}`));
  await type(page, SMS_CODE);
  await tap(page.getByTestId('login-submit'));
  await page.getByTestId('login-phone').waitFor({ state: 'detached', ...WAIT });
}
