// The web build at "/": real files as they are, each route's address its page rendered at build
// time (/home/Orders gets home/Orders.html, /deal/7 gets deal/[id].html), every other address the
// not-found page, so a deep link always loads the app. Served as a real host would: text
// compressed for clients that accept it, files with a content hash in their name cached for good,
// the pages themselves revalidated every time.
import { existsSync } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join, relative, resolve, sep } from 'node:path';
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

/** A page with a dynamic segment ([id]) and the addresses it answers. */
type DynamicPage = { pattern: RegExp; file: string; fixed: number };

async function pagesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) =>
      entry.isDirectory() ? pagesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
    ),
  );
  return nested.flat().filter((file) => file.endsWith('.html'));
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** deal/[id].html answers /deal/<one segment>; [...rest] takes the remaining segments. */
function dynamicPage(dist: string, file: string): DynamicPage | null {
  const segments = relative(dist, file).split(sep).join('/').replace(/\.html$/, '').split('/');
  if (segments.at(-1) === 'index') segments.pop();
  if (!segments.some((segment) => segment.startsWith('['))) return null;
  const parts = segments.map((segment) => {
    if (/^\[\.\.\..+\]$/.test(segment)) return '/.+';
    if (/^\[.+\]$/.test(segment)) return '/[^/]+';
    return `/${escapeRegExp(segment)}`;
  });
  const fixed = segments.filter((segment) => !segment.startsWith('[')).length;
  return { pattern: new RegExp(`^${parts.join('')}/?$`), file, fixed };
}

/** The dynamic pages of a build, read again whenever the build is new. */
const dynamicPages = new Map<string, { version: number; pages: Promise<DynamicPage[]> }>();

async function dynamicPagesOf(dist: string): Promise<DynamicPage[]> {
  const version = (await stat(join(dist, 'index.html'))).mtimeMs;
  const cached = dynamicPages.get(dist);
  if (cached?.version === version) return cached.pages;
  const pages = pagesUnder(dist).then((files) =>
    files
      .map((file) => dynamicPage(dist, file))
      .filter((page): page is DynamicPage => page !== null)
      // The most fixed segments first: /deal/new wins over /[id].
      .sort((a, b) => b.fixed - a.fixed),
  );
  dynamicPages.set(dist, { version, pages });
  return pages;
}

/** The page rendered for a route's address, or null when no route has that address. */
async function pageFor(dist: string, path: string): Promise<string | null> {
  const bare = path.replace(/\/+$/, '');
  for (const candidate of [`${bare}.html`, `${bare}/index.html`]) {
    const file = await fileIn(dist, candidate);
    if (file) return file;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(bare);
  } catch {
    return null;
  }
  const match = (await dynamicPagesOf(dist)).find((page) => page.pattern.test(decoded));
  return match?.file ?? null;
}

function cacheControl(file: string | null, target: string): string {
  // The pages, asked for by name or by a route's address, must always be fresh.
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
    const page = file ? null : await pageFor(dist, c.req.path);
    const notFound = join(dist, '+not-found.html');
    const target = file ?? page ?? (existsSync(notFound) ? notFound : join(dist, 'index.html'));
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
