/*
 * Drives pages through a test navigator and checks the stack, the stored parameters and the
 * answers `goForResult` gives. Each test starts from a reset `PageModel` and a newly rendered
 * navigator, then opens and leaves pages inside `step` and reads the routes back with
 * `stackRoutes`. Answers that may still be open are watched through `track`, since awaiting one
 * would hang the test until its page is left.
 */
import { StackActions } from '@react-navigation/native';
import { Text } from 'react-native';

import { Broadcast } from './Broadcast';
import { kiv } from './kiv';
import { PageModel } from './PageModel';
import { renderTestNavigator, resetPageModel, stackRoutes, step, testNavigation } from '../testing';

function declare(name: string) {
  const Screen = () => <Text testID={`screen-${name}`}>{name}</Text>;
  // Opened with or without an id.
  return PageModel.build<{ id: number } | undefined, string | null>(name, Screen, 'stack');
}

const pages = { a: declare('route_a'), b: declare('route_b'), c: declare('route_c') };
type Name = keyof typeof pages;

/** Tracks a promise's outcome without awaiting it. */
function track<T>(promise: Promise<T>) {
  // Returned at once and filled in later, so a test can look at it after each step. `toEqual`
  // treats a missing `value` like an undefined one, so `settled` is what tells an empty answer
  // from none yet.
  const state: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => {
    state.settled = true;
    state.value = value;
  });
  return state;
}

type Answer = ReturnType<typeof track<string | null | undefined>>;

/** Opens a page for its result inside the navigator's step and tracks the answer. */
async function openForResult(page: (typeof pages)[Name]): Promise<Answer> {
  const answers: Answer[] = [];
  await step(() => {
    answers.push(track(page.goForResult()));
  });
  // Hands back the tracked state, not the promise: an async function takes on the outcome of a
  // promise it returns, so the caller would wait here until the page is left.
  return answers[0];
}

beforeEach(async () => {
  // `PageModel` keeps its index, waiters and parameters in static fields, which would otherwise
  // carry over from the test before.
  resetPageModel();
  await renderTestNavigator(Object.values(pages));
});

describe('each route stands in the stack at most once', () => {
  // Opening a route already in the stack returns to it and drops what stood above. With a, b, c, b
  // the second b takes c off, leaving a and b and an index of 2.
  test.each<[Name[], string[]]>([
    [['a', 'b', 'c', 'a'], ['route_a']],
    [['a', 'a'], ['route_a']],
    [
      ['a', 'b', 'b'],
      ['route_a', 'route_b'],
    ],
    [
      ['a', 'b', 'c', 'b'],
      ['route_a', 'route_b'],
    ],
    [
      ['a', 'b', 'c'],
      ['route_a', 'route_b', 'route_c'],
    ],
  ])('opening %j leaves %j above the tab container', async (opened, expected) => {
    for (const [i, name] of opened.entries()) await step(() => pages[name].go({ id: i }));
    expect(stackRoutes()).toEqual(['TabNavigation', ...expected]);
    // The tab container stands at index 0, so the index equals the number of routes above it.
    expect(PageModel.index).toBe(expected.length);
  });

  test('returning to a route hands it the new parameters', async () => {
    await step(() => pages.a.go({ id: 1 }));
    await step(() => pages.b.go({ id: 2 }));
    await step(() => pages.a.go({ id: 3 }));
    // The page's own store and the navigator's route are checked apart, because a return to an
    // open route has to renew both.
    expect(pages.a.getParams()).toEqual({ id: 3 });
    expect(testNavigation.getCurrentRoute()?.params).toEqual({ id: 3 });
  });
});

