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

/**
 * The transport's fetch: the platform's fetch at the time of the call, with the whole answer read
 * here so that a connection lost half-way through the body is a network failure too. Aborts are
 * passed on untouched, since the GraphQL client uses them to cancel requests it no longer needs.
 */
export const networkFetch: typeof fetch = async (input, init) => {
  let response: Response;
  let body: string;
  try {
    response = await globalThis.fetch(input, init);
    body = await response.text();
  } catch (failure) {
    if (isAbort(failure)) throw failure;
    throw toNetworkFailure(failure);
  }
  // Copied as pairs: a polyfilled Response does not read another implementation's Headers.
  const headers: [string, string][] = [];
  response.headers.forEach((value, name) => headers.push([name, value]));
  // These statuses may not carry a body, and constructing a response with one throws.
  const bodyless = [101, 204, 205, 304].includes(response.status);
  return new Response(bodyless ? null : body, {
    status: response.status,
    statusText: response.statusText,
    headers,
  });
};
