/*
 * Drives the request runner through a real Apollo client whose `fetch` is replaced by a stub, so
 * builder, runner, link chain and failure types are tested together. Before each test a fresh
 * client is built and handed to the runner; the test then sets `answer`, starts an operation, and
 * checks the outcome and often the requests the stub recorded. `fetch` is judged by how its
 * promise settles, `run` mainly by which callback it calls. The runner's client is static state
 * shared by the tests, so the block that removes it must put it back.
 */
import { failureText, RequestFailure, SERVER_ERROR_MESSAGE, type FailureKind } from './failure';
import { GraphQLClient } from './GraphQLClient';
import { GraphQLOperation, NO_CLIENT_MESSAGE } from './GraphQLOperation';
import { $category, $coupons, $createBoxOrder, $logout, $myUnreadMessage } from './operations';
import { stubFetch, type StubAnswer, type StubRequest } from './testing/stubFetch';

const URL = 'http://api.test/graphql';

/**
 * The stub reads this when a request arrives, not when it is installed, so a test can change it
 * after the client is built, even between two requests.
 */
let answer: (request: StubRequest) => StubAnswer;
let stub: ReturnType<typeof stubFetch>;

beforeEach(async () => {
  answer = () => ({ body: { data: {} } });
  stub = stubFetch((request) => answer(request));
  await GraphQLClient.init({
    url: URL,
    token: null,
    // `init` calls this with the new client before its promise resolves, so awaiting `init` is
    // enough for the runner to have its client when a test starts.
    clientChangeListener: (client) => GraphQLOperation.setClient(client),
  });
});

afterEach(() => stub.restore());

describe('fetch', () => {
  test('resolves with the result field, and null when the answer lacks it', async () => {
    answer = () => ({ body: { data: { category: { id: '7', name: 'A' } } } });
    await expect($category.Operator.builder().variables({ id: '7' }).fetch()).resolves.toEqual({
      id: '7',
      name: 'A',
    });

    // The client's cache complains in development about the missing field; the answer stands.
    const complaint = jest.spyOn(console, 'error').mockImplementation(() => {});
    // `data` is an object without `category`, so the lookup gives undefined, which `resultOf`
    // turns into null instead of a rejection.
    answer = () => ({ body: { data: {} } });
    await expect($category.Operator.builder().variables({ id: '7' }).fetch()).resolves.toBeNull();
    complaint.mockRestore();
  });

  test('sends the operation name, the document and the variables', async () => {
    answer = () => ({ body: { data: { createBoxOrder: { id: '91' } } } });
    await $createBoxOrder.Operator.builder().variables({ id: '3', count: 10 }).fetch();
    const [request] = stub.requests;
    expect(request.url).toBe(URL);
    // Apollo takes this name from the document. The runner's own `__operationName` is the root
    // field and only serves to read the answer.
    expect(request.body.operationName).toBe('createBoxOrder');
    expect(request.body.variables).toEqual({ id: '3', count: 10 });
    expect(request.body.query).toContain('mutation createBoxOrder($id: ID!, $count: Int!)');
  });

  test('rejects with the first server message and drops the data that came with it', async () => {
    answer = () => ({
      body: {
        data: { category: { id: '7', name: 'A' } },
        errors: [{ message: '分类不存在' }, { message: 'x' }],
      },
    });
    // Given an error object, `toThrow` compares the message only. The text comes from the first
    // error, and the errors are checked before the data is read, so the category is never
    // returned.
    await expect($category.Operator.builder().variables({ id: '7' }).fetch()).rejects.toThrow(
      new Error('分类不存在'),
    );
  });

  // `serverFailure` keeps a message only if it is a string: the missing one and 42 both become an
  // empty text. The category "internal" is not "authentication", so the kind stays "server".
  test.each([
    ['without a message', [{ extensions: { category: 'internal' } }]],
    ['with an empty message', [{ message: '' }]],
    ['with a message that is not text', [{ message: 42 }]],
  ])('a response whose first error is %s is still a failure', async (_label, errors) => {
    answer = () => ({ body: { data: { category: null }, errors } });
    // The `catch` turns the rejection into a value to inspect. Had `fetch` resolved, that value
    // would be null and the match below would fail.
    const failure = await $category.Operator.builder()
      .variables({ id: '7' })
      .fetch()
      .catch((e: unknown) => e);
    // Without a message of the server's, the screen's own text stands in.
    expect(failure).toMatchObject({ kind: 'server', message: '' });
    expect(failureText(failure, '网络错误', '加载失败')).toBe('加载失败');
  });

  // Different `fetch` implementations word the same failure differently. `isNetworkError` reads
  // the failure's kind, so the wording must not matter.
  test.each([['Failed to fetch'], ['fetch failed'], ['Network request failed']])(
    'a transport failure "%s" rejects as a network failure',
    async (message) => {
      answer = () => ({ fail: new TypeError(message) });
      const failure = await $myUnreadMessage.Operator.builder()
        .fetch()
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(Error);
      expect(GraphQLClient.isNetworkError(failure)).toBe(true);
    },
  );

  test('an answer that is not GraphQL keeps its own message and is not a network failure', async () => {
    // The server did reply, so this is no network failure: `transportFailure` wraps what the
    // client raised as kind "server" and keeps its message, here matched only by the status.
    answer = () => ({ body: 'Bad gateway', status: 502 });
    const failure = await $myUnreadMessage.Operator.builder()
      .fetch()
      .catch((e: unknown) => e);
    expect((failure as Error).message).toMatch(/502/);
    expect(GraphQLClient.isNetworkError(failure)).toBe(false);
  });

  test('execution options replace the stored settings for that execution only', async () => {
    answer = () => ({ body: { data: { coupons: { paginatorInfo: null, data: [] } } } });
    const runner = $coupons.Operator.builder().variables({ first: 15, page: 1 });
    // Options replace the stored record whole and are not merged into it: the request carries {
    // page: 3 }, without `first: 15`. The second call has no options and falls back to the stored
    // variables.
    await runner.fetch({ variables: { page: 3 }, fetchPolicy: 'no-cache' });
    await runner.fetch();
    expect(stub.requests.map((r) => r.body.variables)).toEqual([
      { page: 3 },
      { first: 15, page: 1 },
    ]);
    expect(runner.__variables).toEqual({ first: 15, page: 1 });
  });

  test('an empty variables record for an operation without variables works like none', async () => {
    answer = () => ({ body: { data: { logout: true } } });
    await expect(
      $logout.Operator.builder().variables($logout.Operator.buildVariables()).fetch(),
    ).resolves.toBe(true);
    expect(stub.requests[0].body.variables).toEqual({});
  });
});

