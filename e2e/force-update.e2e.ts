import type { Page } from '@playwright/test';

import { expect, test } from './harness';

const PROMPT =
  /^A new version is available and includes important fixes and exciting new features!/;

/** Sets the minimum versions the back-end answers on "/cms/app_compatibility". */
async function setMinimums(url: string, minimums: { android?: string; ios?: string }) {
  const res = await fetch(`${url}/__control/app-compatibility`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(minimums),
  });
  expect(res.ok).toBe(true);
}

/** Opens the app and waits until the compatibility answer has been read and rendered. */
async function startApp(page: Page) {
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/v1/cms/app_compatibility'));
  await page.goto('/');
  await (await answer).finished();
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

test.describe('forced update', () => {
  test('a minimum above 1.2.29 blocks the app; UPDATE leads to the App Store page', async ({
    page,
    server,
  }) => {
    // The web build reads the iOS key: a low Android minimum must not hide the prompt.
    await setMinimums(server.url, { ios: '1.2.30', android: '1.0.0' });
    await page
      .context()
      .route('https://apps.apple.com/**', (route) => route.fulfill({ body: 'App Store' }));
    await startApp(page);

    await expect(page.getByText(PROMPT)).toBeVisible();
    const update = page.getByRole('button', { name: 'UPDATE' });
    await expect(update).toBeVisible();

    const storePage = page.context().waitForEvent('page');
    await update.click();
    await expect.poll(async () => (await storePage).url()).toMatch(/^https:\/\/apps\.apple\.com/);
    // Nothing closes the prompt.
    await expect(page.getByText(PROMPT)).toBeVisible();
  });

  test('a minimum below 1.2.29 leaves the app usable', async ({ page, server }) => {
    await setMinimums(server.url, { ios: '1.2.28', android: '9.0.0' });
    await startApp(page);

    await expect(page.getByText('The way you want it')).toBeVisible();
    await expect(page.getByText(PROMPT)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'UPDATE' })).toHaveCount(0);
  });
});
