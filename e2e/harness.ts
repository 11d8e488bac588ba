// Fixtures and helpers of the browser tests: one in-process devserver per worker, fresh data for
// every test, and ways to start the web build signed in or with a given stored state.
import { expect, test as base, type Page } from '@playwright/test';
import { SEEDED_PASSWORD } from '../devserver/fixtures/customers';
import { startDevserver, type RunningDevserver } from '../devserver/serve';
import { initialSlices, persistedState, STATE_KEY, TOKEN_KEY } from './storage-layout';

export { expect };

export const ADA = 'ada.okafor@brivano.test';

type SliceName = keyof typeof initialSlices;
export type PartialSlices = Partial<Record<SliceName, Record<string, unknown>>>;

// Fixture bodies call their second argument `provide` (Playwright's `use`): the React hooks
// lint would take `use` for a hook.
export const test = base.extend<{ freshServer: void }, { server: RunningDevserver }>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startDevserver({ mode: 'test', port: 0, distDir: 'dist' });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ server }, provide) => provide(server.url),

  freshServer: [
    async ({ server }, provide) => {
      server.reset();
      await provide();
    },
    { auto: true },
  ],

  // Only tests that open a page pay for collecting its console.
  page: async ({ page }, provide, testInfo) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(`[${m.type()}] ${m.text()}`));
    page.on('pageerror', (e) => lines.push(`[pageerror] ${e.message}`));
    await provide(page);
    if (testInfo.status !== testInfo.expectedStatus && lines.length > 0) {
      await testInfo.attach('browser console', {
        body: lines.join('\n'),
        contentType: 'text/plain',
      });
    }
  },
});

async function storedSlices(page: Page): Promise<Record<string, unknown>> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), STATE_KEY);
  const outer: Record<string, string> = raw ? JSON.parse(raw) : {};
  const slices: Record<string, unknown> = { ...initialSlices };
  for (const [name, text] of Object.entries(outer))
    if (name !== '_persist') slices[name] = JSON.parse(text);
  return slices;
}

/**
 * Merges `partial` into the state the web build restores at start (each given slice field by
 * field over what is stored, or over the initial slice). Leaves the page on a blank page of
 * the server's origin: navigate afterwards to start the app with it.
 */
export async function seedState(page: Page, partial: PartialSlices): Promise<void> {
  await page.goto('/__control/blank');
  const slices = await storedSlices(page);
  for (const [name, fields] of Object.entries(partial)) {
    slices[name] = { ...(slices[name] as Record<string, unknown>), ...fields };
  }
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    STATE_KEY,
    persistedState(slices),
  ] as const);
}

/** Signs a seeded customer in through the API and stores the result as the web build would. */
export async function signIn(page: Page, server: RunningDevserver, email = ADA) {
  const res = await fetch(`${server.url}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: SEEDED_PASSWORD, expo_token: null }),
  });
  const body = (await res.json()) as {
    token?: string;
    data?: Record<string, unknown>;
    message?: string;
  };
  if (!res.ok || !body.token || !body.data)
    throw new Error(`sign-in of ${email} failed: ${body.message}`);
  await seedState(page, { auth: { user: body.data, isAuth: true, tempUser: null } });
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    TOKEN_KEY,
    JSON.stringify(body.token),
  ] as const);
  return { token: body.token, user: body.data };
}

/** Every request of the test so far matched the back-end's contract. */
export function expectNoContractViolations(server: RunningDevserver): void {
  expect(server.state.violations, 'requests the devserver refused as malformed').toEqual([]);
}
