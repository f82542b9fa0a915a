import type { IncomingMessage, ServerResponse } from 'node:http';

const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

/** The Host a request was sent to is this machine by a loopback name, never a borrowed one. */
export const isLoopbackHost = (host: string | undefined) => LOOPBACK_HOST.test(host ?? '');

export type OriginVerdict = 'none' | 'local' | 'foreign';

/** The web app runs on a loopback origin; its origin is reflected, any other is refused. */
export function applyCors(req: IncomingMessage, res: ServerResponse): OriginVerdict {
  const origin = req.headers.origin;
  if (!origin) return 'none';
  if (!LOCAL_ORIGIN.test(origin)) return 'foreign';
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
  res.setHeader('Access-Control-Max-Age', '600');
  return 'local';
}
