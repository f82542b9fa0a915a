import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { GraphQLOperation, LikeTypeEnum } from '../../api';
import { ToastHost } from '../../framework';
import { Login } from '../login';
import { CollectButton, LikeToggle } from '.';

const tap = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

type Call = { field: string; variables: unknown; fetchPolicy?: string };
type Reply = { value?: unknown; error?: Error };

let calls: Call[];
/** Answers of the server, by result field; each answer waits until `release` is called. */
let replies: Record<string, Reply>;
let pending: (() => void)[];

function release() {
  const waiting = pending.splice(0);
  return act(async () => {
    waiting.forEach((go) => go());
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  pending = [];
  replies = { selectLike: { value: false }, likeToggle: { value: { id: '1', deleted_at: null } } };
  jest.spyOn(GraphQLOperation.prototype, 'fetch').mockImplementation(function (
    this: GraphQLOperation,
  ) {
    const field = this.__operationName;
    calls.push({ field, variables: this.__variables, fetchPolicy: this.__fetchPolicy });
    const reply = replies[field] ?? {};
    return new Promise((resolve, reject) => {
      pending.push(() => (reply.error ? reject(reply.error) : resolve(reply.value ?? null)));
    });
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const toggles = () => calls.filter((call) => call.field === 'likeToggle');

/** Opacity of the filled heart once its animation has settled: 1 liked, 0 not. */
function filled(): number | undefined {
  act(() => jest.advanceTimersByTime(600));
  return screen.getByTestId('like-toggle-button-filled').props.jestAnimatedStyle.value.opacity;
}

function tapHeart() {
  act(() => fireGestureHandler(getByGestureTestId('like-toggle-button'), tap));
}

async function showToggle(
  liked: boolean | null,
  props: Partial<Parameters<typeof LikeToggle>[0]> = {},
) {
  replies.selectLike = { value: liked };
  render(
    <>
      <LikeToggle id="7" type={LikeTypeEnum.BOX} {...props} />
      <ToastHost />
    </>,
  );
  await release();
}

describe('loading', () => {
  test('asks the server for the item, network-only, and shows the heart in its state', async () => {
    await showToggle(true);
    expect(calls).toEqual([
      { field: 'selectLike', variables: { id: '7', type: 'BOX' }, fetchPolicy: 'network-only' },
    ]);
    expect(filled()).toBe(1);
  });

  test.each<[string, Reply]>([
    ['answers null', { value: null }],
    ['fails', { error: new Error('Network request failed') }],
  ])('the heart stays hidden when the server %s', async (_case, reply) => {
    replies.selectLike = reply;
    render(<LikeToggle id="7" type={LikeTypeEnum.BOX} />);
    await release();
    expect(screen.getByTestId('like-toggle')).toBeTruthy();
    expect(screen.queryByTestId('like-toggle-button')).toBeNull();
  });

  test('without an id nothing is asked and the heart never shows', async () => {
    render(<LikeToggle type={LikeTypeEnum.COMMDITY} />);
    await release();
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('like-toggle-button')).toBeNull();
  });

  test('a change of the id alone does not load again', async () => {
    await showToggle(false);
    screen.rerender(<LikeToggle id="8" type={LikeTypeEnum.BOX} />);
    await release();
    expect(calls).toHaveLength(1);
  });
});

describe('tapping', () => {
  test.each<[string, boolean, unknown, number, number]>([
    ['a liked heart, server agrees', true, { id: '1', deleted_at: '2024-01-01 10:00:00' }, 0, 0],
    ['a liked heart, server still likes', true, { id: '1', deleted_at: null }, 0, 1],
    ['a plain heart, server agrees', false, { id: '1', deleted_at: null }, 1, 1],
    ['a plain heart, server says deleted', false, { id: '1', deleted_at: 'x' }, 1, 0],
    ['a plain heart, no record back', false, null, 1, 1],
  ])('%s', async (_case, liked, answer, atOnce, afterAnswer) => {
    await showToggle(liked);
    replies.likeToggle = { value: answer };

    tapHeart();
    expect(filled()).toBe(atOnce);
    expect(toggles()).toEqual([
      { field: 'likeToggle', variables: { id: '7', type: 'BOX' }, fetchPolicy: undefined },
    ]);

    await release();
    expect(filled()).toBe(afterAnswer);
  });

  test('a failure shows its message and puts the heart back', async () => {
    await showToggle(false);
    replies.likeToggle = { error: new Error('操作太频繁') };

    tapHeart();
    expect(filled()).toBe(1);
    await release();
    expect(screen.getByText('操作太频繁')).toBeTruthy();
    expect(filled()).toBe(0);
  });

  test('a second tap within 500 ms is dropped, a later one goes through', async () => {
    await showToggle(false);
    tapHeart();
    act(() => jest.advanceTimersByTime(300));
    tapHeart();
    expect(toggles()).toHaveLength(1);

    act(() => jest.advanceTimersByTime(300));
    tapHeart();
    expect(toggles()).toHaveLength(2);
    expect(filled()).toBe(0);
  });

  test('each answer is compared with the heart shown when it arrives', async () => {
    await showToggle(false);
    replies.likeToggle = { value: { id: '1', deleted_at: null } };
    tapHeart();
    act(() => jest.advanceTimersByTime(600));
    replies.likeToggle = { value: { id: '1', deleted_at: 'x' } };
    tapHeart();
    expect(filled()).toBe(0);

    // The first answer (liked) differs from the heart now shown, the second then takes it back.
    await release();
    expect(filled()).toBe(0);
    expect(toggles()).toHaveLength(2);
  });

  test('an answer after the toggle has gone changes nothing', async () => {
    await showToggle(false);
    tapHeart();
    screen.unmount();
    await expect(release()).resolves.toBeUndefined();
  });

  test('signed out, a tap shows the sign-in and sends nothing', async () => {
    const show = jest.spyOn(Login, 'show').mockImplementation(() => undefined);
    await showToggle(false, { authenticated: false });
    tapHeart();
    expect(show).toHaveBeenCalledTimes(1);
    expect(toggles()).toEqual([]);
  });
});

describe('CollectButton', () => {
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

    fireGestureHandler(getByGestureTestId('collect-button'), tap);
    expect(onCollected).toHaveBeenLastCalledWith(false);
  });
});
