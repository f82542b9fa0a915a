/*
 * Drives the viewer inside a real overlay container with hand-made native events, then reads back
 * the animated styles and the list's props. `open` shows the viewer and supplies its layout;
 * `begin`, `move` and `lift` must follow in that order, and `drag` and `pinch` chain them for one
 * page. The clock is fake throughout, so an animated value must be read after `settle` has moved
 * time on. Expected positions come from the rules in `zoomMath`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { State, type GestureType } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Overlay, OverlayContainer, OverlayEntry } from '../../framework';
import { pressBack } from '../../platform';
import { GallaryViewer, type GalleryOptions } from '.';

/**
 * Literal distances in the tests depend on this size: at zoom 2 a fitted picture 375 wide may move
 * (2 - 1) x 375 x 0.5 = 187.5 either way.
 */
const W = 375;
const H = 812;
const TOUCHES_DOWN = 1;
const tap = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs before the real clock returns, so a viewer left open by a test is hidden while its timers
  // are still fake.
  act(() => GallaryViewer.hide());
  jest.useRealTimers();
});

/** Lets the calls handed to the script thread run, then time pass for the animations. */
async function settle(ms = 0) {
  // The awaits let waiting promises go on before and after the clock moves, so work started by an
  // animation's end is also done on return.
  await act(async () => {
    await Promise.resolve();
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

function open(options: GalleryOptions) {
  render(<OverlayContainer size={{ width: W, height: H }} />);
  act(() => GallaryViewer.show(options));
  const pager = screen.queryByTestId('gallery-pager');
  // The test renderer computes no layout, and without this event the pager never mounts its list.
  // With `visible: false` there is no pager to fire at.
  if (pager) fireEvent(pager, 'layout', { nativeEvent: { layout: { width: W, height: H } } });
}

/** Fires a gesture's events and lets the calls they hand to the script thread run. */
async function fire(gesture: GestureType, events: Parameters<typeof fireGestureHandler>[1]) {
  await act(async () => {
    fireGestureHandler(gesture, events);
    jest.advanceTimersByTime(0);
    await Promise.resolve();
  });
}

type Payload = Record<string, unknown>;
const still = { translationX: 0, translationY: 0, velocityX: 0, velocityY: 0, scale: 1 };

/** Sends one event of a gesture as the native side would, and lets its script calls run. */
async function emit(gesture: GestureType, name: string, payload: Payload) {
  await act(async () => {
    // The emitter reaches every listener; `handlerTag` is what picks the gesture. It stands before
    // the spread, so a payload must not carry its own.
    DeviceEventEmitter.emit(name, { handlerTag: gesture.handlerTag, ...payload });
    // Calls handed to the script thread wait in the (faked) microtask queue.
    jest.advanceTimersByTime(0);
    await Promise.resolve();
  });
}

/** Fingers land, and the gesture is recognised with the given velocity and fingers. */
async function begin(gesture: GestureType, fingers: { x: number; y: number }[], start: Payload) {
  await emit(gesture, 'onGestureHandlerEvent', {
    state: State.BEGAN,
    eventType: TOUCHES_DOWN,
    numberOfTouches: fingers.length,
    allTouches: fingers.map((p, id) => ({ id, x: p.x, y: p.y, absoluteX: p.x, absoluteY: p.y })),
    changedTouches: [],
  });
  // `start` comes last, so its velocities replace the zeros of `still`.
  const fields = { ...still, numberOfPointers: fingers.length, ...start };
  // The gesture library picks its callback from the pair of old and new state: this change runs
  // `onBegin`, the next one to ACTIVE runs `onStart`.
  await emit(gesture, 'onGestureHandlerStateChange', {
    ...fields,
    state: State.BEGAN,
    oldState: State.UNDETERMINED,
  });
  await emit(gesture, 'onGestureHandlerStateChange', {
    ...fields,
    state: State.ACTIVE,
    oldState: State.BEGAN,
  });
}

async function move(gesture: GestureType, update: Payload) {
  // Translations count from the start of the drag, not from the last event, and an axis left out
  // goes back to 0.
  await emit(gesture, 'onGestureHandlerEvent', {
    ...still,
    numberOfPointers: 1,
    ...update,
    state: State.ACTIVE,
  });
}

async function lift(gesture: GestureType, last: Payload = {}) {
  await emit(gesture, 'onGestureHandlerStateChange', {
    ...still,
    ...last,
    state: State.END,
    oldState: State.ACTIVE,
  });
}

const isOpen = () => screen.queryByTestId('gallery-viewer') !== null;
const list = () => screen.getByTestId('gallery-list');
/**
 * The closing `$` keeps out ids with a suffix, such as `gallery-page-0-picture`.
 */
const pageIds = () =>
  screen.queryAllByTestId(/^gallery-page-\d+$/).map((page) => page.props.testID as string);

function gestureOf(page: number, kind: 'pan' | 'pinch') {
  return getByGestureTestId(`gallery-page-${page}-${kind}`) as GestureType;
}

async function touchDown(gesture: GestureType, fingers: { x: number; y: number }[]) {
  // Sends the touch event alone, with no change of state, so fingers can land without a new drag
  // being recognised.
  await emit(gesture, 'onGestureHandlerEvent', {
    state: State.ACTIVE,
    eventType: TOUCHES_DOWN,
    numberOfTouches: fingers.length,
    allTouches: fingers.map((p, id) => ({ id, x: p.x, y: p.y, absoluteX: p.x, absoluteY: p.y })),
    changedTouches: [],
  });
}

const oneFinger = [{ x: 100, y: 100 }];
/**
 * Their midpoint is the page's centre, so a pinch on a centred picture adds no move: `pinchOffset`
 * gives 0 - (scale - 1) x (187.5 - 187.5) = 0. Other points would shift the positions the zoom
 * tests expect.
 */
const twoFingers = [
  { x: W / 2 - 40, y: H / 2 },
  { x: W / 2 + 40, y: H / 2 },
];

type Step = { x?: number; y?: number; fingers?: number };

/** One whole drag: recognised with a velocity, moved through the steps, lifted with a velocity. */
async function drag(
  page: number,
  start: { vx: number; vy: number; fingers?: number },
  steps: Step[],
  end: { vx?: number; vy?: number } = {},
) {
  const pan = gestureOf(page, 'pan');
  await begin(pan, start.fingers === 2 ? twoFingers : oneFinger, {
    velocityX: start.vx,
    velocityY: start.vy,
  });
  for (const step of steps) {
    // A step without its own finger count keeps the count the drag began with.
    await move(pan, {
      translationX: step.x ?? 0,
      translationY: step.y ?? 0,
      numberOfPointers: step.fingers ?? start.fingers ?? 1,
    });
  }
  await lift(pan, { velocityX: end.vx ?? 0, velocityY: end.vy ?? 0 });
}

/** Two fingers around the page's centre pinch by `factor` and lift. */
async function pinch(page: number, factor: number) {
  const gesture = gestureOf(page, 'pinch');
  await touchDown(gestureOf(page, 'pan'), twoFingers);
  await begin(gesture, twoFingers, {});
  await move(gesture, { scale: factor, numberOfPointers: 2 });
  await lift(gesture, { scale: factor });
}

function drawn(page: number) {
  const style = screen.getByTestId(`gallery-page-${page}`).props.jestAnimatedStyle.value;
  // Read by position: the style must list both translations before the scale. In that order the
  // moves are in page points and are not multiplied by the zoom.
  const [x, y, zoom] = style.transform as [
    { translateX: number },
    { translateY: number },
    { scale: number },
  ];
  return { x: x.translateX, y: y.translateY, scale: zoom.scale };
}

const backdrop = () =>
  screen.getByTestId('gallery-backdrop').props.jestAnimatedStyle.value.opacity as number;

/** A picture wider than the page: fitted 375 x 187.5, filling the height at about 4.33. */
function loadWide(page: number) {
  fireEvent(screen.getByTestId(`gallery-page-${page}-picture`), 'load', {
    nativeEvent: { source: { width: 1000, height: 500 } },
  });
}

describe('showing and paging', () => {
  test('one page per address from the initial index, each a page wide', () => {
    open({ data: ['a', 'b', 'c'], initialIndex: 1 });
    expect(list().props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      initialScrollIndex: 1,
      scrollEnabled: true,
      removeClippedSubviews: false,
      showsHorizontalScrollIndicator: false,
    });
    expect(list().props.getItemLayout(null, 2)).toEqual({ length: W, offset: 2 * W, index: 2 });
    expect(pageIds()).toContain('gallery-page-1');
    // `source` may be one object or a list of them; wrapping and flattening handles both.
    const source = screen.getByTestId('gallery-page-1-picture').props.source;
    expect([source].flat()[0]).toEqual({ uri: 'b' });
  });

  // Below the list or undefined gives page 0; 9 is cut to the last index, 3 - 1 = 2.
  test.each([
    [-1, 0],
    [undefined, 0],
    [9, 2],
  ])('an initial index of %s shows page %d first', (initialIndex, shown) => {
    open({ data: ['a', 'b', 'c'], initialIndex });
    expect(list().props.initialScrollIndex).toBe(shown);
  });

  test('an empty list shows the black layer and the close button alone', () => {
    open({ data: [] });
    // The list is still mounted here, but with no `initialScrollIndex`, as there is no page to
    // start at.
    expect(backdrop()).toBe(1);
    expect(screen.getByTestId('gallery-close')).toBeTruthy();
    expect(pageIds()).toEqual([]);
  });

  test('visible false draws no pager', () => {
    open({ data: ['a'], visible: false });
    expect(screen.queryByTestId('gallery-list')).toBeNull();
  });
});

describe('closing', () => {
  test('the close button closes the viewer', async () => {
    open({ data: ['a'] });
    await fire(getByGestureTestId('gallery-close') as GestureType, tap);
    expect(isOpen()).toBe(false);
  });

  test('the back button closes the viewer and is used up; the next press goes on', () => {
    open({ data: ['a'] });
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(isOpen()).toBe(false);
    // The first press removed the overlay, so nothing is left to take this one.
    expect(pressBack()).toBe(false);
  });

  test('hide while not shown removes no other overlay', () => {
    render(<OverlayContainer size={{ width: W, height: H }} />);
    // A second overlay under another key shows that `hide` goes by key and does not just remove
    // the topmost entry.
    act(() =>
      Overlay.show(OverlayEntry.build({ key: { value: 'other' }, child: <Text>其他</Text> })),
    );
    act(() => GallaryViewer.hide());
    expect(screen.getByText('其他')).toBeTruthy();
    // `afterEach` hides only the gallery, so this entry must be taken off here.
    act(() => Overlay.hide('other'));
  });
});

describe('slide to close', () => {
  test('a slide of 0.15 of the page height or more closes the viewer', async () => {
    open({ data: ['a', 'b'] });
    // Exactly the limit, 0.15 x 812 = 121.8, which already counts as closing.
    await drag(0, { vx: 0, vy: 300 }, [{ y: 0.15 * H }]);
    expect(isOpen()).toBe(false);
  });

  test('a shorter slide brings the picture back and lets the pager scroll again', async () => {
    open({ data: ['a', 'b'] });
    const pan = gestureOf(0, 'pan');
    await begin(pan, oneFinger, { velocityY: 300 });
    // Travel 81.2 is under the closing 121.8. The backdrop fades over 0.3 x 812 = 243.6, so it
    // stands at 1 - 81.2 / 243.6, about 0.67.
    await move(pan, { translationX: 10, translationY: 0.1 * H });
    expect(list().props.scrollEnabled).toBe(false);
    expect(backdrop()).toBeCloseTo(1 - 0.1 / 0.3, 5);
    expect(drawn(0)).toMatchObject({ x: 10, y: 0.1 * H });

    await lift(pan);
    await settle(1000);
    expect(isOpen()).toBe(true);
    expect(list().props.scrollEnabled).toBe(true);
    expect(backdrop()).toBe(1);
    expect(drawn(0)).toEqual({ x: 0, y: 0, scale: 1 });
  });

  test('a slide dragged upwards never closes', async () => {
    open({ data: ['a'] });
    // The first step alone would close, being past 121.8. Travel is signed and judged where the
    // finger lifts, so -400 does not.
    await drag(0, { vx: 0, vy: 300 }, [{ y: 200 }, { y: -400 }]);
    expect(isOpen()).toBe(true);
  });

  // Both rows sit on a limit that is itself excluded: the downward velocity must be above 100 and
  // the sideways one below 50. The 400 travel would close the viewer if a slide had started.
  test.each([
    ['too slow', { vx: 0, vy: 100 }],
    ['too slanted', { vx: 50, vy: 400 }],
  ])('a flick %s starts no slide', async (_case, start) => {
    open({ data: ['a'] });
    await drag(0, start, [{ y: 400 }]);
    expect(isOpen()).toBe(true);
    expect(drawn(0).y).toBe(0);
  });

  test('no slide starts while the picture is zoomed', async () => {
    open({ data: ['a'] });
    // A slide needs a zoom of exactly 1; at 2 the same flick is an ordinary drag.
    await pinch(0, 2);
    await drag(0, { vx: 0, vy: 300 }, [{ y: 400 }]);
    expect(isOpen()).toBe(true);
  });
});

describe('zoom', () => {
  test('a pinch beyond 6 times stops at 6 and stays there after the release', async () => {
    open({ data: ['a'] });
    await pinch(0, 9);
    // Time passes so that an animation back to a smaller zoom would show.
    await settle(500);
    expect(drawn(0).scale).toBe(6);
  });

  test('below half size it shrinks slowly; the release brings it back to 1, centred', async () => {
    open({ data: ['a'] });
    const gesture = gestureOf(0, 'pinch');
    await touchDown(gestureOf(0, 'pan'), twoFingers);
    await begin(gesture, twoFingers, {});
    await move(gesture, { scale: 0.3, numberOfPointers: 2 });
    expect(list().props.scrollEnabled).toBe(false);
    // By `displayedScale`, 0.3 is drawn at 0.45 + 0.125 x (0.3 - 0.1) = 0.475.
    expect(drawn(0).scale).toBeGreaterThanOrEqual(0.45);
    expect(drawn(0).scale).toBeLessThanOrEqual(0.5);

    await lift(gesture, { scale: 0.3 });
    await settle(1000);
    expect(drawn(0)).toEqual({ x: 0, y: 0, scale: 1 });
    expect(list().props.scrollEnabled).toBe(true);
  });

  test('zoomed, a drag inside the range stops the pager and one at the side edge lets it go', async () => {
    open({ data: ['a', 'b'] });
    loadWide(0);
    await pinch(0, 2);
    expect(drawn(0)).toEqual({ x: 0, y: 0, scale: 2 });

    const pan = gestureOf(0, 'pan');
    await begin(pan, oneFinger, {});
    await move(pan, { translationX: 50, translationY: 30 });
    // Zoom 2 is below the zoom at which a wide picture fills the height: no vertical move.
    expect(drawn(0)).toEqual({ x: 50, y: 0, scale: 2 });
    expect(list().props.scrollEnabled).toBe(false);

    // 400 is past the 187.5 edge, so the picture is held there and the pager takes over.
    await move(pan, { translationX: 400 });
    expect(drawn(0).x).toBe(187.5);
    expect(list().props.scrollEnabled).toBe(true);

    // The same drag comes back inside the range: the picture follows the finger to 100 at once,
    // and the pager is stopped again.
    await move(pan, { translationX: 100 });
    expect(drawn(0).x).toBe(100);
    expect(list().props.scrollEnabled).toBe(false);
  });

  test('zoomed past the height-filling zoom, a wide picture moves down within its range', async () => {
    open({ data: ['a'] });
    loadWide(0);
    await pinch(0, 6);
    // (6 - 812 / 187.5) x 187.5 x 0.5 = 156.5 each way.
    const pan = gestureOf(0, 'pan');
    await begin(pan, oneFinger, {});
    await move(pan, { translationY: 150 });
    expect(drawn(0).y).toBe(150);
    // 160 is beyond 156.5, and a vertical move is refused whole, not cut to the edge, so the
    // picture stays at 150.
    await move(pan, { translationY: 160 });
    expect(drawn(0).y).toBe(150);
  });

  test('lifting one of two fingers brings the picture back into its range within 100 ms', async () => {
    open({ data: ['a'] });
    loadWide(0);
    await pinch(0, 2);
    const pan = gestureOf(0, 'pan');
    await begin(pan, twoFingers, {});
    // With two fingers down the picture may leave its range; it is corrected only when one lifts.
    await move(pan, { translationX: 400, numberOfPointers: 2 });
    expect(drawn(0).x).toBe(400);
    // The total of 400 exceeds 187.5 by 212.5, so the correction goes to 400 - 212.5 = 187.5.
    await move(pan, { translationX: 400, numberOfPointers: 1 });
    await settle(100);
    expect(drawn(0).x).toBeCloseTo(187.5, 5);

    // The remaining finger moves nothing until it lifts.
    await move(pan, { translationX: 100, numberOfPointers: 1 });
    expect(drawn(0).x).toBeCloseTo(187.5, 5);
    await lift(pan);

    // The saved move is where the picture rests: the next drag starts there without a jump.
    await drag(0, { vx: 0, vy: 0 }, [{ x: -20 }]);
    expect(drawn(0).x).toBeCloseTo(167.5, 5);
  });

  test('a picture taller than the page returns to the centre and sends side drags to the pager', async () => {
    open({ data: ['a'] });
    // No `load` event is fired, so no picture size is reported. The result matches a half range of
    // 0: `dragX(60, 0, 0)` gives x 0 held at the edge, which hands the drag to the pager.
    await pinch(0, 3);
    const pan = gestureOf(0, 'pan');
    await begin(pan, twoFingers, {});
    await move(pan, { translationX: 120, translationY: 80, numberOfPointers: 2 });
    await lift(pan);
    await settle(100);
    expect(drawn(0)).toMatchObject({ x: 0, y: 0 });

    await begin(pan, oneFinger, {});
    await move(pan, { translationX: 60 });
    expect(drawn(0).x).toBe(0);
    expect(list().props.scrollEnabled).toBe(true);
  });

  test('a touch catches a flung picture where it is, and the next drag goes on from there', async () => {
    open({ data: ['a'] });
    loadWide(0);
    await pinch(0, 2);
    await drag(0, { vx: 0, vy: 0 }, [{ x: 20 }], { vx: 1500 });
    await settle(50);
    const caught = drawn(0).x;
    // Past 20 shows the fling is moving, and below 187.5 that it has not reached the edge, so the
    // catch below happens in mid-flight.
    expect(caught).toBeGreaterThan(20);
    expect(caught).toBeLessThan(187.5);

    await touchDown(gestureOf(0, 'pan'), oneFinger);
    // A fling still running would drift on during this second.
    await settle(1000);
    expect(drawn(0).x).toBeCloseTo(caught, 5);

    // Starting from `caught` shows that the catch also saved the move, not just stopped the
    // animation.
    await drag(0, { vx: 0, vy: 0 }, [{ x: -10 }]);
    expect(drawn(0).x).toBeCloseTo(caught - 10, 5);
  });

  test('every page keeps its own zoom', async () => {
    open({ data: ['a', 'b'] });
    await pinch(0, 3);
    // Both pages are mounted together, so a zoom shared between them would show on page 1 as well.
    expect(drawn(0).scale).toBe(3);
    expect(drawn(1).scale).toBe(1);
  });
});
