import type { IncomingMessage, ServerResponse } from 'node:http';

/** No route takes more; a larger body is refused before any of it is kept or parsed. */
export const BODY_LIMIT = 64 * 1024;

export class BadRequest extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

export function sendText(res: ServerResponse, status: number, text: string) {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(text);
}

export const TOO_LARGE = `请求内容过大，不能超过${BODY_LIMIT / 1024}KB`;

/**
 * The body as text, at most BODY_LIMIT bytes. A declared length over the limit is refused
 * before reading; a body that grows past it stops being read at that point.
 */
export async function readBody(req: IncomingMessage): Promise<string> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > BODY_LIMIT) throw new BadRequest(TOO_LARGE, 413);
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > BODY_LIMIT) throw new BadRequest(TOO_LARGE, 413);
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** A JSON object body; JSON is required so that a cross-site form post cannot reach these routes. */
export async function readJsonObject(req: IncomingMessage): Promise<Record<string, unknown>> {
  if (!/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
    throw new BadRequest('请求内容需为 application/json', 415);
  }
  const text = await readBody(req);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BadRequest('请求内容不是有效的 JSON');
  }
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw new BadRequest('请求内容需为 JSON 对象');
  return value as Record<string, unknown>;
}
