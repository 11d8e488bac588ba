// The web build at "/", as a single-page app: real files as they are, every other page address
// gets index.html so deep links such as /home/Orders load.
import { existsSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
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

export const isServerPath = (path: string) =>
  SERVER_PREFIXES.some((p) => path === p || path.startsWith(`${p}/`));

async function fileIn(root: string, path: string): Promise<string | null> {
  const file = resolve(root, `.${path}`);
  if (file !== root && !file.startsWith(root + sep)) return null;
  const info = await stat(file).catch(() => null);
  return info?.isFile() ? file : null;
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
    const type = TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream';
    const headers: Record<string, string> = { 'Content-Type': type };
    // Hashed bundles can be cached; index.html must always be fresh.
    headers['Cache-Control'] =
      file && !target.endsWith('.html') ? 'public, max-age=3600' : 'no-cache';
    return c.body(new Uint8Array(await readFile(target)), 200, headers);
  });
}
