/** @jest-environment node */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { contentSecurityPolicy, startStaticServer, type StaticServer } from './staticServer';

let root: string;
let web: StaticServer;
// Port 0 lets the system pick a free port, which the tests reach through web.origin. The script's
// 16 hex digits are the shortest run that cacheControlFor takes for a content hash.
beforeAll(async () => {
  root = await mkdtemp(path.join(os.tmpdir(), 'varnelo-static-'));
  await writeFile(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
  await writeFile(path.join(root, 'app-0123456789abcdef.js'), 'void 0;');
  web = await startStaticServer(root, 0, { graphqlUrl: 'http://127.0.0.1:4417/graphql' });
});
// The server closes before its folder goes, so no request finds the build half removed.
afterAll(async () => {
  await web.close();
  await rm(root, { recursive: true, force: true });
});

/**
 * Resolves with the headers whatever the status; only a failed connection rejects.
 */
function headersOf(pathname: string): Promise<http.IncomingHttpHeaders> {
  return new Promise((resolve, reject) => {
    http
      .get(`${web.origin}${pathname}`, { agent: false }, (res) => {
        // The body has to be drained, or 'end' would never fire and the promise would hang.
        res.resume();
        res.on('end', () => resolve(res.headers));
      })
      .on('error', reject);
  });
}

/**
 * "img-src 'self' data:" becomes the key img-src with the value "'self' data:". The trim drops the
 * space that follows each semicolon, which would otherwise yield an empty name.
 */
const directives = (policy: string) =>
  new Map(
    policy.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values.join(' ')] as const;
    }),
  );

// Only the script and /index.html name real files; the other three paths are answered with
// index.html.
test.each(['/', '/index.html', '/box_detail/201', '/app-0123456789abcdef.js', '/missing.png'])(
  '%s refuses to be framed and carries the page policy',
  async (pathname) => {
    const headers = await headersOf(pathname);
    expect(headers['x-frame-options']).toBe('DENY');
    const policy = directives(String(headers['content-security-policy']));
    expect(policy.get('frame-ancestors')).toBe("'none'");
    expect(policy.get('script-src')).toBe("'self' 'unsafe-eval'");
  },
);

// Without a siteUrl, frame-src takes the endpoint's origin. A path such as /graphql has no origin
// of its own, so it adds nothing and frame-src ends as 'none'.
test.each([
  [
    'the dev server as endpoint and site',
    { graphqlUrl: 'http://127.0.0.1:4417/graphql' },
    {
      'connect-src': "'self' http://127.0.0.1:4417",
      'img-src': "'self' data: blob: http://127.0.0.1:4417",
      'frame-src': 'http://127.0.0.1:4417',
    },
  ],
  [
    'another endpoint and a site of its own',
    { graphqlUrl: 'https://api.example.com/graphql', siteUrl: 'https://www.example.com/' },
    {
      'connect-src': "'self' https://api.example.com",
      'img-src': "'self' data: blob: https://api.example.com",
      'frame-src': 'https://www.example.com',
    },
  ],
  [
    'an endpoint beside the app',
    { graphqlUrl: '/graphql' },
    { 'connect-src': "'self'", 'img-src': "'self' data: blob:", 'frame-src': "'none'" },
  ],
])('with %s, the pages talk to, show and frame only that', (_what, sources, expected) => {
  const policy = directives(contentSecurityPolicy(sources));
  // Comparing name and value as a pair makes a failure show which directive differs.
  for (const [name, value] of Object.entries(expected))
    expect([name, policy.get(name)]).toEqual([name, value]);
  expect(policy.get('default-src')).toBe("'self'");
  expect(policy.get('object-src')).toBe("'none'");
});
