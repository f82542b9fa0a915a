import type { WholeAnswer, WholeRequest } from './types';

/** The browser's fetch fails in these words when the server cannot be reached. */
const UNREACHABLE = 'Failed to fetch';

/** What the browser's fetch fails with when a request is cancelled. */
function abortFailure(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The request was cancelled.', 'AbortError');
}

function headerPairs(block: string): [string, string][] {
  return block
    .split('\r\n')
    .filter((line) => line.includes(':'))
    .map((line) => {
      const colon = line.indexOf(':');
      return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()];
    });
}

/**
 * The browser's request, made with XMLHttpRequest rather than fetch: its load event hands over
 * the whole answer in one task, where fetch resolves the body in tasks of its own that queue
 * behind whatever the page is drawing. Start-up's answers are then worked in as soon as they are
 * in. The phones' fetch is itself built on this request.
 */
export function requestWhole(url: string, request: WholeRequest = {}): Promise<WholeAnswer> {
  const { method = 'GET', headers, body = null, credentials, signal } = request;
  return new Promise((resolve, reject) => {
    if (body !== null && typeof body !== 'string') {
      reject(new TypeError('Only text bodies can be sent'));
      return;
    }
    if (signal?.aborted) {
      reject(abortFailure(signal));
      return;
    }
    const xhr = new XMLHttpRequest();
    const cancel = () => xhr.abort();
    const settle = (finish: () => void) => {
      signal?.removeEventListener('abort', cancel);
      finish();
    };
    xhr.onload = () =>
      settle(() =>
        resolve({
          status: xhr.status,
          statusText: xhr.statusText,
          headers: headerPairs(xhr.getAllResponseHeaders()),
          body: xhr.responseText,
        }),
      );
    xhr.onerror = () => settle(() => reject(new TypeError(UNREACHABLE)));
    // Cancelled by the signal, or by the browser when the page goes.
    xhr.onabort = () =>
      settle(() => reject(signal?.aborted ? abortFailure(signal) : new TypeError(UNREACHABLE)));
    xhr.open(method, url);
    xhr.withCredentials = credentials === 'include';
    new Headers(headers).forEach((value, name) => xhr.setRequestHeader(name, value));
    signal?.addEventListener('abort', cancel, { once: true });
    xhr.send(body);
  });
}
