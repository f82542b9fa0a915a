/*
 * Drives LikeStore against a fake server and checks what the heart shows after loads, toggles,
 * failures and releases. Answers come at once or are kept back through held, so a test can look at
 * the state while a request is still out and choose the order in which answers arrive. Toasts go
 * to a mock that is cleared before each test, so a test sees its own calls alone.
 */
import { waitFor } from '@testing-library/react-native';

import { $liked, $toggleLike, LikeTypeEnum } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';

// Answers are set by the operations' names: the fake takes any value for those.
import { makeToast } from '../../framework';
import { LikeStore } from './LikeStore';

jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
}));

const server = withFakeServer();
const box = { id: '7', type: LikeTypeEnum.BOX };

/** An answer that waits until the test lets it go. */
function held<T>(value: T) {
  // The promise executor runs at once, so the real release has replaced this empty function before
  // held returns.
  let release = () => {};
  const answer = new Promise<T>((resolve) => {
    release = () => resolve(value);
  });
  // Repeated calls of answer give the same promise, so one release settles them all, even a call
  // made afterwards.
  return { answer: () => answer, release };
}

beforeEach(() => jest.mocked(makeToast).mockClear());

describe('load', () => {
  test('asks for the item and takes the answer', async () => {
    server.answer('liked', true);
    const like = new LikeStore(box);
    await like.load();
    expect(server.sent($liked)).toEqual([{ id: '7', type: 'BOX' }]);
    expect(like.liked).toBe(true);
  });

  // Null stops at a check inside the try and a failure ends in the catch; both must leave liked at
  // null without a toast.
  test.each<[string, () => void]>([
    ['answers null', () => server.answer('liked', null)],
    ['fails', () => server.fail($liked, 'network')],
  ])('the state stays unknown when the server %s', async (_case, arrange) => {
    // The table is built while the tests are collected, so each row carries a function and the
    // server is set up only when its own test runs.
    arrange();
    const like = new LikeStore(box);
    await like.load();
    expect(like.liked).toBeNull();
    expect(makeToast).not.toHaveBeenCalled();
  });

  test('without an id nothing is asked', async () => {
    const like = new LikeStore({ id: null, type: LikeTypeEnum.COMMDITY });
    await like.load();
    // toggle returns on the missing id before it shows the tapped state, which is why liked is
    // still null below.
    await like.toggle(true);
    expect(server.operations()).toEqual([]);
    expect(like.liked).toBeNull();
  });

  test('an answer after the release changes nothing', async () => {
    const late = held(true);
    server.answer('liked', late.answer);
    const like = new LikeStore(box);
    const loading = like.load();
    like.release();
    late.release();
    await loading;
    expect(like.liked).toBeNull();
  });
});

describe('toggle', () => {
  // Each row holds the state before the tap, the record sent back and the state expected at the
  // end. In the second row true becomes false at the tap, then deleted_at null means liked, so the
  // heart returns to true.
  test.each<[string, boolean, { deleted_at: string | null } | null, boolean]>([
    ['unliking, the server agrees', true, { deleted_at: '2024-01-01 10:00:00' }, false],
    ['unliking, the server still likes', true, { deleted_at: null }, true],
    ['liking, the server agrees', false, { deleted_at: null }, true],
    ['liking, the server says deleted', false, { deleted_at: 'x' }, false],
    ['liking, no record back', false, null, true],
  ])('%s', async (_case, before, record, after) => {
    const answer = held(record && { id: '1', ...record });
    server.answer('toggleLike', answer.answer);
    const like = new LikeStore(box);
    like.setLiked(before);

    const toggling = like.toggle(!before);
    // toggle runs up to its request without a pause, so the tapped state shows before the answer
    // is let go.
    expect(like.liked).toBe(!before);
    answer.release();
    await toggling;
    expect(server.sent($toggleLike)).toEqual([{ id: '7', type: 'BOX' }]);
    expect(like.liked).toBe(after);
  });

  test('a failure shows its message and puts the heart back', async () => {
    server.fail($toggleLike, 'server', '操作太频繁');
    const like = new LikeStore(box);
    like.setLiked(false);
    await like.toggle(true);
    expect(makeToast).toHaveBeenCalledWith({ text: '操作太频繁' });
    // liked is still the tapped true when the failure arrives, so the catch sets its opposite,
    // false.
    expect(like.liked).toBe(false);
  });

  test('a failure leaves the heart where a later tap has moved it', async () => {
    const first = held(null);
    // The first tap's request waits and then throws, so it fails only after the second tap has
    // finished.
    server.answerOnce('toggleLike', async () => {
      await first.answer();
      throw new Error('Network request failed');
    });
    server.answerOnce('toggleLike', { id: '1', deleted_at: 'x' });
    const like = new LikeStore(box);
    like.setLiked(false);

    const liking = like.toggle(true);
    await like.toggle(false);
    first.release();
    await liking;
    await waitFor(() => expect(makeToast).toHaveBeenCalled());
    // By then liked is false and no longer the true of the first tap, so the failed toggle skips
    // its restore.
    expect(like.liked).toBe(false);
  });

  test('each answer is compared with the state shown when it arrives', async () => {
    const first = held({ id: '1', deleted_at: null });
    server.answerOnce('toggleLike', first.answer);
    server.answerOnce('toggleLike', { id: '1', deleted_at: 'x' });
    const like = new LikeStore(box);
    like.setLiked(false);

    const liking = like.toggle(true);
    await like.toggle(false);
    expect(like.liked).toBe(false);
    // The late first answer (liked) differs from what shows, so it wins.
    first.release();
    await liking;
    expect(like.liked).toBe(true);
  });

  test('an answer after the release changes nothing', async () => {
    server.answer('toggleLike', { id: '1', deleted_at: 'x' });
    const like = new LikeStore(box);
    like.setLiked(false);
    const liking = like.toggle(true);
    like.release();
    await liking;
    // The tap set true before the release; the release only stops the server's answer from turning
    // it to false.
    expect(like.liked).toBe(true);
  });
});
