// The notifications screen against the local back-end's seeded messages.
import type { Page } from '@playwright/test';
import { expect, expectNoContractViolations, recordRequests, signIn, test } from './harness';

/**
 * The pattern matches both states, so a row is still found here after its test id changes from
 * unread to read.
 */
const rows = (page: Page) => page.getByTestId(/^notification-(un)?read$/).filter({ visible: true });
const unread = (page: Page) => page.getByTestId('notification-unread').filter({ visible: true });
const row = (page: Page, title: string) => rows(page).filter({ hasText: title });
/**
 * Reads the colour the browser computed, which comes back in `rgb()` or `rgba()` form however the
 * style was written. The expected strings below use that form.
 */
const background = (page: Page, title: string) =>
  row(page, title).evaluate((element) => getComputedStyle(element).backgroundColor);

const ON_ITS_WAY = 'Your order is on its way';
const MARKING = '/api/v1/notifications/101/9b1f6c2e-4a55-4c1e-9d0b-1a2b3c4d5e01';

test('unread rows are tinted; a tap marks one read with one POST; a read row ignores taps', async ({
  page,
  server,
}) => {
  await signIn(page, server);
  // Recording begins before the screen opens, and the array goes on filling as the test runs, so
  // its length at any point counts all marking requests so far.
  const markings = recordRequests(
    page,
    (r) => r.method === 'POST' && r.path.includes('/notifications/'),
  );
  await page.goto('/notifications');
  await expect(rows(page)).toHaveCount(4);
  await expect(unread(page)).toHaveCount(2);
  expect(await background(page, ON_ITS_WAY)).toBe('rgba(243, 140, 37, 0.11)');
  expect(await background(page, 'Order completed')).toBe('rgb(255, 255, 255)');

  // Set up before the tap, because the answer could otherwise arrive before anyone listens. The
  // exact path and the GET method keep the marking POST itself from satisfying the wait.
  const listAgain = page.waitForResponse(
    (res) =>
      new URL(res.url()).pathname === '/api/v1/notifications' && res.request().method() === 'GET',
  );
  await row(page, ON_ITS_WAY).click();
  await listAgain;
  await expect(unread(page)).toHaveCount(1);
  // The same row, found by its title, now carries the read id: it changed state and was not
  // dropped from the list.
  await expect(row(page, ON_ITS_WAY)).toHaveAttribute('data-testid', 'notification-read');
  expect(markings.map((request) => request.path)).toEqual([MARKING]);

  // One row that was read from the start and one that has just been marked: both must ignore the
  // tap.
  await row(page, 'Order completed').click();
  await row(page, ON_ITS_WAY).click();
  // A request that should not happen gives no event to wait for, so a fixed pause leaves time for
  // a stray POST to show up.
  await page.waitForTimeout(500);
  expect(markings).toHaveLength(1);

  // The marking is the back-end's: it holds after a restart.
  await page.reload();
  await expect(rows(page)).toHaveCount(4);
  // Still one unread after the reload: two seeded, less the one marked above.
  await expect(unread(page)).toHaveCount(1);
  expectNoContractViolations(server);
});

test('signed out, the screen shows only the sign-in placeholder, though it asks for the list', async ({
  page,
  server,
}) => {
  // Waiting starts before the navigation, since the request may leave while the page is still
  // loading.
  const asked = page.waitForRequest(
    (request) => new URL(request.url()).pathname === '/api/v1/notifications',
  );
  await page.goto('/notifications');
  await asked;
  await expect(page.getByText('You are not signed in.')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page).toHaveURL(/\/signin$/);
  expectNoContractViolations(server);
});
