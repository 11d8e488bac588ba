// The Account tab's log-out and account deletion, against the local back-end.
import type { Page } from '@playwright/test';

import { SEEDED_PASSWORD } from '../devserver/fixtures/customers';

import { apiSignIn, expect, expectNoContractViolations, signIn, test } from './harness';

const CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

async function openMenuEntry(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** What the device keeps of a customer: the credentials and any cached answer naming them. */
async function customerTraces(page: Page, owner: string) {
  return page.evaluate(
    ([cacheKey, owner]) => {
      const cache = localStorage.getItem(cacheKey) ?? '';
      return {
        token: localStorage.getItem('token'),
        userData: localStorage.getItem('userData'),
        cacheOfCustomer: cache.includes(`"owner":"${owner}"`),
      };
    },
    [CACHE_KEY, owner] as const,
  );
}

const NO_TRACES = { token: null, userData: null, cacheOfCustomer: false };

test('log-out through the menu and the confirmation leaves nothing of the customer on the device', async ({
  page,
  server,
}) => {
  const { user } = await signIn(page, server);
  const owner = String(user.customer_id);
  await page.goto('/home/Account');
  await expect(page.getByText('Ada Okafor')).toBeVisible();

  await openMenuEntry(page, 'Log Out');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Ada Okafor')).toBeVisible();

  await openMenuEntry(page, 'Log Out');
  const authorizations: (string | undefined)[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/')) authorizations.push(request.headers().authorization);
  });
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page).toHaveURL(/\/signin/);

  expect(await customerTraces(page, owner)).toEqual(NO_TRACES);
  await page.waitForTimeout(3000);
  expect(await customerTraces(page, owner)).toEqual(NO_TRACES);
  await page.goto('/home/Account');
  await expect(page.getByText('You are not signed in.')).toBeVisible();
  expect(await customerTraces(page, owner)).toEqual(NO_TRACES);
  expect(authorizations.filter(Boolean)).toEqual([]);
  expectNoContractViolations(server);
});

test('account deletion: a wrong password is refused, the right one deletes the account and starts over', async ({
  page,
  server,
}) => {
  await signIn(page, server);
  await page.goto('/home/Account');
  await openMenuEntry(page, 'Delete Account');
  const password = page.getByPlaceholder('Your password');

  await password.fill('wrong-password');
  await page.getByRole('button', { name: 'Delete account' }).click();
  await expect(page.getByText('The password is incorrect', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/home\/Account/);

  await password.fill(SEEDED_PASSWORD);
  await page.getByRole('button', { name: 'Delete account' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('The way you want it')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  await expect(apiSignIn(server)).rejects.toThrow(/sign-in of .* failed/);
  expectNoContractViolations(server);
});
