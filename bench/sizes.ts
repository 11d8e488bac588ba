// Sizes of the scripts the apps load at start: the web build's in dist/ (as served and as gzip and
// brotli would send them) and the phones' Hermes bytecode.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Compressed = { bytes: number; gzip: number; brotli: number };
export type WebScripts = {
  entry: string;
  entrySize: Compressed;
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

/** The script index.html starts the app with: the one named entry, else its first. */
export function entryScript(indexHtml: string): string | null {
  const sources = [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  return sources.find((src) => /\/entry-[^/]*\.js$/.test(src)) ?? sources[0] ?? null;
}

export function webScripts(distDir: string): WebScripts {
  const entry = entryScript(readFileSync(join(distDir, 'index.html'), 'utf8'));
  if (!entry) throw new Error(`${distDir}/index.html loads no script`);
  const entryFile = join(distDir, entry.replace(/^\//, '').split('?')[0]);
  const files = filesUnder(distDir, '.js');
  const sizes = new Map(files.map((file) => [file, compressedSize(readFileSync(file))]));
  const all = { bytes: 0, gzip: 0, brotli: 0 };
  for (const size of sizes.values()) {
    all.bytes += size.bytes;
    all.gzip += size.gzip;
    all.brotli += size.brotli;
  }
  const entrySize = sizes.get(entryFile) ?? compressedSize(readFileSync(entryFile));
  return {
    entry: relative(distDir, entryFile),
    entrySize,
    files: files.map((file) => relative(distDir, file)),
    all,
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
