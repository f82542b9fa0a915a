/*
 * Checks how the GraphQL client is built, rebuilt and provided to views, with fetch stubbed so
 * that the outgoing request and the incoming answer are both in the test's hands. A test changes
 * `answer` to change the reply, and reads `stub.requests` for what was sent. The client, its
 * handlers and its listener are static state that outlives a test, so tests that use the client
 * begin with their own init. A handler that such an init leaves out may still be the one an
 * earlier test gave.
 */
import { useApolloClient } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';

import { RequestFailure } from './failure';
import { GraphQLClient } from './GraphQLClient';
import { GraphQLOperation } from './GraphQLOperation';
import { $category, $myUnreadMessage } from './operations';
import { stubFetch, type StubAnswer } from './testing/stubFetch';

/**
 * Hides the global URL class in this file. Requests end in the stub, so no such host has to exist.
 */
const URL = 'http://api.test/graphql';

let answer: () => StubAnswer;
let stub: ReturnType<typeof stubFetch>;

beforeEach(() => {
  answer = () => ({ body: { data: { getMe: { unread_message: 0 } } } });
  // The arrow looks `answer` up at each request, so a test may assign a new one after this set-up;
  // passing `answer` itself would fix the default reply.
  stub = stubFetch(() => answer());
});

afterEach(() => stub.restore());

/**
 * Sends one query and returns the request it made, swallowing any failure because callers look at
 * the request or the handlers. The default client is read at each call, so after a rebuild it is
 * the new one.
 */
async function sendOne(client: ApolloClient = GraphQLClient.client) {
  await $myUnreadMessage.Operator.builder()
    .fetch({ client })
    .catch(() => undefined);
  return stub.requests[stub.requests.length - 1];
}

describe('init', () => {
  // The columns are a label, the token, the expected Authorization header and the listener's
  // `hasToken`. An empty token counts as none: no header, not a bare "Bearer ", and false.
  test.each<[string, string | null, string | undefined, boolean]>([
    ['a token text', 'tok-1', 'Bearer tok-1', true],
    ['a null token', null, undefined, false],
    ['an empty token', '', undefined, false],
  ])('with %s', async (_label, token, header, hasToken) => {
    const listener = jest.fn();
    await GraphQLClient.init({ url: URL, token, clientChangeListener: listener });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(GraphQLClient.client, hasToken);
    const request = await sendOne();
    expect(request.url).toBe(URL);
    expect(request.headers.authorization).toBe(header);
  });

  test('builds a new client each time and sends nothing by itself', async () => {
    await GraphQLClient.init({ url: URL, token: null });
    // Kept in a variable because the next init replaces the static `client`.
    const first = GraphQLClient.client;
    await GraphQLClient.init({ url: URL, token: 'x' });
    expect(GraphQLClient.client).not.toBe(first);
    expect(stub.requests).toHaveLength(0);
  });

  test('a rebuild with only the address keeps the handlers and the listener', async () => {
    const graphqlErrorHandler = jest.fn();
    const listener = jest.fn();
    await GraphQLClient.init({
      url: URL,
      token: null,
      graphqlErrorHandler,
      clientChangeListener: listener,
    });
    // The listener is told again, now with true, although this call passes only an address and a
    // token.
    await GraphQLClient.init({ url: URL, token: 'after-sign-in' });
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenLastCalledWith(GraphQLClient.client, true);

    const errors = [{ message: '请先登录', extensions: { category: 'authentication' } }];
    answer = () => ({ body: { data: { category: null }, errors } });
    // The client is passed explicitly because the listener here is a bare mock, which does not
    // hand the new client to GraphQLOperation.
    await expect(
      $category.Operator.builder().variables({ id: '1' }).fetch({ client: GraphQLClient.client }),
    ).rejects.toThrow('请先登录');
    expect(graphqlErrorHandler).toHaveBeenCalledTimes(1);
    expect(graphqlErrorHandler.mock.calls[0][0]).toEqual(errors);
  });

  test('a network failure goes to the network handler, not the server error handler', async () => {
    const graphqlErrorHandler = jest.fn();
    const networkErrorHandler = jest.fn();
    await GraphQLClient.init({ url: URL, token: null, graphqlErrorHandler, networkErrorHandler });
    answer = () => ({ fail: new TypeError('Failed to fetch') });
    await sendOne();
    expect(networkErrorHandler).toHaveBeenCalledTimes(1);
    // The stub threw a plain TypeError, for which `isNetworkError` gives false, so true here shows
    // that the handler receives it already turned into a RequestFailure of kind network.
    expect(GraphQLClient.isNetworkError(networkErrorHandler.mock.calls[0][0])).toBe(true);
    expect(graphqlErrorHandler).not.toHaveBeenCalled();
  });
});

