// The two online ways to pay, as a customer goes through them in the browser: the hosted card
// page and the one-time transfer account. Every payment road (orders, add money, gifts) walks them.
import type { Page } from '@playwright/test';
import type { RunningDevserver } from '../devserver/serve';
import { expect } from './harness';

export const checkoutFrame = (page: Page) => page.frameLocator('iframe[title="Payment page"]');

/** Pays on the hosted card page: its "Next", then "Pay". */
export async function payOnHostedCardPage(page: Page) {
  await checkoutFrame(page).getByRole('link', { name: 'Next' }).click();
  await checkoutFrame(page).getByRole('button', { name: 'Pay' }).click();
}

/** The account number the transfer details show. */
export async function shownTransferAccount(page: Page): Promise<string> {
  const line = page.getByText(/^Account Number: /);
  await expect(line).toBeVisible();
  return (await line.textContent())!.replace('Account Number: ', '');
}

/** The customer's bank sends the money to the account (or the transfer of that reference). */
export async function markTransferPaid(server: RunningDevserver, accountOrReference: string) {
  const marked = await fetch(`${server.url}/__control/transfers/${accountOrReference}/paid`, {
    method: 'POST',
  });
  expect(marked.ok, 'transfer marked paid').toBe(true);
}
