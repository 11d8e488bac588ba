/*
 * Checks how the scripts are picked out of index.html and how their content is measured, using
 * small literal pages and a generated buffer, so no web build is needed.
 */
import { compressedSize, htmlScripts } from './sizes';

describe('the scripts of the web build', () => {
  // Each case gives its name, the script tags, the expected entry and the number of scripts. The
  // split build puts the entry last, which shows that its name decides and not its position.
  it.each([
    [
      'one bundle',
      '<script src="/_expo/static/js/web/entry-1a.js" defer></script>',
      '/_expo/static/js/web/entry-1a.js',
      1,
    ],
    [
      'split by route: the entry among shared chunks',
      '<script src="/_expo/static/js/web/__expo-metro-runtime-9.js" defer></script>\n' +
        '<script src="/_expo/static/js/web/__common-8.js" defer></script>\n' +
        '<script type="module" src="/_expo/static/js/web/entry-7.js"></script>',
      '/_expo/static/js/web/entry-7.js',
      3,
    ],
    ['no entry by name: the first', '<script src="/app.js"></script>', '/app.js', 1],
    ['none, inline only', '<script>window.x = 1</script>', null, 0],
  ])('%s', (_, html, entry, count) => {
    const scripts = htmlScripts(`<html><body><div id="root"></div>${html}</body></html>`);
    expect(scripts.entry).toBe(entry);
    expect(scripts.all).toHaveLength(count);
  });

  it('measures the content as served and compressed', () => {
    // Repeated text, 9,500 bytes of it, compresses far below the tenth expected here.
    const content = Buffer.from('const answer = 42;\n'.repeat(500));
    const size = compressedSize(content);
    expect(size.bytes).toBe(content.length);
    expect(size.gzip).toBeLessThan(content.length / 10);
    expect(size.brotli).toBeLessThan(size.gzip);
  });
});
