/*
 * Wraps an origin's `/__test/` routes as methods that share one request helper and reject when it
 * throws.
 */
import type { DevServerControl, FailureKind, LoggedOperation } from './types';

async function call(origin: string, route: string, body?: unknown): Promise<Response> {
  const res = await fetch(origin + route, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // fetch resolves even on a 500, so without this a failed control would pass unnoticed.
  if (!res.ok) throw new Error(`${route} answered ${res.status}`);
  return res;
}

/** The dev server's test controls, reached over loopback. */
export function devServerControl(origin: string): DevServerControl {
  return {
    async reset() {
      // The empty object makes this a POST; no body would mean GET.
      await call(origin, '/__test/reset', {});
    },
    async fail(operation: string, kind: FailureKind, message?: string) {
      // JSON.stringify leaves out an undefined `message`.
      await call(origin, '/__test/fail', { operation, kind, message });
    },
    async log() {
      return (await (await call(origin, '/__test/log')).json()) as LoggedOperation[];
    },
  };
}
