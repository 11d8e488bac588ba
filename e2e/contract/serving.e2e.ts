// The bare app in each mode: control endpoints, the web build and its fallbacks.
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { createApp } from '../../devserver/app';
import { CACHE_FOREVER, chooseEncoding } from '../../devserver/routes/static';
import { expect, test } from '../harness';

// The app is built in the process by createApp and asked directly through app.request, so no port
// is opened and each test can choose its own mode and build folder. The web build is a handful of
// tiny files in a temporary directory, just enough for the routing, compression and caching rules
// to show.
test.describe('serving', () => {
  // Asks the given app directly, unlike the Playwright fixture of the same name, which these tests
  // do not take.
  const request = (app: ReturnType<typeof createApp>['app'], path: string, method = 'GET') =>
    app.request(path, { method });
  // Apps outside test mode log each request, which would land in the test report.
  const quiet = () => {};

  test('control endpoints exist outside production only', async () => {
    // Production must answer as if the route did not exist. A new mode needs a row here to settle
    // on which side it falls.
    for (const [mode, status] of [
      ['test', 200],
      ['development', 200],
      ['production', 404],
    ] as const) {
      expect(
        (await request(createApp({ mode, log: quiet }).app, '/__control/reset', 'POST')).status,
        mode,
      ).toBe(status);
    }
  });

  test('the web build answers deep links; server paths never fall back to it', async () => {
    // mkdtempSync adds a random suffix, so tests running at the same time do not write into each
    // other's build.
    const dist = mkdtempSync(join(tmpdir(), 'brivano-dist-'));
    mkdirSync(join(dist, '_expo'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(dist, '_expo', 'app.js'), 'console.log(1)');
    const { app } = createApp({ mode: 'test', distDir: dist });
    // A path without a file, such as /home/Orders, gets index.html so that the web app can route
    // it. Paths under /api, /pay and /__control keep their own 404 in their own format, because a
    // page with status 200 would hide a wrong address. The last row shows that doubled slashes
    // still reach the route.
    const cases: [path: string, status: number, type: RegExp, text?: RegExp][] = [
      ['/', 200, /text\/html/, /id="root"/],
      ['/home/Orders', 200, /text\/html/, /id="root"/],
      ['/_expo/app.js', 200, /javascript/, /console/],
      ['/api/v1/unknown', 404, /json/],
      ['/pay/unknown', 404, /text\/html/, /Payment link not found/],
      ['/__control/nothing', 404, /json/],
      ['/api/v1//cms//app_compatibility', 200, /json/, /minimum_ios_version/],
    ];
    for (const [path, status, type, text] of cases) {
      const res = await request(app, path);
      expect(res.status, path).toBe(status);
      expect(res.headers.get('content-type'), path).toMatch(type);
      if (text) expect(await res.text(), path).toMatch(text);
    }
  });

  test('the web build is served compressed and cached as a real host would', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'brivano-dist-'));
    // The long hexadecimal part of the name stands for a content hash. Files named this way can be
    // cached for good, because changed content would come under a new name.
    const chunk = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
    const font = '/assets/fonts/Urbanist_700Bold.fedcba9876543210fedcba9876543210.ttf';
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(dist, 'assets/fonts'), { recursive: true });
    // Each line is 24 characters, so 200 of them make 4800. Such repetitive text shrinks far below
    // a tenth, which the size check further down depends on.
    const script = 'console.log("the app");\n'.repeat(200);
    writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(dist, chunk), script);
    // Equal bytes would compress very well, so the missing encoding expected for the font is a
    // choice by the server and not a lack of savings.
    writeFileSync(join(dist, font), Buffer.alloc(2048, 7));
    writeFileSync(join(dist, 'metadata.json'), JSON.stringify({ version: 0, files: [] }));
    const { app } = createApp({ mode: 'test', distDir: dist });
    // Without an encoding the header is left out altogether, which is a different case from
    // sending an empty one.
    const get = (path: string, encoding?: string) =>
      app.request(path, { headers: encoding ? { 'Accept-Encoding': encoding } : {} });

    // [path, Accept-Encoding, encoding answered, cache policy]
    const cases: [string, string | undefined, string | null, string][] = [
      [chunk, 'gzip, deflate, br', 'br', CACHE_FOREVER],
      [chunk, 'gzip', 'gzip', CACHE_FOREVER],
      [chunk, 'br;q=0, gzip;q=0.5', 'gzip', CACHE_FOREVER],
      [chunk, undefined, null, CACHE_FOREVER],
      [font, 'gzip, br', null, CACHE_FOREVER],
      ['/', 'gzip, br', 'br', 'no-cache'],
      ['/index.html', 'gzip', 'gzip', 'no-cache'],
      ['/home/Orders', 'gzip', 'gzip', 'no-cache'],
      ['/metadata.json', 'gzip', 'gzip', 'public, max-age=3600'],
    ];
    for (const [path, accept, encoding, cache] of cases) {
      const res = await get(path, accept);
      const label = `${path} (${accept})`;
      expect(res.status, label).toBe(200);
      expect(res.headers.get('content-encoding'), label).toBe(encoding);
      expect(res.headers.get('cache-control'), label).toBe(cache);
      const raw = Buffer.from(await res.arrayBuffer());
      // The bytes are still compressed at this point, so decoding them here proves that the body
      // really matches the encoding named in the header.
      const body =
        encoding === 'br' ? brotliDecompressSync(raw) : encoding === 'gzip' ? gunzipSync(raw) : raw;
      if (path === chunk) {
        expect(body.toString(), label).toBe(script);
        // The limit is 480 bytes for the 4800 of the script. A body that was labelled as
        // compressed but sent as it is would fail.
        if (encoding) expect(raw.length, label).toBeLessThan(script.length / 10);
      }
      if (path === '/' || path === '/home/Orders') expect(body.toString()).toContain('id="root"');
    }
    // Tells shared caches to keep one copy per Accept-Encoding, so a client without brotli is not
    // handed a brotli body.
    expect((await get(chunk, 'gzip')).headers.get('vary')).toBe('Accept-Encoding');
  });

  test('the answer encoding follows Accept-Encoding and its weights', () => {
    // Brotli wins over gzip when both are allowed, whatever their order in the header. A weight of
    // 0 forbids an encoding, and a named entry beats the wildcard: in '*;q=0, gzip;q=0.1' the star
    // rules out br while gzip keeps its own 0.1 and is chosen.
    const cases: [string | undefined, string | null][] = [
      [undefined, null],
      ['', null],
      ['identity', null],
      ['gzip', 'gzip'],
      ['deflate, gzip, br', 'br'],
      ['br;q=0, gzip', 'gzip'],
      ['*', 'br'],
      ['*;q=0, gzip;q=0.1', 'gzip'],
      ['br;q=0, gzip;q=0', null],
    ];
    for (const [header, expected] of cases) expect(chooseEncoding(header), header).toBe(expected);
  });

  test('without a build the root page says how to make one', async () => {
    // The folder must not exist, and the root still answers 200 with a hint instead of an error.
    const res = await request(
      createApp({ mode: 'development', distDir: join(tmpdir(), 'no-such-dist'), log: quiet }).app,
      '/',
    );
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('npm run web:build');
  });
});
