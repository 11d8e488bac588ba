// Sizes of the scripts the apps load at start: the web build's in dist/ (as served and as gzip and
// brotli would send them) and the phones' Hermes bytecode.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Compressed = { bytes: number; gzip: number; brotli: number };
export type WebScripts = {
  entry: string;
  entrySize: Compressed;
  /** Every script index.html loads: what a visitor's browser fetches before the app runs. */
  startCount: number;
  start: Compressed;
  /** Every script of the build, by its name in dist/ (the names carry a hash of the content). */
  files: string[];
  all: Compressed;
};
export type PhoneBundles = { android: number; ios: number; files: string[] };

function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(suffix))
    .map((name) => join(dir, name))
    .sort();
}

/** gzip at its best level and brotli at its best quality, as a static host would precompress. */
export function compressedSize(content: Buffer): Compressed {
  return {
    bytes: content.length,
    gzip: gzipSync(content, { level: 9 }).length,
    brotli: brotliCompressSync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }).length,
  };
}

/** The scripts index.html loads, and among them the entry: the one named so, else the first. */
export function htmlScripts(indexHtml: string): { entry: string | null; all: string[] } {
  const all = [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  return { entry: all.find((src) => /\/entry-[^/]*\.js$/.test(src)) ?? all[0] ?? null, all };
}

const sum = (sizes: Compressed[]): Compressed => ({
  bytes: sizes.reduce((total, size) => total + size.bytes, 0),
  gzip: sizes.reduce((total, size) => total + size.gzip, 0),
  brotli: sizes.reduce((total, size) => total + size.brotli, 0),
});

export function webScripts(distDir: string): WebScripts {
  const html = htmlScripts(readFileSync(join(distDir, 'index.html'), 'utf8'));
  if (!html.entry) throw new Error(`${distDir}/index.html loads no script`);
  const fileOf = (src: string) => join(distDir, new URL(src, 'http://localhost').pathname);
  const files = filesUnder(distDir, '.js');
  const sizes = new Map(files.map((file) => [file, compressedSize(readFileSync(file))]));
  const sizeOf = (file: string) => {
    const size = sizes.get(file) ?? compressedSize(readFileSync(file));
    sizes.set(file, size);
    return size;
  };
  const entryFile = fileOf(html.entry);
  return {
    entry: relative(distDir, entryFile),
    entrySize: sizeOf(entryFile),
    startCount: html.all.length,
    start: sum(html.all.map((src) => sizeOf(fileOf(src)))),
    files: files.map((file) => relative(distDir, file)),
    all: sum(files.map(sizeOf)),
  };
}

/** The .hbc files of an `expo export -p android -p ios` folder, by platform. */
export function phoneBundles(exportDir: string): PhoneBundles {
  const files = filesUnder(exportDir, '.hbc');
  const total = (platform: string) =>
    files
      .filter((file) => file.includes(`/${platform}/`))
      .reduce((sum, file) => sum + statSync(file).size, 0);
  return {
    android: total('android'),
    ios: total('ios'),
    files: files.map((file) => relative(exportDir, file)),
  };
}