describe('run', () => {
  function callbacks() {
    const onData = jest.fn();
    const onError = jest.fn();
    return { onData, onError };
  }

  test('hands the value to onData alone', async () => {
    answer = () => ({ body: { data: { getMe: { unread_message: 1 } } } });
    const { onData, onError } = callbacks();
    // `run` resolves after its callback has returned, so the mocks can be checked right after the
    // await.
    await $myUnreadMessage.Operator.builder().onData(onData).onError(onError).run();
    expect(onData).toHaveBeenCalledTimes(1);
    expect(onData).toHaveBeenCalledWith({ unread_message: 1 });
    expect(onError).not.toHaveBeenCalled();
  });

  // The category marks the session as ended, not the text. The table puts this error second to
  // show that its position does not matter.
  const authentication = { message: '请先登录', extensions: { category: 'authentication' } };
  // Columns: label, stubbed reply, expected pair, expected kind. The pair has text in one place
  // only: first when no GraphQL answer came, second for the server's errors. In the ended session
  // the text comes from the first error but the kind from the second. The failure without a
  // message already gets its text from the transport, so the runner's `NETWORK_ERROR_FALLBACK` is
  // not reached.
  test.each<[string, StubAnswer, [string | null, string | null], FailureKind]>([
    [
      'server errors',
      { body: { data: { getMe: null }, errors: [{ message: '未登录' }] } },
      [null, '未登录'],
      'server',
    ],
    [
      'an error without a message',
      { body: { errors: [{}] } },
      [null, SERVER_ERROR_MESSAGE],
      'server',
    ],
    [
      'an ended session',
      { body: { errors: [{ message: '其他错误' }, authentication] } },
      [null, '其他错误'],
      'authentication',
    ],
    [
      'a failure without a message',
      { fail: new Error('') },
      ['Network request failed', null],
      'network',
    ],
    [
      'an answer that is not GraphQL',
      { body: 'Bad gateway', status: 502 },
      [expect.stringMatching(/502/), null],
      'server',
    ],
  ])('reports %s to onError alone, with the typed failure', async (_label, reply, pair, kind) => {
    answer = () => reply;
    const { onData, onError } = callbacks();
    await $myUnreadMessage.Operator.builder().onData(onData).onError(onError).run();
    expect(onError).toHaveBeenCalledTimes(1);
    // `onError` gets two arguments, so the outer pattern takes the first call and the inner one
    // splits it into pair and failure.
    const [[reported, failure]] = onError.mock.calls as [unknown, RequestFailure][];
    expect(reported).toEqual(pair);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failure.kind).toBe(kind);
    expect(onData).not.toHaveBeenCalled();
  });

  test('reports a transport failure with its message first', async () => {
    answer = () => ({ fail: new TypeError('Failed to fetch') });
    const { onData, onError } = callbacks();
    await $myUnreadMessage.Operator.builder().onData(onData).onError(onError).run();
    const [[[message, serverMessage], failure]] = onError.mock.calls;
    // The original message is kept in brackets behind a fixed lead.
    expect(message).toBe('Network request failed (Failed to fetch)');
    expect(serverMessage).toBeNull();
    expect(GraphQLClient.isNetworkError(failure)).toBe(true);
    expect(onData).not.toHaveBeenCalled();
  });

  test('without callbacks it still sends the request', async () => {
    answer = () => ({ body: { data: { getMe: { unread_message: 1 } } } });
    // `run` also resolves with the value, so a caller can await it instead of passing `onData`.
    await expect($myUnreadMessage.Operator.builder().run()).resolves.toEqual({ unread_message: 1 });
    expect(stub.requests).toHaveLength(1);
  });
});

