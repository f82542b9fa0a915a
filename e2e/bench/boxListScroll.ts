import type { CDPSession, Page } from 'playwright-core';

import { tap } from '../harness/finger';
import { pause, withBrowser } from './browser';

const WAIT = { timeout: 60000 };
const HOME_CARD = '[data-testid^="home-box-"]';
const SETTLE_MS = 1500;

export const SCROLL_STEP_PX = 40;
/** How many boxes the finger brings into the window, counted from the list's top. */
export const SCROLL_BOXES = 100;
/** The finger's path on the screen: it goes down near the bottom and lifts near the top. */
const FINGER_X = 187;
const FINGER_FROM_Y = 760;
const MOVES_PER_SWIPE = 17;
/** A still moment before each lift, so the list does not fling on of its own. */
const HOLD_FRAMES = 2;
/** A list that never shows the box in this long has failed to load it. */
const LIMIT_MS = 120000;

export type ScrollResult = {
  frames: number;
  dropped: number;
  share: number;
  frameMs: number;
  swipes: number;
  /** Frames in which the list stood at its end, waiting for the next page. */
  atEnd: number;
  moved: number;
};

/**
 * Installed in the page: the display's own frame interval (read from idle frames), then a record
 * of every frame's time and the list's offset until `stop` is called. An interval of n display
 * frames means n - 1 dropped.
 */
const RECORDER_SCRIPT = `(() => {
  const list = document.querySelector('[data-testid="box-list"]');
  const scroller = [list, ...list.querySelectorAll('div')].find(
    (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
  );
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const recorder = { frames: [], running: true };
  window.__benchScroll = recorder;
  recorder.ready = (async () => {
    const idle = [];
    let last = await nextFrame();
    for (let i = 0; i < 30; i++) {
      const now = await nextFrame();
      idle.push(now - last);
      last = now;
    }
    idle.sort((a, b) => a - b);
    recorder.frameMs = idle[Math.floor(idle.length / 2)];
    const record = (now) => {
      const end = scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1;
      recorder.frames.push({ now, top: scroller.scrollTop, end });
      if (recorder.running) requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
    return recorder.frameMs;
  })();
})()`;

type Frame = { now: number; top: number; end: boolean };

async function drag(cdp: CDPSession, frameMs: number, fromY: number, moves: number) {
  const at = (y: number) => [{ x: FINGER_X, y }];
  const start = performance.now();
  const tick = async (frame: number) => {
    const wait = start + frame * frameMs - performance.now();
    if (wait > 0) await pause(wait);
  };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
  for (let move = 1; move <= moves + HOLD_FRAMES; move++) {
    await tick(move);
    const y = fromY - SCROLL_STEP_PX * Math.min(move, moves);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  await tick(moves + HOLD_FRAMES + 1);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Whether the box has come whole into the window or gone on above it: a swipe may carry it from
 * the window's lower edge past its top at once.
 */
function reached(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const card = document.querySelector(`[data-testid="${id}"]`);
    if (!card) return false;
    const box = card.getBoundingClientRect();
    return box.height > 0 && box.bottom <= window.innerHeight;
  }, testId);
}

/**
 * The box list, opened from home, scrolled forward by a finger at a fixed step per display frame
 * from its top until the box at `lastBoxId` has come into the window: rows, their pictures and the
 * next pages arrive while the finger moves, as the list asks for them.
 */
export async function boxListScroll(
  executablePath: string,
  appUrl: string,
  lastBoxId: string,
): Promise<ScrollResult> {
  return withBrowser(executablePath, { throttle: true }, async ({ page, cdp }) => {
    await page.goto(appUrl);
    await page.locator(HOME_CARD).first().waitFor(WAIT);
    await pause(SETTLE_MS);
    await tap(page.getByTestId('home-section-more').first());
    await page.locator('[data-testid^="box-list-"]').nth(3).waitFor(WAIT);
    await pause(SETTLE_MS);

    await page.evaluate(RECORDER_SCRIPT);
    const frameMs = await page.evaluate(
      () =>
        (window as unknown as { __benchScroll: { ready: Promise<number> } }).__benchScroll.ready,
    );
    const target = `box-list-${lastBoxId}`;
    const until = Date.now() + LIMIT_MS;
    let swipes = 0;
    while (!(await reached(page, target))) {
      if (Date.now() > until) throw new Error(`the box list never showed ${target}`);
      await drag(cdp, frameMs, FINGER_FROM_Y, MOVES_PER_SWIPE);
      swipes += 1;
    }
    const frames = await page.evaluate(() => {
      const recorder = (
        window as unknown as { __benchScroll: { running: boolean; frames: Frame[] } }
      ).__benchScroll;
      recorder.running = false;
      return recorder.frames;
    });

    let shown = 0;
    let dropped = 0;
    let atEnd = 0;
    let moved = 0;
    for (let i = 1; i < frames.length; i++) {
      const periods = Math.max(1, Math.round((frames[i].now - frames[i - 1].now) / frameMs));
      shown += periods;
      dropped += periods - 1;
      moved += Math.abs(frames[i].top - frames[i - 1].top);
      if (frames[i].end) atEnd += 1;
    }
    return { frames: shown, dropped, share: dropped / shown, frameMs, swipes, atEnd, moved };
  });
}
