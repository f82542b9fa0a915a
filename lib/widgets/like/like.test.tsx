/*
 * Tests the two like widgets with a fake server and a hand-driven clock. LikeToggle cases set the
 * answers first, render, wait for the heart to appear, then tap and read either the operations
 * sent or the settled opacity. CollectButton is checked by its animated style and its callback.
 * Timers are faked, so the order of taps, clock steps and awaits is part of each case.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { $liked, $toggleLike, LikeTypeEnum } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';

// Answers are set by the operations' names: the fake takes any value for those.
import { ToastHost } from '../../framework';
import { Login } from '../login';
import { CollectButton, LikeToggle } from '.';

const tap = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];
const server = withFakeServer();

beforeEach(() => {
  jest.useFakeTimers();
  // Defaults for a case that sets nothing: not liked yet, and a toggle whose record is not
  // deleted, which counts as liked. A case overrides them before rendering, since the liked query
  // goes out on mount.
  server.answer('liked', false);
  server.answer('toggleLike', { id: '1', deleted_at: null });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Opacity of the filled heart once its animation has settled: 1 liked, 0 not. */
function filled(): number | undefined {
  // Each call moves the shared clock on by 600 ms, so a case that measures the time between taps
  // must not call this in between.
  act(() => jest.advanceTimersByTime(600));
  return screen.getByTestId('like-toggle-button-filled').props.jestAnimatedStyle.value.opacity;
}

function tapHeart() {
  act(() => fireGestureHandler(getByGestureTestId('like-toggle-button'), tap));
}

async function showToggle(props: Partial<Parameters<typeof LikeToggle>[0]> = {}) {
  render(
    <>
      <LikeToggle id="7" type={LikeTypeEnum.BOX} {...props} />
      <ToastHost />
    </>,
  );
  // Waits for the request, not for its answer, so a case that needs the heart waits for the button
  // itself.
  await waitFor(() => expect(server.sent($liked)).toHaveLength(1));
}

describe('LikeToggle', () => {
  test('shows the heart in the state the server tells for the item', async () => {
    server.answer('liked', true);
    await showToggle();
    expect(server.sent($liked)).toEqual([{ id: '7', type: 'BOX' }]);
    await waitFor(() => expect(screen.getByTestId('like-toggle-button')).toBeTruthy());
    expect(filled()).toBe(1);
  });

  test.each<[string, () => void]>([
    ['answers null', () => server.answer('liked', null)],
    ['fails', () => server.fail($liked, 'network')],
  ])('the heart stays hidden when the server %s, keeping its room', async (_case, arrange) => {
    arrange();
    await showToggle();
    // The heart is missing before the answer too; the awaited act lets the answer arrive first, so
    // that its absence means something.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('like-toggle')).toBeTruthy();
    expect(screen.queryByTestId('like-toggle-button')).toBeNull();
  });

  test('without an id nothing is asked and the heart never shows', async () => {
    render(<LikeToggle type={LikeTypeEnum.COMMDITY} />);
    await act(async () => jest.advanceTimersByTime(100));
    expect(server.operations()).toEqual([]);
    expect(screen.queryByTestId('like-toggle-button')).toBeNull();
  });

  test('a change of the id alone does not load again, while a tap toggles the new one', async () => {
    await showToggle();
    await waitFor(() => expect(screen.getByTestId('like-toggle-button')).toBeTruthy());
    // React treats an unkeyed top fragment as its children, so the bare element takes over the
    // mounted LikeToggle and its state. A remount would send a second liked query and break the
    // last check.
    screen.rerender(<LikeToggle id="8" type={LikeTypeEnum.BOX} />);
    tapHeart();
    await waitFor(() => expect(server.sent($toggleLike)).toEqual([{ id: '8', type: 'BOX' }]));
    expect(server.sent($liked)).toHaveLength(1);
  });

  test('a tap fills the heart at once and the server may take it back', async () => {
    server.answer('toggleLike', { id: '1', deleted_at: 'x' });
    await showToggle();
    await waitFor(() => expect(screen.getByTestId('like-toggle-button')).toBeTruthy());
    tapHeart();
    // Nothing is awaited between the tap and this read, so the answer cannot have been handled
    // yet: the 1 comes from the tap alone.
    expect(filled()).toBe(1);
    await waitFor(() => expect(filled()).toBe(0));
  });

  test('a failure shows its message and puts the heart back', async () => {
    server.fail($toggleLike, 'server', '操作太频繁');
    await showToggle();
    await waitFor(() => expect(screen.getByTestId('like-toggle-button')).toBeTruthy());
    tapHeart();
    expect(filled()).toBe(1);
    await waitFor(() => expect(screen.getByText('操作太频繁')).toBeTruthy());
    expect(filled()).toBe(0);
  });

  test('a second tap within 500 ms is dropped, a later one goes through', async () => {
    await showToggle();
    await waitFor(() => expect(screen.getByTestId('like-toggle-button')).toBeTruthy());
    tapHeart();
    act(() => jest.advanceTimersByTime(300));
    tapHeart();
    await waitFor(() => expect(server.sent($toggleLike)).toHaveLength(1));

    // The dropped tap came at 300 ms; the clock now stands at least 600 ms past the first tap,
    // beyond the 500.
    act(() => jest.advanceTimersByTime(300));
    tapHeart();
    await waitFor(() => expect(server.sent($toggleLike)).toHaveLength(2));
  });

  test('signed out, a tap shows the sign-in and sends nothing', async () => {
    const show = jest.spyOn(Login, 'show').mockImplementation(() => undefined);
    await showToggle({ authenticated: false });
    await waitFor(() => expect(screen.getByTestId('like-toggle-button')).toBeTruthy());
    tapHeart();
    expect(show).toHaveBeenCalledTimes(1);
    expect(server.sent($toggleLike)).toEqual([]);
  });
});

describe('CollectButton', () => {
  // Takes moments in ms since the render, in rising order, and steps the clock by their
  // differences: 0, 100, 180, 280, 600 become steps of 0, 100, 80, 100 and 320. Rounding to three
  // places hides floating-point remainders.
  const scaleAt = (moments: number[]) => {
    let now = 0;
    return moments.map((moment) => {
      act(() => jest.advanceTimersByTime(moment - now));
      now = moment;
      const style = screen.getByTestId('collect-button').props.jestAnimatedStyle.value;
      return Number(style.transform[0].scale.toFixed(3));
    });
  };

  test('pulses 0.92, 1.05, 1 when it first shows', () => {
    render(<CollectButton collected={false} />);
    expect(scaleAt([0, 100, 180, 280, 600])).toEqual([1, 0.92, 1.05, 1, 1]);
  });

  test('a tap flips its own state, tells the owner and colours the circle', () => {
    const onCollected = jest.fn();
    render(<CollectButton collected={false} onCollected={onCollected} />);
    act(() => fireGestureHandler(getByGestureTestId('collect-button'), tap));
    act(() => jest.advanceTimersByTime(600));
    expect(onCollected).toHaveBeenCalledWith(true);
    const circle = screen.getByTestId('collect-button').props.jestAnimatedStyle.value;
    expect(circle.backgroundColor).toBe('rgba(238, 47, 83, 1)');

    // The owner still passes collected as false, so a button that worked from the prop would
    // report true again; false shows that it flips its own state.
    fireGestureHandler(getByGestureTestId('collect-button'), tap);
    expect(onCollected).toHaveBeenLastCalledWith(false);
  });
});
