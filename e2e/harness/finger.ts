import type { CDPSession, Locator, Page } from 'playwright-core';

/**
 * The only way browser specs act on the app: as a finger (or, in a desktop window, a mouse) does.
 * A tap lands on what is inside the window and on top at the element's centre; text goes to the
 * field that holds the focus; content moves under touch drags. Nothing here scrolls, focuses or
 * fills by script, so a control no user can reach fails the spec instead of passing it.
 */

const WAIT_MS = 20000;
const POLL_MS = 100;
const MAX_SWIPES = 30;
const STEP_MS = 16;

type Box = { x: number; y: number; width: number; height: number };
type Point = { x: number; y: number };

type Options = { timeout?: number };

type HitReport = { onTop: true } | { onTop: false; covering: string };

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

function windowOf(page: Page): { width: number; height: number } {
  const size = page.viewportSize();
  if (!size) throw new Error('finger: the page has no fixed window size');
  return size;
}

async function usesTouch(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.maxTouchPoints > 0);
}

const describe = (box: Box | null) =>
  box
    ? `at x=${Math.round(box.x)} y=${Math.round(box.y)}, ${Math.round(box.width)} x ${Math.round(box.height)}`
    : 'not drawn';

/** The part of a box that the window shows, or null when none of it is inside. */
function visiblePart(box: Box, size: { width: number; height: number }): Box | null {
  const left = Math.max(box.x, 0);
  const top = Math.max(box.y, 0);
  const right = Math.min(box.x + box.width, size.width);
  const bottom = Math.min(box.y + box.height, size.height);
  if (right - left < 1 || bottom - top < 1) return null;
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/**
 * Where a finger would press the element: its centre when the whole box lies inside the window.
 * A box larger than the window in a direction is pressed at the centre of what shows of it.
 */
function pressPoint(box: Box, size: { width: number; height: number }): Point | null {
  const tolerance = 1;
  const fitsX = box.width <= size.width;
  const fitsY = box.height <= size.height;
  const insideX = box.x >= -tolerance && box.x + box.width <= size.width + tolerance;
  const insideY = box.y >= -tolerance && box.y + box.height <= size.height + tolerance;
  if ((fitsX && !insideX) || (fitsY && !insideY)) return null;
  const shown = visiblePart(box, size);
  if (!shown) return null;
  return { x: shown.x + shown.width / 2, y: shown.y + shown.height / 2 };
}

// No named functions inside the page's callbacks: the specs' compiler wraps them in a helper
// that the page does not have.
function hitAt(target: Locator, point: Point): Promise<HitReport> {
  return target.evaluate((element, at) => {
    const hit = document.elementFromPoint(at.x, at.y);
    if (hit && (hit === element || element.contains(hit))) return { onTop: true as const };
    if (!hit) return { onTop: false as const, covering: 'nothing' };
    const id = hit.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (hit.textContent ?? '').trim().slice(0, 40);
    return {
      onTop: false as const,
      covering: `${hit.tagName.toLowerCase()}${id ? ` in [data-testid=${id}]` : ''}${text ? ` "${text}"` : ''}`,
    };
  }, point);
}

const sameBox = (a: Box, b: Box) =>
  Math.abs(a.x - b.x) < 0.5 &&
  Math.abs(a.y - b.y) < 0.5 &&
  Math.abs(a.width - b.width) < 0.5 &&
  Math.abs(a.height - b.height) < 0.5;

/**
 * The element's box, and whether it moved within two frames: a finger aims at what it sees
 * at rest, not at a sheet that is still sliding in (the press would land on whatever slid there).
 */
async function stillBox(target: Locator): Promise<{ box: Box | null; moving: boolean }> {
  const before = await target.boundingBox().catch(() => null);
  if (!before) return { box: null, moving: false };
  await target
    .page()
    .evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  const after = await target.boundingBox().catch(() => null);
  return { box: after, moving: !after || !sameBox(before, after) };
}

/** The element's box once it has stopped moving (or as it is when it never does in time). */
async function restingBox(target: Locator, timeout: number): Promise<Box | null> {
  const until = Date.now() + timeout;
  for (;;) {
    const { box, moving } = await stillBox(target);
    if (!moving || Date.now() > until) return box;
    await target.page().waitForTimeout(POLL_MS);
  }
}

/** Waits until the element can be pressed, and says where it is when it never can. */
async function reachable(target: Locator, timeout: number): Promise<Point> {
  const page = target.page();
  const size = windowOf(page);
  const until = Date.now() + timeout;
  let why = 'not found';
  for (;;) {
    const count = await target.count();
    if (count === 1) {
      const { box, moving } = await stillBox(target);
      const point = box && !moving ? pressPoint(box, size) : null;
      if (!box) why = 'not drawn';
      else if (moving) why = `still moving, ${describe(box)}`;
      else if (!point) why = `outside the ${size.width} x ${size.height} window, ${describe(box)}`;
      else {
        const hit = await hitAt(target, point).catch(() => null);
        if (hit?.onTop) return point;
        why = `covered at its centre by ${hit && !hit.onTop ? hit.covering : 'something else'}, ${describe(box)}`;
      }
    } else if (count > 1) {
      why = `${count} elements match`;
    }
    if (Date.now() > until) throw new Error(`finger: cannot tap ${target}: ${why}`);
    await page.waitForTimeout(POLL_MS);
  }
}

/** Taps the centre of the element once it is inside the window and on top there. */
export async function tap(target: Locator, options: Options = {}): Promise<void> {
  const page = target.page();
  const point = await reachable(target, options.timeout ?? WAIT_MS);
  if (await usesTouch(page)) await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
}

/** Presses the element's centre for a while, as a long press does. */
export async function longPress(
  target: Locator,
  holdMs = 800,
  options: Options = {},
): Promise<void> {
  const page = target.page();
  const point = await reachable(target, options.timeout ?? WAIT_MS);
  if (await usesTouch(page)) {
    const session = await cdp(page);
    const touchPoints = [{ x: point.x, y: point.y }];
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
    await page.waitForTimeout(holdMs);
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } else {
    await page.mouse.move(point.x, point.y);
    await page.mouse.down();
    await page.waitForTimeout(holdMs);
    await page.mouse.up();
  }
}

async function focusedField(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active) return null;
    const editable =
      active instanceof HTMLInputElement ||
      active instanceof HTMLTextAreaElement ||
      (active instanceof HTMLElement && active.isContentEditable);
    return editable ? (active.getAttribute('data-testid') ?? active.tagName.toLowerCase()) : null;
  });
}

