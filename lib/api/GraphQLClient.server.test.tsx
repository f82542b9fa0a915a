/** @jest-environment node */
import { act, render } from '@testing-library/react-native';

import { startDevServer } from '../../server/src';

import { GraphQLClient } from './GraphQLClient';
import { GraphQLOperation, type ErrorCallback } from './GraphQLOperation';
import { $boxOpenRecordsDesc, $myUnreadMessage, $settings } from './operations';
import { connect, signIn, withDevServer } from './testing/devServer';
import { authorizationOf, loggedAuthorization, requestsOf } from './testing/serverLog';

/**
 * One server handle is shared by the tests of this file, along with its request log and the
 * failures set on it.
 */
const server = withDevServer();

beforeEach(async () => {
  // The exact-list checks on the log below hold only if it starts without the requests of an
  // earlier test.
  await server.reset();
});

/**
 * The error mock takes its parameters from ErrorCallback, so the nested destructuring of
 * `mock.calls` further down is type-checked.
 */
function callbacks() {
  const onData = jest.fn();
  const onError = jest.fn<void, Parameters<ErrorCallback>>();
  return { onData, onError };
}

describe('the Authorization header', () => {
  test('is sent with a token and left out without one', async () => {
    const token = await signIn(server.url);
    await connect(server.url, token);
    await $myUnreadMessage.Operator.builder().fetch();
    await connect(server.url, null);
    await $settings.Operator.builder().fetch();

    const log = await server.log();
    expect(requestsOf(log, 'myUnreadMessage').map(authorizationOf)).toEqual([
      loggedAuthorization(token),
    ]);
    // `[undefined]` says that one settings request arrived and carried no header; an empty list,
    // meaning no request at all, would not match it.
    expect(requestsOf(log, 'settings').map(authorizationOf)).toEqual([undefined]);
  });
});

describe('rebuilding the client', () => {
  test('keeps the handlers that start-up gave', async () => {
    const graphqlErrorHandler = jest.fn();
    await GraphQLClient.init({
      url: server.url,
      token: null,
      graphqlErrorHandler,
      // Operations run on the client last given to `setClient`. The second init names no listener,
      // so the fetch below reaches the rebuilt client only because this one is kept.
      clientChangeListener: (client) => GraphQLOperation.setClient(client),
    });
    const token = await signIn(server.url);
    await GraphQLClient.init({ url: server.url, token });

    // The failure is set on the field `getMe`, which the myUnreadMessage operation selects, not on
    // the operation's name.
    await server.fail('getMe', 'auth');
    await expect($myUnreadMessage.Operator.builder().fetch()).rejects.toMatchObject({
      kind: 'authentication',
    });
    expect(graphqlErrorHandler).toHaveBeenCalledTimes(1);
    const [errors] = graphqlErrorHandler.mock.calls[0];
    expect(errors[0].extensions?.category).toBe('authentication');
  });

  // With no container mounted, `notifyUpdateClient` only leaves its options waiting, and a later
  // call replaces them. The mount then rebuilds once: the listener sees false from init and true
  // from the mount, with no third call for the outdated token.
  test('two rebuilds asked for before the provider mounts lead to one', async () => {
    const token = await signIn(server.url);
    const listener = jest.fn();
    await GraphQLClient.init({
      url: server.url,
      token: null,
      clientChangeListener: (client, hasToken) => {
        listener(hasToken);
        GraphQLOperation.setClient(client);
      },
    });
    GraphQLClient.notifyUpdateClient({ url: server.url, token: 'outdated' });
    GraphQLClient.notifyUpdateClient({ url: server.url, token });
    expect(listener).toHaveBeenCalledTimes(1);

    const screen = render(<GraphQLClient.Container />);
    // The empty async act gives the rebuild started by the mount time to settle before the
    // listener's calls are read.
    await act(async () => {});
    expect(listener.mock.calls).toEqual([[false], [true]]);
    await expect($myUnreadMessage.Operator.builder().fetch()).resolves.toEqual(
      expect.objectContaining({ unread_message: expect.any(Number) }),
    );
    // The request carries the token of the second call, which shows that the later options won.
    expect(requestsOf(await server.log(), 'myUnreadMessage').map(authorizationOf)).toEqual([
      loggedAuthorization(token),
    ]);
    screen.unmount();
  });
});

describe('failures', () => {
  // Each test here starts signed in, on a client pointed at the shared server; the stopped-server
  // test connects again to its own address.
  beforeEach(async () => {
    await connect(server.url, await signIn(server.url));
  });

  // The same failure takes two shapes: `fetch` rejects with the server's text, while `run`
  // resolves and hands the error callback a pair, transport message first and server message
  // second, followed by the failure itself.
  test('a server error rejects fetch with its message and reaches run as [null, message]', async () => {
    await server.fail('getMe', 'server', '服务器开小差了');
    await expect($myUnreadMessage.Operator.builder().fetch()).rejects.toThrow(
      new Error('服务器开小差了'),
    );

    await server.fail('getMe', 'server', '服务器开小差了');
    const { onData, onError } = callbacks();
    await $myUnreadMessage.Operator.builder().onData(onData).onError(onError).run();
    expect(onError.mock.calls).toEqual([
      [[null, '服务器开小差了'], expect.objectContaining({ kind: 'server' })],
    ]);
    expect(onData).not.toHaveBeenCalled();
  });

  test('a dropped connection is a network failure', async () => {
    await server.fail('getMe', 'network');
    // The rejection is turned into a value to inspect. Were the fetch to succeed, its data would
    // land here instead, and `isNetworkError` would give false.
    const failure = await $myUnreadMessage.Operator.builder()
      .fetch()
      .catch((e: unknown) => e);
    expect(GraphQLClient.isNetworkError(failure)).toBe(true);
  });

  test('a stopped server gives [message with "Network request failed", null]', async () => {
    // Port 0 lets the system pick a free port; closing the server at once leaves an address where
    // nothing listens.
    const stopped = await startDevServer({ host: '127.0.0.1', port: 0, log: () => {} });
    await stopped.close();
    await connect(stopped.url, null);

    const { onData, onError } = callbacks();
    await $settings.Operator.builder().onData(onData).onError(onError).run();
    expect(onError).toHaveBeenCalledTimes(1);
    // The brackets unwrap, from the outside in, the list of calls, the arguments of the first
    // call, and the message pair that is its first argument.
    const [[[message, serverMessage]]] = onError.mock.calls;
    expect(message).toContain('Network request failed');
    expect(serverMessage).toBeNull();
    expect(onData).not.toHaveBeenCalled();
    await expect($settings.Operator.builder().fetch()).rejects.toThrow('Network request failed');
  });
});

test('execution options replace the stored variables for one run only', async () => {
  await connect(server.url, await signIn(server.url));
  const runner = $boxOpenRecordsDesc.Operator.builder().variables({
    boxId: '201',
    first: 15,
    page: 1,
  });
  // The options replace the stored variables as a whole and are not merged: `first: 15` is missing
  // from this request, and the next plain fetch sends all three stored values again.
  await runner.fetch({ variables: { boxId: '201', page: 2 } });
  await runner.fetch();
  expect(requestsOf(await server.log(), 'boxOpenRecordsDesc').map((r) => r.variables)).toEqual([
    { boxId: '201', page: 2 },
    { boxId: '201', first: 15, page: 1 },
  ]);
});
