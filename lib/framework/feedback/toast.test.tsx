/*
 * Checks the toast path from `makeToast` through the mounted `ToastHost` to the text on screen,
 * under fake timers. Time moves only through `advance`, and `timeline` samples the screen at
 * chosen moments, which lets the tests pin durations and gaps to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { makeToast, ToastHost, type ToastOptions } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function shownText(): string | null {
  const text = screen.queryByTestId('toast-text');
  return text ? (text.props.children as string) : null;
}

/**
 * Wrapped in `act` so that state changes made by the timers are drawn before the screen is read.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** What is on screen at each of the given moments, in ms from now. */
function timeline(moments: number[]): (string | null)[] {
  // Moments must ascend, because only the difference to the previous one is advanced: going from
  // 1999 to 2000 moves the clock by 1 ms.
  let now = 0;
  return moments.map((moment) => {
    advance(moment - now);
    now = moment;
    return shownText();
  });
}

test('toasts follow one another with 200 ms between them', () => {
  render(<ToastHost />);
  act(() => {
    makeToast({ text: '一' });
    makeToast({ text: '二' });
    makeToast({ text: '三' });
  });

  // The first toast ends at 2000 and its gap at 2200; the second runs to 4200 and its gap to 4400;
  // the third then ends at 6400.
  expect(timeline([0, 1999, 2000, 2199, 2200, 4199, 4200, 4400, 6399, 6400])).toEqual([
    '一',
    '一',
    null,
    null,
    '二',
    '二',
    null,
    '三',
    '三',
    null,
  ]);
});

test.each<[string | undefined, number]>([
  ['short', 2000],
  [undefined, 2000],
  ['long', 3500],
  ['anything else', 3500],
])('duration %p stays %p ms', (duration, ms) => {
  render(<ToastHost />);
  act(() => makeToast({ text: '提示', duration }));

  expect(timeline([ms - 1, ms])).toEqual(['提示', null]);
});

test('a toast that arrives during the gap waits for the gap to end', () => {
  render(<ToastHost />);
  act(() => makeToast({ text: '一' }));
  // The first toast ended at 2000, so 100 ms of the 200 ms gap have passed and 100 remain.
  advance(2100);
  act(() => makeToast({ text: '二' }));

  expect(timeline([99, 100])).toEqual([null, '二']);
});

describe('on an 812-high window', () => {
  const original = Dimensions.get('window');
  // Only the height is replaced, since the top edge depends on nothing else; the original window
  // is put back after each case.
  beforeEach(() => Dimensions.set({ window: { ...original, height: 812 } }));
  afterEach(() => Dimensions.set({ window: original }));

  // For 812: top is 812 × 0.165 = 133.98, floored to 133; center is 406 − 20 = 386; bottom is 812
  // × 0.835 = 678.02, floored to 678.
  test.each<[ToastOptions['position'], number]>([
    ['top', 133],
    ['center', 386],
    ['bottom', 678],
    [undefined, 678],
  ])('position %p puts the top edge at %p', (position, top) => {
    render(<ToastHost />);
    act(() => makeToast({ text: '提示', position }));

    const style = StyleSheet.flatten(screen.getByTestId('toast-bubble').props.style);
    expect(style).toMatchObject({ position: 'absolute', top, alignSelf: 'center', zIndex: 99999 });
  });
});

test('a toast with an empty text is dropped, also when it asks to clear', () => {
  render(<ToastHost />);
  act(() => {
    makeToast({ text: '一' });
    makeToast({ text: '' });
    // Has no text, so `makeToast` returns before posting and its `clear` has no effect on the
    // queue.
    makeToast({}, true);
    makeToast({ text: '二' });
  });

  expect(timeline([0, 2200])).toEqual(['一', '二']);
});

test('a clearing toast drops the waiting ones and is not shown itself', () => {
  render(<ToastHost />);
  act(() => {
    makeToast({ text: '一' });
    makeToast({ text: '二' });
    makeToast({ text: '三' });
    // The first toast is already on screen when this arrives, so only the second and third are
    // dropped.
    makeToast({ text: '清空' }, true);
  });

  // The toast on screen runs to its end; nothing follows it.
  expect(timeline([0, 2000, 2200, 10000])).toEqual(['一', null, null, null]);

  // The clock is far past the last gap, so the queue is idle and a new toast shows at once.
  act(() => makeToast({ text: '四' }));
  expect(shownText()).toBe('四');
});

test('toasts posted before the host mounts show once it mounts, in order', () => {
  makeToast({ text: '早' });
  makeToast('晚');
  render(<ToastHost />);

  expect(timeline([0, 2200])).toEqual(['早', '晚']);
});

test('a redraw of the host does not restart the toast on screen', () => {
  const { rerender } = render(<ToastHost />);
  act(() => makeToast({ text: '一' }));
  advance(1500);
  // The changed prop forces a redraw at 1500 ms; the toast must still end 500 ms later, at 2000 in
  // all.
  rerender(<ToastHost dynamicTheme />);

  expect(timeline([499, 500])).toEqual(['一', null]);
});