/** Types on the keyboard into the field that has the focus; fails when no field has it. */
export async function type(page: Page, text: string): Promise<void> {
  const field = await focusedField(page);
  if (!field) throw new Error(`finger: nothing takes the typed "${text}": no field has the focus`);
  await page.keyboard.type(text, { delay: 20 });
}

/** Presses one key of the keyboard (Enter, Backspace...) in the field that has the focus. */
export async function key(page: Page, name: string): Promise<void> {
  const field = await focusedField(page);
  if (!field) throw new Error(`finger: nothing takes the key ${name}: no field has the focus`);
  await page.keyboard.press(name);
}

type SwipeOptions = {
  /** Where the finger goes down: the centre of this element's shown part (default: the window's). */
  from?: Locator;
  /** Horizontal distance; positive moves content to the left, as a finger swiping left does. */
  dx?: number;
  /** Finger speed in px per second. */
  speed?: number;
};

/** Where the finger goes down on `from`: the centre of what shows of it once it is at rest. */
async function startPoint(page: Page, from: Locator | undefined): Promise<Point> {
  const size = windowOf(page);
  if (!from) return { x: size.width / 2, y: size.height / 2 };
  const until = Date.now() + WAIT_MS;
  for (;;) {
    const { box, moving } = await stillBox(from);
    const shown = box && !moving ? visiblePart(box, size) : null;
    if (shown) return { x: shown.x + shown.width / 2, y: shown.y + shown.height / 2 };
    if (Date.now() > until) {
      throw new Error(
        `finger: cannot swipe from ${from}: ${moving ? 'still moving, ' : ''}${describe(box)}`,
      );
    }
    await page.waitForTimeout(POLL_MS);
  }
}

/**
 * Drags content by `dy` (positive moves it up, showing what lies below) with a touch drag, or with
 * the mouse wheel in a window without touch; the finger lifts without a fling.
 */
export async function swipe(page: Page, dy: number, options: SwipeOptions = {}): Promise<void> {
  await swipeFrom(page, await startPoint(page, options.from), dy, options.dx ?? 0, options.speed);
}

