/*
 * Checks how the answer cache behaves under a real Apollo client, and what it keeps. `clientWith`
 * joins a client, a new cache and a link that answers from a function and records what was sent.
 * The tests make requests through the client and then look into the cache directly with `diff`,
 * `read` and `extract`. The closing table skips the client and calls `fragmentMatches` with
 * hand-built fragments.
 */
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { Kind, parse, print, type InlineFragmentNode } from 'graphql';

import { AnswerCache } from './answerCache';

/**
 * Selects no `__typename`, so the test of the outgoing document would notice one being added.
 */
const BOXES = parse('query boxes($page: Int) { boxes(page: $page) { id name } }');
const LIKE = parse('mutation like($id: ID!) { like(id: $id) }');

// The app's clients end failed requests with their failure instead of throwing it.
const defaultOptions = { query: { errorPolicy: 'all' }, mutate: { errorPolicy: 'all' } } as const;

/**
 * The document is kept as printed text, which can be compared with `print(BOXES)` whatever object
 * the client passes on.
 */
type Sent = { query: string; variables: Record<string, unknown> };

/** A client over the cache whose server answers each request with what `answer` gives. */
function clientWith(answer: (variables: Record<string, unknown>) => unknown) {
  const sent: Sent[] = [];
  // Declares `Goods` as the one member of `Item`; the fragment table below builds its cache with
  // the same map.
  const cache = new AnswerCache({ Item: ['Goods'] });
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded at the link, after the client and the cache have had their chance to change the
        // document. The returned `sent` is this same array, so it fills as requests go out.
        sent.push({ query: print(operation.query), variables: operation.variables });
        observer.next({ data: answer(operation.variables) } as never);
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache, defaultOptions, devtools: { enabled: false } });
  return { client, cache, sent };
}

/**
 * `extra` is not selected by `BOXES`. It must still come back, which shows that the answer is
 * stored unfiltered: `page(1)` holds id '1', name 'box 1' and `extra: true`.
 */
const page = (n: number) => ({ boxes: [{ id: `${n}`, name: `box ${n}`, extra: true }] });

test('a network-only answer is kept whole under its variables and handed back as it came', async () => {
  const { client, cache, sent } = clientWith((variables) => page(Number(variables.page)));
  const first = await client.query({
    query: BOXES,
    variables: { page: 1 },
    fetchPolicy: 'network-only',
  });
  await client.query({ query: BOXES, variables: { page: 2 }, fetchPolicy: 'network-only' });

  expect(first.data).toEqual(page(1));
  // The document goes out as written: no `__typename` is added to its selections.
  expect(sent[0].query).toBe(print(BOXES));
  // Pages 1 and 2 share a document and differ in variables alone, so each must be found under its
  // own key, while page 3, never requested, is incomplete.
  expect(cache.diff({ query: BOXES, variables: { page: 1 }, optimistic: false })).toEqual({
    result: page(1),
    complete: true,
  });
  expect(cache.read({ query: BOXES, variables: { page: 2 }, optimistic: false })).toEqual(page(2));
  expect(cache.diff({ query: BOXES, variables: { page: 3 }, optimistic: false }).complete).toBe(
    false,
  );
});

test('a no-cache answer and a failed one leave the cache as it was', async () => {
  const { client, cache } = clientWith(() => page(1));
  await client.query({ query: BOXES, variables: { page: 1 }, fetchPolicy: 'no-cache' });
  await client.mutate({ mutation: LIKE, variables: { id: '1' }, fetchPolicy: 'no-cache' });
  expect(cache.extract()).toEqual({});

  // A second client over the same cache, so that the last `extract` covers the no-cache requests
  // and the failure together.
  const failing = new ApolloClient({
    link: new ApolloLink(() => new Observable((observer) => observer.error(new Error('down')))),
    cache,
    defaultOptions,
    devtools: { enabled: false },
  });
  const failed = await failing.query({
    query: BOXES,
    variables: { page: 1 },
    fetchPolicy: 'network-only',
  });
  // With the error policy `all` the query resolves and carries its failure in `error`, so there is
  // nothing to catch.
  expect(failed.error?.message).toBe('down');
  expect(cache.extract()).toEqual({});
});

test('a watching query hears of each new answer to its own variables, once', async () => {
  let name = 'first';
  const { client, cache } = clientWith((variables) => ({
    boxes: [{ id: `${String(variables.page)}`, name }],
  }));
  const seen: unknown[] = [];
  const subscription = client
    .watchQuery({ query: BOXES, variables: { page: 1 }, fetchPolicy: 'network-only' })
    .subscribe((result) => {
      if (result.data) seen.push(result.data);
    });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(seen).toEqual([{ boxes: [{ id: '1', name: 'first' }] }]);

  // Changes what the server would say about page 1 too, but just page 2 is requested. Page 1's
  // stored answer is untouched, so its watch stays at one result.
  name = 'second';
  await client.query({ query: BOXES, variables: { page: 2 }, fetchPolicy: 'network-only' });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(seen).toHaveLength(1);

  // Written straight to the cache, with no request: the watching query must hear of it from the
  // broadcast alone.
  cache.writeQuery({ query: BOXES, variables: { page: 1 }, data: { boxes: [] } });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(seen).toEqual([{ boxes: [{ id: '1', name: 'first' }] }, { boxes: [] }]);
  subscription.unsubscribe();
});

test('reset drops every answer, and extract and restore carry them over', async () => {
  const { client, cache } = clientWith(() => page(1));
  await client.query({ query: BOXES, variables: { page: 1 }, fetchPolicy: 'network-only' });
  // `extract` builds a new object from the stored answers, so clearing the store afterwards does
  // not empty `state`.
  const state = cache.extract();

  await client.clearStore();
  expect(cache.extract()).toEqual({});
  // Restored into the same cache, where the keys still fit: a key contains the number this cache
  // gave to the document object, and clearing the answers does not renumber documents.
  cache.restore(state);
  expect(cache.read({ query: BOXES, variables: { page: 1 }, optimistic: false })).toEqual(page(1));
});

/**
 * Builds the syntax node by hand, because the parser rejects an empty selection. `fragmentMatches`
 * reads nothing but the type condition, and null leaves that out, as in a bare `...` fragment.
 */
function inlineFragment(condition: string | null): InlineFragmentNode {
  return {
    kind: Kind.INLINE_FRAGMENT,
    typeCondition: condition
      ? { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: condition } }
      : undefined,
    selectionSet: { kind: Kind.SELECTION_SET, selections: [] },
  };
}

// Membership goes one way. `Item` lists `Goods`, so a fragment on `Item` matches a `Goods` object;
// `Goods` has no list of its own, so it matches nothing but itself.
test.each<[string, string | null, string, boolean]>([
  ['no type condition', null, 'Box', true],
  ['the same type', 'Box', 'Box', true],
  ['a declared member', 'Item', 'Goods', true],
  ['an undeclared member', 'Item', 'Box', false],
  ['another type', 'Goods', 'Box', false],
])('a fragment with %s', (_label, condition, typename, matches) => {
  const cache = new AnswerCache({ Item: ['Goods'] });
  expect(cache.fragmentMatches(inlineFragment(condition), typename)).toBe(matches);
});
