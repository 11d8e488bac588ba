// The bare app in each mode: control endpoints, the web build and its fallbacks.
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createApp } from '../../devserver/app';
import { expect, test } from '../harness';

test.describe('serving', () => {
  const request = (app: ReturnType<typeof createApp>['app'], path: string, method = 'GET') =>
    app.request(path, { method });
  // Apps outside test mode log each request, which would land in the test report.
  const quiet = () => {};

  test('control endpoints exist outside production only', async () => {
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
    const dist = mkdtempSync(join(tmpdir(), 'brivano-dist-'));
    mkdirSync(join(dist, '_expo'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(dist, '_expo', 'app.js'), 'console.log(1)');
    const { app } = createApp({ mode: 'test', distDir: dist });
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

  test('without a build the root page says how to make one', async () => {
    const res = await request(
      createApp({ mode: 'development', distDir: join(tmpdir(), 'no-such-dist'), log: quiet }).app,
      '/',
    );
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('npm run web:build');
  });
});
