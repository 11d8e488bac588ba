// After `expo export -p web`: each route's page asks early for its start scripts and the first
// screen's font faces, so they download while the page paints its rendered first screen. Their
// names carry content hashes, known only once the build is out.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The files of the faces the first screen draws with (FIRST_FACES in src/utils/useFontLoad.ts). */
export const FIRST_SCREEN_FONTS = ['Urbanist_900Black', 'Urbanist_700Bold', 'Urbanist_500Medium'];

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Chromium holds the first paint for fonts preloaded by the page's own markup (up to about half
 * a second on a slow line): the font preloads are added by a line of script at the first frame,
 * once the loading screen is drawn. They are fetched in CORS mode, as the faces are.
 */
function fontPreloader(fonts) {
  const add = `function(href){var link=document.createElement('link');link.rel='preload';link.as='font';link.type='font/ttf';link.crossOrigin='anonymous';link.href=href;document.head.appendChild(link);}`;
  return `<script id="font-preloads">requestAnimationFrame(function(){${JSON.stringify(fonts)}.forEach(${add});});</script>`;
}

/** The address a page was rendered for: deal/[id].html for "/deal/[id]", home/index.html for "/home". */
export function renderedPath(distDir, page) {
  const path = relative(distDir, page)
    .split(sep)
    .join('/')
    .replace(/\.html$/, '');
  return `/${path.replace(/(^|\/)index$/, '')}`;
}

/**
 * Each page names the address it was rendered for: the app takes the HTML over as it is only
 * at that very address (no query, no other id), and draws afresh over it anywhere else.
 */
function finishPage(distDir, page, fonts) {
  // The router's empty title (no screen sets one) would hide the page's own.
  const html = readFileSync(page, 'utf8')
    .replace('<title data-rh="true"></title>', '')
    .replace(/\s*<link rel="preload"[^>]*>/g, '')
    .replace(/<meta name="rendered-path"[^>]*>/, '')
    .replace(/<script id="font-preloads">.*?<\/script>/, '');
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  const links = scripts.map((href) => `<link rel="preload" href="${href}" as="script">`);
  const rendered = `<meta name="rendered-path" content="${renderedPath(distDir, page)}">`;
  const withLinks = html.replace(
    '</title>',
    `</title>\n    ${[rendered, ...links].join('\n    ')}`,
  );
  writeFileSync(page, withLinks.replace('</body>', `${fontPreloader(fonts)}</body>`));
}

export function finishWebHtml(distDir) {
  const fonts = FIRST_SCREEN_FONTS.map((face) => {
    const file = filesUnder(join(distDir, 'assets')).find((path) =>
      new RegExp(`[/\\\\]${face}\\.[0-9a-f]+\\.ttf$`).test(path),
    );
    if (!file) throw new Error(`The web build has no font file for ${face}`);
    return '/' + relative(distDir, file).split(sep).join('/');
  });
  // Every route has a page of its own, rendered at build time.
  for (const page of filesUnder(distDir).filter((path) => path.endsWith('.html')))
    finishPage(distDir, page, fonts);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) finishWebHtml(process.argv[2] ?? 'dist');
