/*
 * Tests the box controller without rendering its page: the values derived from the box, the load
 * with its failures and late answers, and the copying of a share text. Stubbed operations answer
 * the requests and record them in calls. Tests that use the controller helper skip the opening
 * delay and load directly, while those about closing or reopening go through open. The accessor
 * hands out one shared instance, so it is disposed after each test to keep state from leaking into
 * the next.
 */
import { waitFor } from '@testing-library/react-native';

import { BoxTypeEnum, NETWORK_ERROR_STATUS, type Box, type BoxType } from '../../api';
import { hideLoading, makeLoading, makeToast } from '../../framework';
import { clipboard } from '../../platform';
import { shareMark } from '../../stores';
import { StatusDescriptors } from '../../widgets';
import {
  BoxDetailController,
  LOAD_DELAY_MS,
  SHARE_COPIED,
  SHARE_EMPTY,
  SHARE_NO_BOX,
} from './BoxDetailController';
import {
  answer,
  networkFailure,
  serverFailure,
  stubOperations,
  type StubReply,
} from './testing/stubOperations';

jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
  makeLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

/**
 * A discount price is present by default for every type, so in the table below hasDiscountPrice
 * turns on the type alone.
 */
const boxOf = (type: BoxType, fields: Partial<Box> = {}): Box => ({
  id: 'b7',
  name: '星空盲盒',
  type,
  price: 9.9,
  discount_price: 5.5,
  ...fields,
});

let stub: ReturnType<typeof stubOperations> | undefined;
/**
 * Takes a function rather than a fixed reply, so a test can change the answer between loads or
 * hold it back with a promise.
 */
const serveAll = (reply: () => StubReply | Promise<StubReply>) => {
  stub = stubOperations(reply);
  return stub;
};

function controller(): BoxDetailController {
  const detail = BoxDetailController.i;
  // Sets the id without open, so no timer is started and the test decides when to load.
  detail.__init({ id: 'b7' });
  return detail;
}

beforeEach(() => {
  jest.clearAllMocks();
});

afterEach(() => {
  stub?.restore();
  stub = undefined;
  BoxDetailController.m.dispose();
  jest.restoreAllMocks();
});

describe('derived values', () => {
  test.each<[BoxType, string[], boolean]>([
    ['UN_LIMIT', ['盲盒', '好运榜', '记录'], false],
    ['PRESET', ['盲盒', '好运榜', '记录'], false],
    ['GROUP', ['盲盒', '拼团', '好运榜', '记录'], false],
    ['GIFT', ['盲盒', '活动', '好运榜', '记录'], true],
    ['NEW_USER_GIFT', ['盲盒', '活动', '好运榜', '记录'], true],
  ])('a %s box shows %j; discount price %p', (type, labels, discounted) => {
    const detail = controller();
    // Until a box is held its type is unknown, and only the first tab is offered.
    expect(detail.tabLabels).toEqual(['盲盒']);
    detail.setBox(boxOf(type));
    expect(detail.tabLabels).toEqual(labels);
    expect(detail.hasDiscountPrice).toBe(discounted);
  });

  test('a gift box without a discount price has none', () => {
    const detail = controller();
    // A gift type alone is not enough: the price must be there too.
    detail.setBox(boxOf(BoxTypeEnum.GIFT, { discount_price: null }));
    expect(detail.hasDiscountPrice).toBe(false);
    expect(detail.isGiftBox).toBe(true);
  });

  test('the one live controller is replaced once its page releases it', () => {
    const first = BoxDetailController.i;
    expect(BoxDetailController.i).toBe(first);
    BoxDetailController.m.dispose();
    expect(BoxDetailController.i).not.toBe(first);
  });
});