async function swipeFrom(
  page: Page,
  at: Point,
  dy: number,
  dx: number,
  speed = 1500,
): Promise<void> {
  if (!(await usesTouch(page))) {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(dx, dy);
    await page.waitForTimeout(150);
    return;
  }
  // A drag in small steps at the display's pace, then a still moment before lifting, so the
  // content follows the finger and does not fling on.
  const session = await cdp(page);
  const distance = Math.hypot(dx, dy);
  const steps = Math.max(2, Math.ceil(distance / ((speed / 1000) * STEP_MS)));
  const point = (i: number) => [{ x: at.x - (dx * i) / steps, y: at.y - (dy * i) / steps }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let i = 1; i <= steps; i++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i) });
    await page.waitForTimeout(STEP_MS);
  }
  for (let i = 0; i < 4; i++) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(steps),
    });
    await page.waitForTimeout(STEP_MS * 2);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(100);
}

/**
 * Swipes the content around the target (or under `from`) until the target lies inside the
 * window, failing after a bounded number of swipes or when swiping no longer moves it.
 */
export async function swipeTo(
  target: Locator,
  options: { from?: Locator; timeout?: number; margin?: number } = {},
): Promise<void> {
  const page = target.page();
  const size = windowOf(page);
  const margin = options.margin ?? 8;
  await target.waitFor({ state: 'attached', timeout: options.timeout ?? WAIT_MS });
  let stuck = 0;
  let last: Box | null = null;
  for (let swipes = 0; swipes <= MAX_SWIPES; swipes++) {
    // A user waits for a page or sheet to come to rest before swiping it: a drag on content that
    // still slides in can land as a tap on whatever passes under the finger.
    const box = await restingBox(target, options.timeout ?? WAIT_MS);
    if (!box) throw new Error(`finger: cannot swipe to ${target}: not drawn`);
    const point = pressPoint(box, size);
    // Inside the window but under something that stays (a header, a bar): a user swipes on
    // until it comes out from under it.
    const covered = point ? !(await hitAt(target, point).catch(() => null))?.onTop : false;
    if (point && !covered) return;
    if (swipes === MAX_SWIPES) break;
    if (last && Math.abs(last.x - box.x) < 1 && Math.abs(last.y - box.y) < 1) {
      if (++stuck >= 2) {
        throw new Error(
          `finger: swiping does not move ${target} into the window: ${describe(box)}`,
        );
      }
    } else stuck = 0;
    last = box;
    const dy = covered
      ? towardsCentre(box.y, box.height, size.height)
      : box.height > size.height
        ? 0
        : shortfall(box.y, box.height, size.height, margin);
    const dx =
      covered || box.width > size.width ? 0 : shortfall(box.x, box.width, size.width, margin);
    const axis = dy !== 0 ? 'y' : 'x';
    const from = options.from
      ? await startPoint(page, options.from)
      : await scrollerPoint(target, axis);
    await swipeFrom(
      page,
      from ?? (await startPoint(page, undefined)),
      axis === 'y' ? dy : 0,
      axis === 'x' ? dx : 0,
    );
  }
  throw new Error(`finger: ${MAX_SWIPES} swipes did not bring ${target} into the window`);
}

/** How far content moves to bring a box's centre halfway to the window's, at most a good swipe's reach. */
function towardsCentre(start: number, length: number, window: number): number {
  const off = (start + length / 2 - window / 2) / 2;
  const reach = window * 0.4;
  return Math.sign(off) * Math.min(Math.max(Math.abs(off), 24), reach);
}

/** How far content must move for a box to come inside a window side, at most a good swipe's reach. */
function shortfall(start: number, length: number, window: number, margin: number): number {
  const reach = window * 0.4;
  const beyondEnd = start + length - (window - margin);
  if (beyondEnd > 0) return Math.min(beyondEnd + margin, reach);
  const beforeStart = margin - start;
  if (beforeStart > 0) return -Math.min(beforeStart + margin, reach);
  return 0;
}

/** The centre of what shows of the nearest box around the target that scrolls along the axis. */
async function scrollerPoint(target: Locator, axis: 'x' | 'y'): Promise<Point | null> {
  const size = windowOf(target.page());
  const rect = await target.evaluate((element, along) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const overflow = along === 'y' ? style.overflowY : style.overflowX;
      const longer =
        along === 'y' ? node.scrollHeight > node.clientHeight : node.scrollWidth > node.clientWidth;
      if ((overflow === 'auto' || overflow === 'scroll') && longer) {
        const r = node.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }
    }
    return null;
  }, axis);
  const shown = rect ? visiblePart(rect, size) : null;
  return shown ? { x: shown.x + shown.width / 2, y: shown.y + shown.height / 2 } : null;
}
