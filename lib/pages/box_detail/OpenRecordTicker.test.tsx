/*
 * Checks the winner strip together with the page controller's ticker, on fake timers and queued
 * server replies. Movement is read from the spied scrollToOffset calls, whose offsets are turned
 * back into entry indexes. The cases follow the strip through its 8 s steps, a stay in the
 * background, paging, a failed page and unmounting before or after the first answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { BoxTypeEnum, type BoxAction } from '../../api';
import { TimerManager } from '../../framework';
import { BoxDetailController } from './BoxDetailController';
import { OpenRecordTicker } from './OpenRecordTicker';
import { deferred, pageWith } from './tabs/testing';
import { answer, serverFailure, stubOperations, type StubReply } from './testing/stubOperations';

const action = (n: number): BoxAction => ({
  id: `a${n}`,
  user: { id: 'u', name: `玩家${n}`, avatar: 'https://img.test/u.png' },
  commditySnapshot: { id: `s${n}`, skuInfo: { id: `k${n}`, name: `奖品${n}` } },
});
/**
 * Consecutive numbers: range(15, 3) gives 15, 16, 17.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * Leaving hasMorePages out gives an empty paginatorInfo, which the ticker must treat as the last
 * page.
 */
const pageOf = (numbers: number[], hasMorePages?: boolean) => ({
  paginatorInfo: hasMorePages === undefined ? {} : { hasMorePages },
  data: numbers.map(action),
});

/**
 * A queue used from the front, one reply for each request. A request without a prepared reply runs
 * into the error in the stub.
 */
let replies: (() => StubReply | Promise<StubReply>)[];
let stub: ReturnType<typeof stubOperations>;
let scrolls: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  replies = [];
  stub = stubOperations(() => {
    const reply = replies.shift();
    if (!reply) throw new Error('no answer prepared');
    return reply();
  });
  // Replaced on the prototype before the render, so it catches the calls of whichever list
  // instance the ticker mounts, without really scrolling.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  pageWith({ id: 'b201', type: BoxTypeEnum.UN_LIMIT });
});

afterEach(() => {
  stub.restore();
  scrolls.mockRestore();
  BoxDetailController.m.dispose();
  jest.useRealTimers();
});

/**
 * Lets pending promises resolve inside act without moving the fake clock, so an answer arrives but
 * no tick fires.
 */
const settle = () => act(async () => undefined);
/** The entries brought into view so far, by index. */
const shown = () => scrolls.mock.calls.map(([{ offset }]) => Math.round(offset / w28));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('shows the winners one by one, 8 s apart, and stays on the last one', async () => {
  replies.push(() => answer(pageOf([1, 2, 3], false)));
  render(<OpenRecordTicker />);
  await settle();

  expect(stub.calls).toEqual([
    {
      field: 'boxActionsOrderByPirce',
      variables: { boxId: 'b201', first: 15, page: 1 },
    },
  ]);
  expect(screen.getByText('玩家2 获得奖品2')).toBeTruthy();
  expect(shown()).toEqual([0]);

  // One millisecond short of the interval nothing moves; the next one brings entry 1.
  wait(7999);
  expect(shown()).toEqual([0]);
  wait(1);
  expect(shown()).toEqual([0, 1]);
  wait(8000);
  // Entry 2 is the last of three, so another 40 s add no scroll call.
  wait(8000 * 5);
  expect(shown()).toEqual([0, 1, 2]);
  // Without more pages, the end of the list asks nothing.
  fireEvent(screen.getByTestId('record-ticker-list'), 'endReached');
  expect(stub.calls).toHaveLength(1);
});

test('after ten minutes in the background the first tick back moves on by one winner', async () => {
  replies.push(() => answer(pageOf(range(1, 5), false)));
  render(<OpenRecordTicker />);
  await settle();
  wait(8000);
  expect(shown()).toEqual([0, 1]);

  // The phone holds the app's timers while it is in the background.
  TimerManager.shared.markBackground();
  // Moves the clock without firing timers, as when the app was suspended for ten minutes.
  jest.setSystemTime(Date.now() + 10 * 60 * 1000);
  wait(8000);
  wait(8000);
  // Two waits of 8 s have passed but just one step was added, so the time spent away is not caught
  // up in a burst. The next wait goes on to entry 3 at the normal pace.
  expect(shown()).toEqual([0, 1, 2]);
  wait(8000);
  expect(shown()).toEqual([0, 1, 2, 3]);
});

test('the end of a page with more behind it loads the next page, which the next tick reaches', async () => {
  replies.push(() => answer(pageOf(range(0, 15), true)));
  render(<OpenRecordTicker />);
  await settle();
  // Fourteen ticks lead from entry 0 to entry 14, the last of the 15 on the first page.
  wait(8000 * 14);
  expect(shown().at(-1)).toBe(14);

  replies.push(() => answer(pageOf(range(15, 3))));
  fireEvent(screen.getByTestId('record-ticker-list'), 'endReached');
  await settle();
  expect(stub.calls[1].variables).toEqual({ boxId: 'b201', first: 15, page: 2 });
  // The running ticks pick up the longer list: the next one reaches index 15, the first entry of
  // the second page, and 15 + 3 entries make 18.
  wait(8000);
  expect(shown().at(-1)).toBe(15);
  expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(18);

  // An answer without paging information has nothing behind it.
  fireEvent(screen.getByTestId('record-ticker-list'), 'endReached');
  expect(stub.calls).toHaveLength(2);
});

// After the failure there are no entries and no interval. The second request again carries page 1,
// so the page number must advance on success alone, and the first good answer starts the strip at
// entry 0.
test('a failed page changes nothing and the next end of the list asks the same page again', async () => {
  replies.push(() => serverFailure('服务繁忙'));
  render(<OpenRecordTicker />);
  await settle();
  expect(screen.queryAllByTestId('record-ticker-entry')).toHaveLength(0);
  expect(TimerManager.shared.intervals.size).toBe(0);

  replies.push(() => answer(pageOf([1])));
  fireEvent(screen.getByTestId('record-ticker-list'), 'endReached');
  await settle();
  expect(stub.calls.map((c) => c.variables?.page)).toEqual([1, 1]);
  expect(screen.getAllByTestId('record-ticker-entry')).toHaveLength(1);
  expect(shown()).toEqual([0]);
});

test('unmounting before the first answer leaves no interval behind', async () => {
  // Holds the first answer back until after the unmount, the case in which a late reply could
  // start an interval that nobody stops.
  const held = deferred<StubReply>();
  replies.push(() => held.promise);
  const view = render(<OpenRecordTicker />);
  view.unmount();

  await act(async () => held.resolve(answer(pageOf([1, 2], true))));
  expect(TimerManager.shared.intervals.size).toBe(0);
  expect(shown()).toEqual([]);
});

test('unmounting stops the ticks', async () => {
  replies.push(() => answer(pageOf([1, 2, 3], false)));
  const view = render(<OpenRecordTicker />);
  // The answer has to arrive before the unmount, so that the entries are shown and there are ticks
  // to stop.
  await settle();
  view.unmount();

  expect(TimerManager.shared.intervals.size).toBe(0);
  wait(8000 * 3);
  expect(shown()).toEqual([0]);
});
