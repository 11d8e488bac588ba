// The web build at "/", as a single-page app: real files as they are, every other page address
// gets index.html so deep links such as /home/Orders load. Served as a real host would: text
// compressed for clients that accept it, files with a content hash in their name cached for good,
// the page itself revalidated every time.
import { existsSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import type { Routers } from '../http/context';
import { htmlPage } from '../http/html';

/** Addresses that belong to the server, never to the web build. */
const SERVER_PREFIXES = [
  '/api',
  '/maps',
  '/userinfo',
  '/__control',
  '/pay',
  '/media',
  '/oauth2',
  '/o/oauth2',
];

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
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Types worth compressing; pictures and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt']);

/** A name such as entry-<32 hex>.js or Urbanist_700Bold.<32 hex>.ttf: its content never changes. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

export const CACHE_FOREVER = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip';
const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) => promisify(brotliCompress)(data, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

/** The encoding to answer with: brotli before gzip, none when the client refuses both. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  return (['br', 'gzip'] as const).find((name) => weight(name) > 0) ?? null;
}

/** Compressed copies, made once per file version; a rebuilt file replaces its old copy. */
const compressedCache = new Map<string, { version: number; copy: Promise<Buffer> }>();

function compressed(file: string, version: number, data: Buffer, encoding: Encoding) {
  const key = `${encoding}:${file}`;
  const cached = compressedCache.get(key);
  if (cached?.version === version) return cached.copy;
  const copy = compressors[encoding](data);
  compressedCache.set(key, { version, copy });
  return copy;
}

export const isServerPath = (path: string) =>
  SERVER_PREFIXES.some((p) => path === p || path.startsWith(`${p}/`));

async function fileIn(root: string, path: string): Promise<string | null> {
  const file = resolve(root, `.${path}`);
  if (file !== root && !file.startsWith(root + sep)) return null;
  const info = await stat(file).catch(() => null);
  return info?.isFile() ? file : null;
}

function cacheControl(file: string | null, target: string): string {
  // index.html, asked for or as the fallback of a page address, must always be fresh.
  if (!file || target.endsWith('.html')) return 'no-cache';
  return HASHED_NAME.test(target) ? CACHE_FOREVER : 'public, max-age=3600';
}

const NO_BUILD = htmlPage(
  'Brivano devserver',
  '<h1>Brivano devserver</h1><p>The API is running, but there is no web build to serve yet.</p><p>Run <code>npm run web:build</code> and reload.</p>',
);

export function registerStatic({ root }: Routers, distDir: string): void {
  const dist = resolve(distDir);
  root.get('*', async (c, next) => {
    if (isServerPath(c.req.path)) return next();
    if (!existsSync(join(dist, 'index.html')))
      return c.html(NO_BUILD, c.req.path === '/' ? 200 : 404);
    const file = await fileIn(dist, c.req.path);
    const target = file ?? join(dist, 'index.html');
    const extension = extname(target).toLowerCase();
    const headers: Record<string, string> = {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(file, target),
    };
    const data = await readFile(target);
    if (!COMPRESSIBLE.has(extension)) return c.body(new Uint8Array(data), 200, headers);
    headers.Vary = 'Accept-Encoding';
    const encoding = chooseEncoding(c.req.header('Accept-Encoding'));
    if (!encoding) return c.body(new Uint8Array(data), 200, headers);
    const version = (await stat(target)).mtimeMs;
    headers['Content-Encoding'] = encoding;
    const body = await compressed(target, version, data, encoding);
    return c.body(new Uint8Array(body), 200, headers);
  });
}
