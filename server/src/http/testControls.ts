/*
 * Lets tests steer the dev server through POST routes that reset it, queue failures, change app
 * versions and add boxes, and a GET route that returns the request log. The router sends requests
 * here only while the runtime's test controls are on. Each branch checks its input before touching
 * the runtime, so a refused request changes nothing; the BadRequest it throws becomes a JSON
 * answer in the router.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { addBoxCopies, MAX_ADDED_BOXES } from '../fixture';
import type { FailureKind, Runtime } from '../runtime';
import { BadRequest, readJsonObject, sendJson } from './io';

const KINDS: FailureKind[] = ['network', 'lost', 'server', 'auth'];

export async function testControlsRoute(
  runtime: Runtime,
  path: string,
  req: IncomingMessage,
  res: ServerResponse,
) {
  switch (path) {
    case '/__test/reset':
      if (req.method !== 'POST') throw new BadRequest('请使用 POST', 405);
      runtime.reset();
      return sendJson(res, 200, { ok: true });
    case '/__test/fail': {
      if (req.method !== 'POST') throw new BadRequest('请使用 POST', 405);
      const { operation, kind, message } = await readJsonObject(req);
      // The length is measured before trimming, so surrounding spaces count towards the 100
      // characters. A name of spaces alone is refused.
      if (typeof operation !== 'string' || !operation.trim() || operation.length > 100) {
        throw new BadRequest('operation 需为操作名或根字段名');
      }
      if (!KINDS.includes(kind as FailureKind))
        throw new BadRequest('kind 需为 network、lost、server 或 auth');
      if (message !== undefined && (typeof message !== 'string' || message.length > 200)) {
        throw new BadRequest('message 需为不超过200个字符的文本');
      }
      runtime.addFailure({ operation: operation.trim(), kind: kind as FailureKind, message });
      return sendJson(res, 200, { ok: true });
    }
    case '/__test/version': {
      if (req.method !== 'POST') throw new BadRequest('请使用 POST', 405);
      const { platform, version_code } = await readJsonObject(req);
      // The lookup doubles as the platform check: a missing, misspelt or non-string value matches
      // no entry.
      const version = runtime.state.versions.find((v) => v.platform === platform);
      if (!version) throw new BadRequest('platform 需为 ANDROID 或 IOS');
      // isSafeInteger is false for anything but a number, so the text "5" is refused and the casts
      // hold. Zero is allowed.
      if (!Number.isSafeInteger(version_code) || (version_code as number) < 0) {
        throw new BadRequest('version_code 需为非负整数');
      }
      version.version_code = version_code as number;
      return sendJson(res, 200, { ok: true });
    }
    case '/__test/boxes': {
      if (req.method !== 'POST') throw new BadRequest('请使用 POST', 405);
      const { count } = await readJsonObject(req);
      // Both ends are allowed, from 1 to MAX_ADDED_BOXES, and fractions are refused.
      if (
        !Number.isSafeInteger(count) ||
        (count as number) < 1 ||
        (count as number) > MAX_ADDED_BOXES
      ) {
        throw new BadRequest(`count 需为1到${MAX_ADDED_BOXES}的整数`);
      }
      return sendJson(res, 200, { ok: true, ids: addBoxCopies(runtime.state, count as number) });
    }
    case '/__test/log':
      if (req.method !== 'GET') throw new BadRequest('请使用 GET', 405);
      return sendJson(res, 200, runtime.log);
    default:
      return sendJson(res, 404, { ok: false, error: 'not found' });
  }
}
