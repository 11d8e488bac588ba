// An uploaded profile picture opened by its address, on the app's own origin where the
// signed-in customer's token is stored: it shows as a picture, and no script in it runs.
import { readFileSync } from 'node:fs';

import { expect, expectNoContractViolations, signIn, test } from './harness';

/**
 * A real PNG with a page after its end: a picture by its first bytes, and a page that reads
 * the token to a browser that takes the declared type.
 */
const PICTURE_WITH_PAGE = Buffer.concat([
  readFileSync('assets/img/images/icon.png'),
  Buffer.from(
    '<!doctype html><body><script>document.title = "script ran"; localStorage.setItem("stolen", localStorage.getItem("token")); fetch("/__control/blank?stolen=" + encodeURIComponent(localStorage.getItem("token")));</script>',
  ),
]);

test('an uploaded picture opened by its address shows as a picture and runs no script', async ({
  page,
  request,
  server,
}) => {
  const { token, user } = await signIn(page, server);
  const answer = await request.post(`/api/v1/customers/${user.customer_id}/update-profile-image`, {
    headers: { Authorization: `Bearer ${token}` },
    multipart: {
      image: { name: 'me.html', mimeType: 'text/html', buffer: PICTURE_WITH_PAGE },
      mobile_path: 'blob:http://127.0.0.1/5f0c',
    },
  });
  expect(answer.status(), await answer.text()).toBe(200);
  const address: string = (await answer.json()).data.data.profile_url;

  const stolen: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('stolen')) stolen.push(r.url());
  });
  const opened = await page.goto(address);
  expect(await page.title()).not.toBe('script ran');
  expect(stolen).toEqual([]);
  expect(opened?.headers()['content-type']).toBe('image/png');
  await expect
    .poll(() => page.evaluate(() => document.querySelector('img')?.naturalWidth ?? 0))
    .toBeGreaterThan(0);

  await page.goto('/__control/blank');
  expect(await page.evaluate(() => localStorage.getItem('stolen'))).toBeNull();
  expectNoContractViolations(server);
});