describe('fetchBoxDetail', () => {
  test('loads the box of its id', async () => {
    const box = boxOf(BoxTypeEnum.UN_LIMIT);
    const { calls } = serveAll(() => answer(box));
    const detail = controller();
    detail.fetchBoxDetail();
    expect(detail.loading).toBe(StatusDescriptors.loading);
    await waitFor(() => expect(detail.loading).toBeNull());

    expect(calls).toMatchObject([{ field: 'box', variables: { id: 'b7' } }]);
    expect(detail.box).toEqual(box);
    expect(detail.loading).toBeNull();
    expect(detail.error).toBeNull();
  });

  test.each([
    ['a network failure', networkFailure(), NETWORK_ERROR_STATUS, false],
    ['a server error', serverFailure('盲盒已下架'), StatusDescriptors.fetchError, true],
  ])('%s keeps the box held and shows its state', async (_name, reply, error, toasted) => {
    const held = boxOf(BoxTypeEnum.GIFT);
    serveAll(() => reply);
    const detail = controller();
    detail.setBox(held);
    detail.fetchBoxDetail();
    // Runs after the pending promise callbacks, by which time the stubbed reply has been handled.
    await new Promise(setImmediate);

    expect(detail.error).toBe(error);
    expect(detail.loading).toBeNull();
    // The same object, not just an equal one, because the controller keeps the box by reference
    // instead of copying it into an observable.
    expect(detail.box).toBe(held);
    if (toasted) expect(makeToast).toHaveBeenCalledWith('盲盒已下架');
    else expect(makeToast).not.toHaveBeenCalled();
  });

  test('a retry clears the error and loads again', async () => {
    let reply: StubReply = networkFailure();
    serveAll(() => reply);
    const detail = controller();
    detail.fetchBoxDetail();
    await new Promise(setImmediate);
    expect(detail.error).toBe(NETWORK_ERROR_STATUS);

    // The stub reads this variable at each request, so the next load gets a box instead of the
    // failure.
    reply = answer(boxOf(BoxTypeEnum.UN_LIMIT));
    detail.fetchBoxDetail();
    // The error goes as soon as the load starts, before any answer.
    expect(detail.error).toBeNull();
    await new Promise(setImmediate);
    expect(detail.box?.id).toBe('b7');
  });

  test('an answer without a box clears the loading state only', async () => {
    serveAll(() => answer(null));
    const detail = controller();
    detail.fetchBoxDetail();
    await new Promise(setImmediate);
    expect(detail.loading).toBeNull();
    expect(detail.error).toBeNull();
    expect(detail.box).toBeNull();
  });

  // The request remembers opening 1. Reopening at once makes the count 2, while closing first
  // makes it 2 and reopening then 3; either way 1 no longer matches and the answer is dropped.
  test.each([
    ['the page closed', (close: () => void) => close()],
    ['the page went on to another box', () => undefined],
  ])('an answer that comes after %s changes nothing', async (_case, after) => {
    jest.useFakeTimers();
    // Keeps the resolver of the pending request, so the test can answer it after the page has
    // moved on; it is assigned only once the request is made.
    let deliver!: (reply: StubReply) => void;
    const { calls } = serveAll(() => new Promise((resolve) => (deliver = resolve)));
    const detail = BoxDetailController.i;
    const close = detail.open('b7');
    await jest.advanceTimersByTimeAsync(LOAD_DELAY_MS);
    expect(calls).toHaveLength(1);
    after(close);
    const next = detail.open('b8');
    deliver(answer(boxOf(BoxTypeEnum.UN_LIMIT)));
    // Advancing by 0 ms lets the promise callbacks run while the load of b8, due after
    // LOAD_DELAY_MS, stays pending.
    await jest.advanceTimersByTimeAsync(0);
    // Clears the timer of b8, so that its load never goes out.
    next();
    jest.useRealTimers();

    expect(detail.box).toBeNull();
    // This is the loading state set for b8, which the answer for b7 must not clear.
    expect(detail.loading).toBe(StatusDescriptors.loading);
  });

  test('a closed page asks nothing more', () => {
    const { calls } = serveAll(() => answer(null));
    const detail = BoxDetailController.i;
    // Calls the closing step that open returns straight away, so the load below finds the
    // controller closed and sends nothing.
    detail.open('b7')();
    detail.fetchBoxDetail();
    expect(calls).toEqual([]);
  });
});

describe('shareBox', () => {
  test('copies the share text, marks it as the app own and says so', async () => {
    const { calls } = serveAll(() => answer('【Varnelo】星空盲盒 #b7#'));
    const copy = jest.spyOn(clipboard, 'setText').mockResolvedValue(true);
    const detail = controller();
    detail.setBox(boxOf(BoxTypeEnum.UN_LIMIT));

    await detail.shareBox();
    // A second share repeats the whole road: the text is copied again and the loading sign is
    // shown and hidden once per call.
    await detail.shareBox();

    expect(calls[0]).toMatchObject({ field: 'share', variables: { id: 'b7', type: 'BOX' } });
    expect(copy).toHaveBeenCalledTimes(2);
    expect(copy).toHaveBeenCalledWith('【Varnelo】星空盲盒 #b7#');
    expect(shareMark.userPasteboardContent).toBe('【Varnelo】星空盲盒 #b7#');
    expect(makeLoading).toHaveBeenCalledTimes(2);
    expect(hideLoading).toHaveBeenCalledTimes(2);
    expect(makeToast).toHaveBeenCalledWith(SHARE_COPIED);
  });

  // The last column counts the loading signs. Without a box the method returns before showing one,
  // hence 0; the other cases reach the request and must hide what they showed.
  test.each([
    ['no box held', null, answer('x'), SHARE_NO_BOX, 0],
    ['an empty share text', boxOf(BoxTypeEnum.UN_LIMIT), answer(''), SHARE_EMPTY, 1],
    ['a missing share text', boxOf(BoxTypeEnum.UN_LIMIT), answer(null), SHARE_EMPTY, 1],
    ['a failure', boxOf(BoxTypeEnum.UN_LIMIT), serverFailure('分享失败'), '分享失败', 1],
  ])('%s copies nothing', async (_name, box, reply, toast, loadings) => {
    serveAll(() => reply);
    // A mark left by an earlier share must survive, since it is replaced only once a non-empty
    // text has arrived.
    shareMark.userPasteboardContent = 'earlier';
    const copy = jest.spyOn(clipboard, 'setText').mockResolvedValue(true);
    const detail = controller();
    detail.setBox(box);

    await detail.shareBox();

    expect(copy).not.toHaveBeenCalled();
    expect(shareMark.userPasteboardContent).toBe('earlier');
    expect(makeToast).toHaveBeenCalledWith(toast);
    expect(makeLoading).toHaveBeenCalledTimes(loadings);
    expect(hideLoading).toHaveBeenCalledTimes(loadings);
  });
});
