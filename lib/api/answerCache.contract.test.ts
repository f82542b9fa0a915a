/*
 * Runs one set of scenarios against two caches and compares what their watches hear. Before each
 * scenario a new cache and an empty `heard` list are made; `watchPage` registers a watch whose
 * callback appends to that list, `write` stores a page's answer through `writeQuery`, and the
 * assertions read the list in order. Most scenarios call the cache directly, and one drives it
 * through an `ApolloClient` with an in-process link. The last test stands outside the table,
 * because there the two caches differ.
 */
import {
  ApolloCache,
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  type Cache,
} from '@apollo/client';
import { parse } from 'graphql';

import { AnswerCache } from './answerCache';

// What Apollo's client asks of a cache, run through the cache's public interface on the installed
// Apollo: each scenario runs on the stock cache too, so a scenario that stops holding there is one
// whose contract changed, and the answer cache must follow.

const BOXES = parse('query boxes($page: Int) { boxes(page: $page) { __typename id name } }');
/**
 * The link in the client scenario picks its answer by this operation's name, `like`, so renaming
 * the mutation here means changing that check too.
 */
const LIKE = parse('mutation like($id: ID!) { like(id: $id) { __typename id liked } }');

// Each page its own box, so that the stock cache's records never join two pages.
// The app's clients end failed requests with their failure instead of throwing it.
const defaultOptions = { query: { errorPolicy: 'all' }, mutate: { errorPolicy: 'all' } } as const;

/**
 * `boxes('b', 2)` gives one box with id '2' and name 'b'. The fields match the selection of
 * `BOXES` exactly: the stock cache reads back just what was selected, so a field more or less here
 * would make the comparisons fail for it.
 */
const boxes = (name: string, page = 1) => ({ boxes: [{ __typename: 'Box', id: `${page}`, name }] });

/**
 * `before` is optional because `toEqual` treats a missing property and an undefined one alike, so
 * an expected entry may leave it out.
 */
type Heard = { page: number; complete: boolean; result: unknown; before?: unknown };

/** A watch of one page that writes down what it hears. */
function watchPage(cache: ApolloCache, page: number, heard: Heard[], immediate = false) {
  // The object is handed back along with the stop function because a cache knows a watch by its
  // identity and stores `lastDiff` on it. Tests read that field and compare the object in the
  // batch's hook.
  const watch: Cache.WatchOptions = {
    query: BOXES,
    variables: { page },
    optimistic: true,
    immediate,
    // On the first call there is no last diff, so `before` is undefined; afterwards it is the
    // result this watch was told last.
    callback: (diff, lastDiff) =>
      heard.push({ page, complete: diff.complete, result: diff.result, before: lastDiff?.result }),
  };
  // With `immediate` the callback runs inside `cache.watch`, so `heard` may already have an entry
  // when this function returns.
  return { watch, stop: cache.watch(watch) };
}

/**
 * Leaving `broadcast` out keeps the cache's default, which is to tell the watches; only an
 * explicit `false` makes the write quiet.
 */
const write = (cache: ApolloCache, page: number, name: string, broadcast?: boolean) =>
  cache.writeQuery({ query: BOXES, variables: { page }, data: boxes(name, page), broadcast });

