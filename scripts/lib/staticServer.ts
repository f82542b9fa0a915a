import { createReadStream } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.lottie': 'application/zip',
};

// Pictures, fonts and zipped animations are compressed already; a second pass only costs time.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.wasm',
  '.ttf',
]);

/** Bundles and assets whose name carries the hash of their content never change under that name. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
// Everything else (index.html above all) is checked again on every load, so a new build shows.
const REVALIDATE = 'no-cache';

export type Encoding = 'br' | 'gzip' | 'identity';

/** Where the build talks to: its GraphQL endpoint and the site whose pages it shows in a frame. */
export type PageSources = {
  /** The endpoint baked into the build; its origin also serves the pictures and the pay route. */
  graphqlUrl?: string;
  /** The site of the agreement pages; the endpoint's origin unless set, as the app reads it. */
  siteUrl?: string;
};

/** The origin of an absolute http(s) address; null for a path, which is this server's own. */
function originOf(url: string | undefined): string | null {
  if (!url || !/^https?:\/\//i.test(url.trim())) return null;
  try {
    return new URL(url.trim()).origin;
  } catch {
    return null;
  }
}

/**
 * The app's pages run only their own scripts, talk only to this server and the GraphQL
 * endpoint's origin, show pictures from there, frame only the site's pages and are framed by
 * nobody. Two allowances the build needs: the animation player's WebAssembly bindings make
 * functions from text as they load ('unsafe-eval', which also lets them compile the WebAssembly;
 * no script of anywhere else runs), and React Native Web writes inline styles.
 */
export function contentSecurityPolicy({ graphqlUrl, siteUrl }: PageSources): string {
  const api = originOf(graphqlUrl);
  const site = originOf(siteUrl) ?? api;
  const own = (extra: (string | null)[]) => ["'self'", ...extra].filter(Boolean).join(' ');
  return [
    "default-src 'self'",
    "script-src 'self' 'unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${own(['data:', 'blob:', api])}`,
    "font-src 'self' data:",
    `connect-src ${own([api])}`,
    `frame-src ${site ?? "'none'"}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export type StaticServer = {
  origin: string;
  port: number;
  /** Settles once every text file of the build has its best compressed copies. */
  ready: Promise<void>;
  close(): Promise<void>;
};

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * The encoding to answer with: brotli when the browser takes it, else gzip, else none. A weight of
 * 0 refuses an encoding; weights otherwise decide nothing, brotli being the smaller of the two.
 */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return 'identity';
}

export function cacheControlFor(file: string): string {
  return HASHED_NAME.test(path.basename(file)) ? IMMUTABLE : REVALIDATE;
}

type FileInfo = { size: number; mtimeMs: number };

async function fileInfo(file: string): Promise<FileInfo | null> {
  try {
    const info = await stat(file);
    return info.isFile() ? { size: info.size, mtimeMs: info.mtimeMs } : null;
  } catch {
    return null;
  }
}

type Quality = 'best' | 'quick';

/**
 * The best copy is what the hashed bundles travel as: made once per file version, in the
 * background, since brotli at its top quality takes seconds on a large bundle. Until it is ready a
 * quick copy serves.
 */
function compress(data: Buffer, encoding: Exclude<Encoding, 'identity'>, quality: Quality) {
  if (encoding === 'gzip') return gzip(data, { level: quality === 'best' ? 9 : 6 });
  return brotli(data, {
    params: {
      [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
      [zlib.constants.BROTLI_PARAM_QUALITY]: quality === 'best' ? 11 : 5,
      [zlib.constants.BROTLI_PARAM_LGWIN]: 24,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const file = path.join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(file) : Promise.resolve([file]);
    }),
  );
  return nested.flat();
}

/**
 * Serves an exported web build on loopback. Text files travel brotli- or gzip-compressed as the
 * browser accepts; the compressed copies are made once per file version and kept. Unknown paths fall
 * back to index.html so a reload on a deep link still boots the app; paths that climb out of the
 * root are refused. Every answer carries the pages' security policy for `sources`.
 */
export async function startStaticServer(
  root: string,
  port: number,
  sources: PageSources = {},
  host = '127.0.0.1',
): Promise<StaticServer> {
  const base = path.resolve(root);
  // Every answer carries them: a page that refuses to be framed, whichever path served it.
  const pagePolicy = {
    'Content-Security-Policy': contentSecurityPolicy(sources),
    'X-Frame-Options': 'DENY',
  };
  const best = new Map<string, Buffer>();
  const making = new Map<string, Promise<void>>();
  const quick = new Map<string, Promise<Buffer>>();
  const keyOf = (file: string, info: FileInfo, encoding: Encoding) =>
    `${encoding}:${file}:${info.mtimeMs}:${info.size}`;

  const makeBest = (file: string, info: FileInfo) => {
    const id = keyOf(file, info, 'identity');
    let made = making.get(id);
    if (!made) {
      made = (async () => {
        const data = await readFile(file);
        for (const encoding of ['br', 'gzip'] as const) {
          best.set(keyOf(file, info, encoding), await compress(data, encoding, 'best'));
        }
      })().catch(() => {
        // Tried again at the next request for the file.
        making.delete(id);
      });
      making.set(id, made);
    }
    return made;
  };

  const compressedCopy = (
    file: string,
    info: FileInfo,
    encoding: Exclude<Encoding, 'identity'>,
  ): Promise<Buffer> => {
    const key = keyOf(file, info, encoding);
    const made = best.get(key);
    if (made) return Promise.resolve(made);
    void makeBest(file, info);
    let copy = quick.get(key);
    if (!copy) {
      copy = readFile(file).then((data) => compress(data, encoding, 'quick'));
      copy.catch(() => quick.delete(key));
      quick.set(key, copy);
    }
    return copy;
  };

  // One file after another, so that the machine keeps its other cores for the browser; the scripts
  // first, as start-up waits for them.
  const ready = (async () => {
    const files = (await filesUnder(base)).filter((file) =>
      COMPRESSIBLE.has(path.extname(file).toLowerCase()),
    );
    const scriptsFirst = (file: string) => (/\.m?js$/.test(file) ? 0 : 1);
    files.sort((a, b) => scriptsFirst(a) - scriptsFirst(b));
    for (const file of files) {
      const info = await fileInfo(file);
      if (info) await makeBest(file, info);
    }
  })().catch(() => undefined);

  const server = http.createServer(async (req, res) => {
    for (const [name, value] of Object.entries(pagePolicy)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const target = path.resolve(base, '.' + pathname);
    if (target !== base && !target.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    let file = target;
    let info = await fileInfo(target);
    if (!info) {
      file = path.join(base, 'index.html');
      info = await fileInfo(file);
    }
    if (!info) {
      res.writeHead(404).end();
      return;
    }

    const ext = path.extname(file).toLowerCase();
    const encoding = COMPRESSIBLE.has(ext)
      ? chooseEncoding(req.headers['accept-encoding'])
      : 'identity';
    // Each encoding is a representation of its own, with a tag of its own.
    const etag = `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}-${encoding}"`;
    const headers: http.OutgoingHttpHeaders = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': cacheControlFor(file),
      ETag: etag,
    };
    if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }

    if (encoding === 'identity') {
      res.writeHead(200, { ...headers, 'Content-Length': info.size });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file).pipe(res);
      return;
    }
    let body: Buffer;
    try {
      body = await compressedCopy(file, info, encoding);
    } catch {
      res.writeHead(500).end();
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    origin: `http://${host}:${actual}`,
    port: actual,
    ready,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