describe('results', () => {
  test('an answer from a page opened on the tab container reaches its opener', async () => {
    let result: Promise<string | null | undefined> = Promise.resolve(undefined);
    await step(() => {
      result = pages.a.goForResult({ id: 1 });
    });
    // A waiter is recorded with the index its page takes; 1 is the first place above the tab
    // container.
    expect(PageModel.waiting).toEqual([{ index: 1, name: 'route_a' }]);
    expect(pages.a.getParams()).toEqual({ id: 1 });

    await step(() => pages.a.back('picked'));
    await expect(result).resolves.toBe('picked');
    expect(PageModel.waiting).toEqual([]);
    expect(pages.a.getParams()).toBeUndefined();
    expect(stackRoutes()).toEqual(['TabNavigation']);
  });

  test('in a chain of three each answer reaches exactly its own opener', async () => {
    const first = await openForResult(pages.a);
    const second = await openForResult(pages.b);
    const third = await openForResult(pages.c);
    expect(PageModel.waiting.map((w) => w.index)).toEqual([1, 2, 3]);

    // Pages close from the top, so waiters are served last first: c at index 3 settles while a and
    // b stay open.
    await step(() => pages.c.back('from c'));
    expect([first, second, third].map((s) => s.settled)).toEqual([false, false, true]);
    expect(third.value).toBe('from c');

    await step(() => pages.b.back('from b'));
    expect([first.settled, second.value]).toEqual([false, 'from b']);

    await step(() => pages.a.back('from a'));
    expect(first.value).toBe('from a');
    expect(PageModel.waiting).toEqual([]);
  });

  // Neither way out goes through `back`, so there is no value to hand over, yet the promise must
  // settle or its opener would wait forever.
  test.each([
    ['the header or hardware back button', () => testNavigation.goBack()],
    ['a pop to the top', () => testNavigation.dispatch(StackActions.popToTop())],
  ])('leaving through %s answers with nothing', async (_, leave) => {
    const answered = await openForResult(pages.a);
    await step(leave);
    expect(answered).toEqual({ settled: true, value: undefined });
    expect(PageModel.waiting).toEqual([]);
  });

  test('a pop to the top from index 3 answers every waiter with nothing', async () => {
    const waits: Answer[] = [];
    for (const page of [pages.a, pages.b, pages.c]) waits.push(await openForResult(page));
    await step(() => testNavigation.dispatch(StackActions.popToTop()));
    expect(waits).toEqual(Array(3).fill({ settled: true, value: undefined }));
    expect(PageModel.waiting).toEqual([]);
  });

  test('a page that left answers nothing to its successor at the same index', async () => {
    const stale = await openForResult(pages.a);
    await step(() => testNavigation.goBack());
    // Page b takes index 1, which a has just left. Matching waiters by index alone would let b's
    // answer reach a's opener.
    const fresh = await openForResult(pages.b);
    await step(() => pages.b.back('for b'));
    expect(stale).toEqual({ settled: true, value: undefined });
    expect(fresh.value).toBe('for b');
  });

  test('awaiting a route already in the stack returns to it and answers with nothing', async () => {
    await step(() => pages.a.go());
    await step(() => pages.b.go());
    // Route a already stands at index 1, so this takes b off and adds no page. The opener gets
    // undefined, and no waiter is left behind.
    const again = await openForResult(pages.a);
    expect(stackRoutes()).toEqual(['TabNavigation', 'route_a']);
    expect(again).toEqual({ settled: true, value: undefined });
    expect(PageModel.waiting).toEqual([]);
  });

  test('back without a waiter still goes back', async () => {
    await step(() => pages.a.go());
    const emit = jest.spyOn(Broadcast, 'emit');
    await step(() => pages.a.back('nobody'));
    // The event name is the route name followed by the page's index: `route_a` at index 1 gives
    // `route_a1`. It is emitted even though nobody waits.
    expect(emit).toHaveBeenCalledWith('route_a1', 'nobody');
    expect(stackRoutes()).toEqual(['TabNavigation']);
    emit.mockRestore();
  });
});

describe('before the navigator exists', () => {
  test('go keeps the parameters and opens nothing', async () => {
    kiv.navigation = undefined;
    await pages.b.go({ id: 9 });
    expect(pages.b.getParams()).toEqual({ id: 9 });
    expect(stackRoutes()).toEqual(['TabNavigation']);
  });

  test('an undeclared page neither stores parameters nor navigates', async () => {
    // Made with `new` instead of `PageModel.build`, so it has been given no route name or screen
    // to open.
    const undeclared = new PageModel<{ id: number }>();
    await step(() => undeclared.go({ id: 1 }));
    await expect(undeclared.goForResult({ id: 2 })).resolves.toBeUndefined();
    expect(PageModel.pageParams).toEqual({});
    expect(PageModel.waiting).toEqual([]);
    expect(stackRoutes()).toEqual(['TabNavigation']);
  });
});

describe("going back when a page's own request answers", () => {
  const life = (alive: boolean) => ({ alive });

  test('the page on top, still served by its controller, goes back with its answer', async () => {
    await step(() => pages.a.go());
    const answer = await openForResult(pages.b);
    // Both conditions hold here: b is on top and its controller's life is not over.
    await step(() => pages.b.backFrom(life(true), 'saved'));
    expect(stackRoutes()).toEqual(['TabNavigation', 'route_a']);
    expect(answer).toEqual({ settled: true, value: 'saved' });
  });

  // One failed condition is enough to stop the return. In the second row b is on top, but the life
  // belongs to an earlier visit; in the third the life still runs, but c stands above b, and going
  // back would close c.
  test.each<[string, boolean, Name[]]>([
    ['the user has left it', false, ['a']],
    ['the user has left it and opened it anew', false, ['a', 'b']],
    ['another page was opened above it', true, ['a', 'b', 'c']],
  ])('nothing closes when %s', async (_case, alive, opened) => {
    for (const name of opened) await step(() => pages[name].go());
    const before = stackRoutes();
    await step(() => pages.b.backFrom(life(alive)));
    expect(stackRoutes()).toEqual(before);
  });
});
