import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from './chromium';
import { keepToLoopback } from './loopback';

/** A desktop browser's window: a mouse and no touch, so the finger module clicks and wheels. */
export const DESKTOP_WINDOW = { width: 1280, height: 800 };

/**
 * Runs `run` on a page of a desktop browser of its own (the runner's window is a phone's), with
 * the same rule as the runner's: nothing leaves this machine.
 */
export async function withDesktopPage(run: (page: Page) => Promise<void>): Promise<void> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      ...CHROMIUM_FLAGS.filter((flag) => !flag.startsWith('--window-size=')),
      `--window-size=${DESKTOP_WINDOW.width},${DESKTOP_WINDOW.height}`,
    ],
  });
  try {
    const context = await browser.newContext({
      viewport: DESKTOP_WINDOW,
      hasTouch: false,
      isMobile: false,
      locale: 'zh-CN',
    });
    const loopback = await keepToLoopback(context);
    const page = await context.newPage();
    const touchPoints = await page.evaluate(() => navigator.maxTouchPoints);
    if (touchPoints !== 0)
      throw new Error(`the desktop window reports ${touchPoints} touch points`);
    await run(page);
    loopback.verify();
  } finally {
    await browser.close();
  }
}