// The table holds factories rather than caches, so that no scenario inherits answers or watches
// from the one before.
describe.each<[string, () => ApolloCache]>([
  ['the stock cache', () => new InMemoryCache()],
  ['the answer cache', () => new AnswerCache()],
])('%s', (_name, newCache) => {
  let cache: ApolloCache;
  let heard: Heard[];
  beforeEach(() => {
    cache = newCache();
    // A new array, not an emptied one: a watch left over from an earlier test still holds the old
    // array and cannot add to this one.
    heard = [];
  });

  test('an immediate watch hears the answer at once, a later one only when it changes', () => {
    write(cache, 1, 'a');
    const { watch } = watchPage(cache, 1, heard, true);
    watchPage(cache, 2, heard);
    expect(heard).toEqual([{ page: 1, complete: true, result: boxes('a') }]);
    expect(watch.lastDiff).toMatchObject({ complete: true, result: boxes('a') });
  });

  // The first write tells both watches, as neither has a last diff yet: page 1 gets 'a', page 2
  // gets a missing answer. The second finds page 2 still missing, which is no change, so just page
  // 1 is told. That makes three entries, not four.
  test('a write tells the watch of its own answer once, with the answer before', () => {
    watchPage(cache, 1, heard);
    watchPage(cache, 2, heard);
    write(cache, 1, 'a');
    write(cache, 1, 'b');
    expect(heard).toEqual([
      { page: 1, complete: true, result: boxes('a'), before: undefined },
      // A watch not told yet hears, once, that its answer is missing.
      { page: 2, complete: false, result: null, before: undefined },
      { page: 1, complete: true, result: boxes('b'), before: boxes('a') },
    ]);
  });

  test('a quiet write tells nobody; a stopped watch hears nothing more', () => {
    const { stop } = watchPage(cache, 1, heard);
    write(cache, 1, 'a', false);
    expect(heard).toEqual([]);
    stop();
    // This write broadcasts, so a watch that was still registered would add an entry here. The
    // read below shows that the answer was stored all the same.
    write(cache, 1, 'b');
    expect(heard).toEqual([]);
    expect(cache.readQuery({ query: BOXES, variables: { page: 1 } })).toEqual(boxes('b'));
  });

  test('a batch tells the watches once, after its update, and gives the update’s result', () => {
    watchPage(cache, 1, heard);
    const result = cache.batch({
      update: (inside) => {
        write(inside, 1, 'a');
        write(inside, 1, 'b');
        // Writes inside the update are held until it ends, so 'a' is replaced before a watch can
        // hear it, and the one entry has no answer before it.
        expect(heard).toEqual([]);
        return 'done';
      },
    });
    expect(result).toBe('done');
    expect(heard).toEqual([{ page: 1, complete: true, result: boxes('b'), before: undefined }]);
  });

  test('the batch’s hook hears of a changed watch first and may hold it back', () => {
    const one = watchPage(cache, 1, heard);
    watchPage(cache, 2, heard);
    const hooked: [Cache.WatchOptions, unknown][] = [];
    cache.batch({
      update: (inside) => {
        write(inside, 1, 'a');
        write(inside, 2, 'b');
      },
      onWatchUpdated: (watch, diff) => {
        hooked.push([watch, diff.result]);
        // False for page 1's watch, which holds it back, and true for page 2's, which is then told
        // as usual.
        return watch !== one.watch;
      },
    });
    // Checks that the pair is among those the hook heard, leaving its position and the number of
    // calls open; `heard` is what must match exactly.
    expect(hooked).toContainEqual([one.watch, boxes('a')]);
    expect(heard).toEqual([{ page: 2, complete: true, result: boxes('b', 2), before: undefined }]);
  });

  test('nested transactions tell the watches once, when the outermost ends', () => {
    watchPage(cache, 1, heard);
    cache.batch({
      update: (outer) => {
        // Both kinds of transaction are nested here. In the answer cache the depth goes 1, 2, 1,
        // 2, 1 and reaches 0 when the outer batch ends, which is the one moment it tells the
        // watches.
        outer.performTransaction((inner) => write(inner, 1, 'a'));
        outer.batch({ update: (inner) => write(inner, 1, 'b') });
        expect(heard).toEqual([]);
      },
    });
    expect(heard).toEqual([{ page: 1, complete: true, result: boxes('b'), before: undefined }]);
  });

  test('an update that throws leaves the cache telling its watches as before', () => {
    watchPage(cache, 1, heard);
    expect(() =>
      cache.batch({
        update: () => {
          throw new Error('broken update');
        },
      }),
    ).toThrow('broken update');
    // If the failed update left the cache believing it was still inside a transaction, this write
    // would stay silent and the count below would be 0.
    write(cache, 1, 'a');
    expect(heard).toHaveLength(1);
  });

  test('a reset drops every answer and tells the watches, unless they go with it', async () => {
    watchPage(cache, 1, heard);
    write(cache, 1, 'a');
    await cache.reset();
    expect(cache.readQuery({ query: BOXES, variables: { page: 1 } })).toBeNull();
    expect(heard.at(-1)).toMatchObject({ page: 1, complete: false });

    // Counted afresh, so that the rest checks the steps that follow and not how many entries the
    // first reset added.
    const count = heard.length;
    write(cache, 1, 'b');
    // A plain reset keeps the watch, so this write still reaches it; after `discardWatches` the
    // next one does not.
    expect(heard).toHaveLength(count + 1);
    await cache.reset({ discardWatches: true });
    write(cache, 1, 'c');
    expect(heard).toHaveLength(count + 1);
  });

  test('through the client: a watched query hears its answer, and clearStore empties the cache', async () => {
    let name = 'a';
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // Read per request, so changing `name` later changes what the server answers.
          // `likeAnswer` is declared further down, which works because this callback first runs
          // when a request is made.
          const data = operation.operationName === 'like' ? likeAnswer : boxes(name);
          observer.next({ data } as never);
          observer.complete();
        }),
    );
    const likeAnswer = { like: { __typename: 'Like', id: '9', liked: true } };
    const client = new ApolloClient({ link, cache, defaultOptions, devtools: { enabled: false } });
    const seen: unknown[] = [];
    const subscription = client
      .watchQuery({ query: BOXES, variables: { page: 1 }, fetchPolicy: 'network-only' })
      .subscribe((result) => {
        if (result.data) seen.push(result.data);
      });
    // Results reach subscribers asynchronously; a zero timeout lets the pending ones arrive before
    // the assertion.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([boxes('a')]);

    name = 'b';
    const mutated = await client.mutate({ mutation: LIKE, variables: { id: '9' } });
    expect(mutated.data).toEqual(likeAnswer);
    // A separate query with the same document and variables: its answer reaches the watched query
    // through the cache. The exact list below also shows that the mutation caused no extra result.
    await client.query({ query: BOXES, variables: { page: 1 }, fetchPolicy: 'network-only' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([boxes('a'), boxes('b')]);

    subscription.unsubscribe();
    await client.clearStore();
    expect(cache.readQuery({ query: BOXES, variables: { page: 1 } })).toBeNull();
  });
});

// Not in the table, since the stock cache files this box under `Box:1` and would drop it. Here the
// call reports false and the answer stays readable.
test('the answer cache keeps whole answers, so it has no records to evict', () => {
  const cache: ApolloCache = new AnswerCache();
  write(cache, 1, 'a');
  expect(cache.evict({ id: 'Box:1' })).toBe(false);
  expect(cache.readQuery({ query: BOXES, variables: { page: 1 } })).toEqual(boxes('a'));
});