// Told by the failure's kind alone: the transport's words, or a text that holds them, are not enough.
test.each<[unknown, boolean]>([
  [new RequestFailure('network', 'Network request failed (fetch failed)'), true],
  [new RequestFailure('network', ''), true],
  [new RequestFailure('server', 'Network request failed'), false],
  [new RequestFailure('authentication', '请先登录'), false],
  [new TypeError('Network request failed'), false],
  ['Network request failed', false],
  [{ kind: 'network', message: 'Network request failed' }, false],
  [null, false],
  [undefined, false],
  [42, false],
])('isNetworkError(%p) is %p', (failure, expected) => {
  // The class counts as well as the kind: a plain object with `kind: 'network'` gives false, and
  // so do null and undefined, without throwing.
  expect(GraphQLClient.isNetworkError(failure)).toBe(expected);
});

describe('Container', () => {
  let provided: ApolloClient | undefined;
  // Copies the client from Apollo's context into `provided` each time it renders, so `provided`
  // shows a rebuild only once the container has rendered its children again.
  function Probe() {
    provided = useApolloClient();
    return null;
  }

  test('provides the current client and rebuilds it on request', async () => {
    const listener = jest.fn();
    await GraphQLClient.init({ url: URL, token: null, clientChangeListener: listener });
    const screen = render(
      <GraphQLClient.Container>
        <Probe />
      </GraphQLClient.Container>,
    );
    expect(provided).toBe(GraphQLClient.client);

    // With the container mounted, the request is acted on at once; the async act waits for the
    // rebuild and the render that follows it.
    await act(async () => {
      GraphQLClient.notifyUpdateClient({ url: URL, token: 'new' });
    });
    // The runner got the new client through the listener, and the view tree got the same one.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenLastCalledWith(GraphQLClient.client, true);
    expect(provided).toBe(GraphQLClient.client);
    // Sends through the client taken from the view tree, so the new token is proved for hooks and
    // not just for the static client.
    expect((await sendOne(provided)).headers.authorization).toBe('Bearer new');
    screen.unmount();
  });

  test('two rebuilds asked for before it mounts lead to one, with the later options', async () => {
    const listener = jest.fn();
    await GraphQLClient.init({
      url: URL,
      token: 'stored',
      clientChangeListener: (client, hasToken) => {
        listener(client, hasToken);
        GraphQLOperation.setClient(client);
      },
    });
    GraphQLClient.notifyUpdateClient({ url: URL, token: 'first' });
    GraphQLClient.notifyUpdateClient({ url: URL, token: 'second' });
    // Still the one call from init: neither request has built a client yet.
    expect(listener).toHaveBeenCalledTimes(1);

    const screen = render(
      <GraphQLClient.Container>
        <Probe />
      </GraphQLClient.Container>,
    );
    await act(async () => {});
    expect(listener).toHaveBeenCalledTimes(2);
    expect(provided).toBe(GraphQLClient.client);
    // The operations, the static field and the view tree must end on the same client, or queries
    // and hooks would send different tokens.
    expect(GraphQLOperation.__client).toBe(GraphQLClient.client);
    expect((await sendOne()).headers.authorization).toBe('Bearer second');
    screen.unmount();
  });

  // Unmounting puts the container back to the waiting state: the client stays the same object
  // after the request, and changes when a container mounts again.
  test('a rebuild asked for after it unmounts waits for the next mount', async () => {
    await GraphQLClient.init({ url: URL, token: null });
    const screen = render(<GraphQLClient.Container />);
    screen.unmount();
    const before = GraphQLClient.client;
    GraphQLClient.notifyUpdateClient({ url: URL, token: 'later' });
    expect(GraphQLClient.client).toBe(before);

    const again = render(<GraphQLClient.Container />);
    await act(async () => {});
    expect(GraphQLClient.client).not.toBe(before);
    again.unmount();
  });
});
