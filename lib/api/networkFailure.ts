import { requestWhole, type WholeAnswer } from '../platform';
import { isRequestFailure, RequestFailure } from './failure';

/**
 * The text by which every caller tells a network failure. React Native's own fetch already fails
 * with it; browsers ("Failed to fetch") and Node ("fetch failed") are brought in line here.
 */
export const NETWORK_FAILURE_TEXT = 'Network request failed';

/** A failure to reach the server or to read its answer, carrying the network failure text. */
export function toNetworkFailure(failure: unknown): RequestFailure {
  if (isRequestFailure(failure) && failure.kind === 'network') return failure;
  const detail =
    failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
  // React Native's own failure already says so; others keep their words in brackets.
  let message = NETWORK_FAILURE_TEXT;
  if (detail.includes(NETWORK_FAILURE_TEXT)) message = detail;
  else if (detail) message = `${NETWORK_FAILURE_TEXT} (${detail})`;
  return new RequestFailure('network', message, failure);
}

function isAbort(failure: unknown): boolean {
  return (
    failure !== null &&
    typeof failure === 'object' &&
    (failure as { name?: unknown }).name === 'AbortError'
  );
}

/** The transport sends to an address; it is never handed a request object. */
function addressOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  throw new TypeError('The transport takes an address, not a request');
}

/**
 * The transport's fetch: the platform's request, with the whole answer read there so that a
 * connection lost half-way through the body is a network failure too. Aborts are passed on
 * untouched, since the GraphQL client uses them to cancel requests it no longer needs.
 */
export const networkFetch: typeof fetch = async (input, init) => {
  let answer: WholeAnswer;
  try {
    answer = await requestWhole(addressOf(input), init);
  } catch (failure) {
    if (isAbort(failure)) throw failure;
    throw toNetworkFailure(failure);
  }
  // These statuses may not carry a body, and constructing a response with one throws.
  const bodyless = [101, 204, 205, 304].includes(answer.status);
  const text = bodyless ? '' : answer.body;
  const response = new Response(bodyless ? null : text, {
    status: answer.status,
    statusText: answer.statusText,
    headers: answer.headers,
  });
  // The text is in hand: a browser would otherwise hand it over through a task of its own, which
  // waits behind whatever the page draws before the client may work the answer in.
  Object.defineProperty(response, 'text', { value: () => Promise.resolve(text) });
  return response;
};
