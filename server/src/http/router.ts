import type { IncomingMessage, ServerResponse } from 'node:http';
import { PictureStore } from '../images/store';
import type { Runtime } from '../runtime';
import { applyCors, isLoopbackHost } from './cors';
import { devPayRoute } from './devPay';
import { makeGraphqlRoute } from './graphqlRoute';
import { isSitePage, sendSitePage } from './sitePages';
import { BadRequest, sendJson, sendText } from './io';
import { testControlsRoute } from './testControls';

function decodedName(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new BadRequest('图片地址无效');
  }
}

export function makeRouter(
  runtime: Runtime,
  options: { smsCode?: string; log: (line: string) => void },
) {
  const graphql = makeGraphqlRoute(runtime, options);
  const pictures = new PictureStore(() => runtime.state.pictureNames);

  async function route(req: IncomingMessage, res: ServerResponse) {
    // A page of another site can resolve its own name to 127.0.0.1; asked under that name, the
    // server would hand it the test log with its numbers and codes.
    if (!isLoopbackHost(req.headers.host)) {
      return sendJson(res, 403, { ok: false, error: '只接受发往本机地址的请求' });
    }
    let path: string;
    try {
      path = new URL(req.url ?? '/', runtime.origin).pathname;
    } catch {
      throw new BadRequest('请求地址无效');
    }
    const verdict = applyCors(req, res);
    if (verdict === 'foreign' && !path.startsWith('/images/')) {
      return sendJson(res, 403, { ok: false, error: '不允许的来源' });
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    if (path === '/graphql') return graphql(req, res);
    if (path.startsWith('/images/')) {
      if (req.method !== 'GET' && req.method !== 'HEAD') throw new BadRequest('请使用 GET', 405);
      const png = await pictures.get(decodedName(path.slice('/images/'.length)));
      if (!png) return sendText(res, 404, '图片不存在');
      // The pictures are public. A picture shown by an <img> is cached without any origin, and the
      // app's download of it then reads that copy: so every answer lets any origin read it.
      res.writeHead(200, {
        'content-type': 'image/png',
        'content-length': png.length,
        'cache-control': 'public, max-age=3600',
        'access-control-allow-origin': '*',
        vary: 'Origin',
      });
      return res.end(req.method === 'HEAD' ? undefined : png);
    }
    if (path === '/__dev/pay') return devPayRoute(runtime, req, res);
    if (path.startsWith('/__test/')) {
      if (!runtime.testControls) return sendJson(res, 404, { ok: false, error: 'not found' });
      return testControlsRoute(runtime, path, req, res);
    }
    if (isSitePage(path)) return sendSitePage(res, path);
    if (path.startsWith('/download/')) return sendText(res, 200, '开发服务器不提供安装包。');
    if (path === '/')
      return sendText(res, 200, `Varnelo GraphQL dev server: ${runtime.origin}/graphql`);
    return sendText(res, 404, 'not found');
  }

  return (req: IncomingMessage, res: ServerResponse) => {
    route(req, res).catch((error: unknown) => {
      if (res.headersSent || res.destroyed) return;
      if (error instanceof BadRequest) {
        // What is left of a refused body is not worth reading: the connection ends with the answer.
        if (error.status === 413) res.setHeader('connection', 'close');
        return sendJson(res, error.status, { ok: false, error: error.message });
      }
      options.log(
        `[http] ${req.method} ${req.url}: ${error instanceof Error ? error.stack : String(error)}`,
      );
      sendJson(res, 500, { ok: false, error: '服务器内部错误' });
    });
  };
}
