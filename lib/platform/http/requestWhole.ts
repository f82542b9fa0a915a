import type { WholeAnswer, WholeRequest } from './types';

/**
 * Sends a request through the platform's fetch, as it stands at the time of the call, and reads
 * the whole answer.
 */
export async function requestWhole(url: string, request: WholeRequest = {}): Promise<WholeAnswer> {
  const response = await globalThis.fetch(url, request);
  const body = await response.text();
  const headers: [string, string][] = [];
  response.headers.forEach((value, name) => headers.push([name, value]));
  return { status: response.status, statusText: response.statusText, headers, body };
}