describe('before any client exists', () => {
  let saved: typeof GraphQLOperation.__client;
  beforeEach(() => {
    saved = GraphQLOperation.__client;
    // Jest runs the outer `beforeEach` first, so `init` has already set the client that is saved
    // and cleared here. `GraphQLClient.client` still holds it, which the last test of this block
    // uses.
    GraphQLOperation.__client = undefined;
  });
  afterEach(() => {
    GraphQLOperation.__client = saved;
  });

  test('fetch rejects and nothing is sent', async () => {
    await expect($myUnreadMessage.Operator.builder().fetch()).rejects.toThrow(NO_CLIENT_MESSAGE);
    expect(stub.requests).toHaveLength(0);
  });

  test('run reports a failure, not a success with null', async () => {
    const onData = jest.fn();
    const onError = jest.fn();
    await $myUnreadMessage.Operator.builder().onData(onData).onError(onError).run();
    // The text stands first in the pair because the request failed before any answer; the kind is
    // "network" although no transport was tried.
    expect(onError).toHaveBeenCalledWith(
      [NO_CLIENT_MESSAGE, null],
      expect.objectContaining({ kind: 'network' }),
    );
    expect(onData).not.toHaveBeenCalled();
  });

  test('a client given in the execution options is used instead', async () => {
    answer = () => ({ body: { data: { getMe: { unread_message: 2 } } } });
    // `exchange` looks at the client in the options before the static one, so the cleared static
    // client does no harm here.
    await expect(
      $myUnreadMessage.Operator.builder().fetch({ client: GraphQLClient.client }),
    ).resolves.toEqual({ unread_message: 2 });
  });
});

test('a runner without a document ends with null and calls nothing', async () => {
  const onData = jest.fn();
  const onError = jest.fn();
  // Without a document both methods return before `send`, so `onData` does not even get a null.
  const runner = new GraphQLOperation(undefined, 'query', 'x').onData(onData).onError(onError);
  await expect(runner.run()).resolves.toBeNull();
  await expect(runner.fetch()).resolves.toBeNull();
  expect(onData).not.toHaveBeenCalled();
  expect(onError).not.toHaveBeenCalled();
  expect(stub.requests).toHaveLength(0);
});
