/*
 * Checks the fake server through real runners, so each request passes the app's client and
 * transport before the fake answers it. Every test gets a newly installed fake, and its queued
 * answers, request log and problems start empty. The cases cover answers, the kinds of failure,
 * requests the schema refuses and the token header.
 */
import { GraphQLClient } from '../GraphQLClient';
import type { GraphQLOperation } from '../GraphQLOperation';
import { $box, $category, $myUnreadMessage } from '../operations';
import { fakeServer } from './fakeServer';

let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  server = fakeServer();
  server.install();
});

afterEach(() => server.restore());

test('answers each operation by name, and records the variables sent', async () => {
  server.answer($category, (variables) => ({ id: variables.id, name: '手办' }));
  // A queued answer is used up before the standing one, whichever was set first: the two fetches
  // below give 3, then 0.
  server.answerOnce($myUnreadMessage, { unread_message: 3 });
  server.answer($myUnreadMessage, { unread_message: 0 });

  await expect($category.Operator.builder().variables({ id: '7' }).fetch()).resolves.toEqual({
    id: '7',
    name: '手办',
  });
  await expect($myUnreadMessage.Operator.builder().fetch()).resolves.toEqual({ unread_message: 3 });
  await expect($myUnreadMessage.Operator.builder().fetch()).resolves.toEqual({ unread_message: 0 });
  // Variables are logged as they arrived in the request body, so this shows what was really sent.
  expect(server.sent($category)).toEqual([{ id: '7' }]);
  expect(server.operations()).toEqual(['category', 'myUnreadMessage', 'myUnreadMessage']);
  expect(server.problems).toEqual([]);
});

test.each([
  ['network', 'network', ''],
  ['server', 'server', '服务器内部错误，请稍后再试'],
  ['authentication', 'authentication', '登录已失效，请重新登录'],
] as const)('fails an operation as a %s failure', async (_label, kind, message) => {
  server.failOnce($myUnreadMessage, kind);
  const failure = await $myUnreadMessage.Operator.builder()
    .fetch()
    .catch((e: unknown) => e);
  expect(failure).toMatchObject({ kind });
  // The network case has an empty expected message and skips this check: there the fake's fetch
  // throws, so no error message comes from a response.
  if (message) expect(failure).toMatchObject({ message });
  expect(GraphQLClient.isNetworkError(failure)).toBe(kind === 'network');
  // Once only: the next request is answered again.
  await expect($myUnreadMessage.Operator.builder().fetch()).resolves.toBeNull();
});

test('a server error without a message comes without one', async () => {
  // Null is not the same as leaving the message out, which would send the default text for the
  // kind.
  server.fail($myUnreadMessage, 'server', null);
  await expect($myUnreadMessage.Operator.builder().fetch()).rejects.toMatchObject({
    kind: 'server',
    message: '',
  });
});

test.each<[string, Record<string, unknown>]>([
  ['a misspelt variable', { idd: '7' }],
  ['a variable of the wrong type', { id: { nested: true } }],
])('refuses %s as the real server would, and keeps it as a problem', async (_label, variables) => {
  // The cast gives up the typed variables of `$box`, so that wrong ones compile and reach the
  // schema check.
  const runner = $box.Operator.builder() as unknown as GraphQLOperation;
  await expect(runner.variables(variables).fetch()).rejects.toMatchObject({ kind: 'server' });
  expect(server.problems).not.toEqual([]);
  server.problems.length = 0;
});

test('a sign-in sends the token', async () => {
  // Builds a new client over the one from `beforeEach`; the token belongs to the client, so only
  // requests made after this carry it.
  server.connect('tok-9');
  await $myUnreadMessage.Operator.builder().fetch();
  // The fake stores header names in lower case, hence the key.
  expect(server.requests[0].headers.authorization).toBe('Bearer tok-9');
});
