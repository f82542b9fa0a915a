/*
 * Pins down which text and which status record a failed request turns into. The first table runs
 * `failureText` over kinds of failure with and without a screen's own texts, and the second runs
 * `failureStatus` over the same kinds. Both use one shared network failure and show that the
 * failure's kind decides, not its wording.
 */
import {
  failureStatus,
  failureText,
  NETWORK_ERROR_STATUS,
  NETWORK_FAILURE_MESSAGE,
  RequestFailure,
  SERVER_ERROR_MESSAGE,
} from './failure';

/**
 * Its message contains both English phrases that the test further down looks for, so that test
 * would fail if the message were passed through.
 */
const network = new RequestFailure('network', 'Network request failed (Failed to fetch)');

// One table for every screen: its network text, the server's words, or its fallback.
test.each<[string, unknown, string | undefined, string | undefined, string]>([
  ['network, default text', network, undefined, undefined, NETWORK_FAILURE_MESSAGE],
  ['network, the screen’s text', network, '网络错误', '加载失败', '网络错误'],
  [
    'server with a message',
    new RequestFailure('server', '盒子已下架'),
    '网络错误',
    '加载失败',
    '盒子已下架',
  ],
  [
    'server without a message',
    new RequestFailure('server', ''),
    '网络错误',
    '加载失败',
    '加载失败',
  ],
  [
    'server without a message, no fallback',
    new RequestFailure('server', ''),
    undefined,
    undefined,
    SERVER_ERROR_MESSAGE,
  ],
  [
    'authentication',
    new RequestFailure('authentication', '登录已失效，请重新登录'),
    '网络错误',
    '加载失败',
    '登录已失效，请重新登录',
  ],
  // Only the kind tells a network failure: the transport's words alone are a message like any other.
  [
    'an untyped error with the transport’s words',
    new TypeError('Network request failed'),
    '网络错误',
    '加载失败',
    'Network request failed',
  ],
  ['an untyped error without a message', new Error(''), '网络错误', '加载失败', '加载失败'],
  ['no failure value', undefined, '网络错误', '加载失败', '加载失败'],
])('%s', (_label, failure, networkText, fallback, text) => {
  // Where a row gives undefined for the network text or the fallback, the built-in constant is
  // expected in its place.
  expect(failureText(failure, networkText, fallback)).toBe(text);
});

test('the user never reads the transport’s English for a network failure', () => {
  expect(failureText(network)).not.toMatch(/Network request failed|Failed to fetch/);
});

describe('failureStatus', () => {
  // Stands for a screen's own record. The table compares with `toBe`, so this very object must
  // come back, not an equal copy.
  const own = { type: 'failed', description: '加载失败' };
  // Told by the kind alone, as failureText tells it; the screen's own record or null otherwise.
  test.each<[string, unknown, typeof own | null, unknown]>([
    ['a network failure', network, own, NETWORK_ERROR_STATUS],
    ['a network failure, where others toast', network, null, NETWORK_ERROR_STATUS],
    ['a server error', new RequestFailure('server', '盒子已下架'), own, own],
    ['a server error, where others toast', new RequestFailure('server', ''), null, null],
    ['the transport’s words untyped', new TypeError('Network request failed'), own, own],
    ['no failure value', undefined, null, null],
  ])('%s', (_label, failure, otherwise, status) => {
    expect(failureStatus(failure, otherwise)).toBe(status);
  });

  test('the network record shows the network picture and cannot be changed', () => {
    expect(NETWORK_ERROR_STATUS).toEqual({ type: 'network-error', description: '网络错误' });
    // The same record is returned for network failures wherever they occur, so a change made by
    // one holder would show up for the others.
    expect(Object.isFrozen(NETWORK_ERROR_STATUS)).toBe(true);
  });
});
