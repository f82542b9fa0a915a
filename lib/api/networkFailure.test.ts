/*
 * Checks how a failed request becomes a typed network failure, first through `toNetworkFailure`
 * alone and then through `networkFetch` with `globalThis.fetch` replaced by a stub. The second
 * group shares that global, so its hook restores the real one after each test.
 */
import { GraphQLClient } from './GraphQLClient';
import { NETWORK_FAILURE_TEXT, networkFetch, toNetworkFailure } from './networkFailure';

describe('toNetworkFailure', () => {
  // An Error gives its message as the detail and a string gives itself. An empty message or
  // undefined gives none, so the text then stands without brackets.
  test.each<[unknown, string]>([
    [new TypeError('Failed to fetch'), 'Network request failed (Failed to fetch)'],
    [new TypeError('fetch failed'), 'Network request failed (fetch failed)'],
    ['socket hang up', 'Network request failed (socket hang up)'],
    [new Error(''), 'Network request failed'],
    [undefined, 'Network request failed'],
  ])('%p becomes "%s"', (failure, message) => {
    const error = toNetworkFailure(failure);
    expect(error.message).toBe(message);
    expect(GraphQLClient.isNetworkError(error)).toBe(true);
  });

  test("React Native's own failure keeps its words, and a typed one passes unchanged", () => {
    const failure = toNetworkFailure(new TypeError(NETWORK_FAILURE_TEXT));
    expect(failure).toEqual(
      expect.objectContaining({ kind: 'network', message: NETWORK_FAILURE_TEXT }),
    );
    // Identity is checked, not equality: a second pass must not wrap the failure in another
    // `RequestFailure`.
    expect(toNetworkFailure(failure)).toBe(failure);
  });
});

describe('networkFetch', () => {
  const original = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = original;
  });

  test('hands on the answer with its status and headers', async () => {
    globalThis.fetch = jest.fn(
      async () =>
        new Response('{"data":{}}', {
          status: 400,
          headers: { 'content-type': 'application/graphql-response+json' },
        }),
    );
    const response = await networkFetch('http://x/graphql', { method: 'POST' });
    expect(response.status).toBe(400);
    expect(response.headers.get('content-type')).toBe('application/graphql-response+json');
    await expect(response.text()).resolves.toBe('{"data":{}}');
  });

  test('a connection lost while the answer is read is a network failure', async () => {
    const response = {
      status: 200,
      statusText: 'OK',
      headers: new Headers(),
      // Status and headers have arrived and only reading the body fails, as when the connection
      // drops half-way.
      text: () => Promise.reject(new TypeError('terminated')),
    };
    globalThis.fetch = jest.fn(async () => response as unknown as Response);
    await expect(networkFetch('http://x/graphql')).rejects.toThrow(
      'Network request failed (terminated)',
    );
  });

  test('an abort is passed on as it is', async () => {
    // `isAbort` goes by the name alone, so a plain Error renamed to `AbortError` is enough.
    const abort = Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });
    globalThis.fetch = jest.fn(async () => Promise.reject(abort));
    await expect(networkFetch('http://x/graphql')).rejects.toBe(abort);
  });
});
