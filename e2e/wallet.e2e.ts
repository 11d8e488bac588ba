// The Wallet tab against the local back-end's seeded wallets: Ada's balance and history, a
// debit's ordered products, a gift card's PDF; Tunde's empty wallet; the signed-out placeholder.
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { TUNDE } from './contract/helpers';
import { expect, expectNoContractViolations, signIn, test } from './harness';

// Screens beneath the current one stay in the page, hidden.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Locators are looked up again at each use, so rows and detail follow the page as details open and
 * close.
 */
const rows = (page: Page) => page.getByTestId('transaction-row').filter({ visible: true });
const detail = (page: Page) => page.getByTestId('transaction-detail').filter({ visible: true });

test('the balance and the first page of the history; a debit shows the products of its order', async ({
  page,
  server,
}) => {
  await signIn(page, server);
  await page.goto('/home/Wallet');
  await expect(page.getByTestId('wallet-balance').filter({ visible: true })).toHaveText(
    '₦\u00A025,000',
  );
  // 27 transactions on two pages: only the first 20 show.
  await expect(rows(page)).toHaveCount(20);
  // The row order matters to the steps that follow: row 0 is the gift card purchase, row 1 the
  // order, row 2 the card funding. A change to the seeded history moves these indexes.
  await expect(rows(page).nth(0)).toContainText('Gift card purchase');
  await expect(rows(page).nth(0)).toContainText('₦\u00A05,000');
  await expect(rows(page).nth(1)).toContainText('Order BRV-100231');

  await rows(page).nth(1).click();
  await expect(detail(page)).toBeVisible();
  await expect(detail(page).getByText('Products ordered')).toBeVisible();
  const products = detail(page).getByTestId('order-item');
  // The count comes before the single items, so a missing or extra product is reported as such.
  await expect(products).toHaveCount(2);
  await expect(products.nth(0)).toContainText('Margherita');
  await expect(products.nth(0)).toContainText('₦\u00A011,000');
  await expect(products.nth(1)).toContainText('Coca-Cola 50cl');
  await expect(products.nth(1)).toContainText('DELIVERY');
  await expect(detail(page).getByRole('button', { name: 'Download Giftcard' })).toHaveCount(0);

  // A credit shows where the money came from, and neither products nor a download.
  await detail(page).getByRole('button', { name: 'Back' }).click();
  // Waits until the order's detail is gone, so the next checks cannot read its contents by
  // mistake.
  await expect(detail(page)).toHaveCount(0);
  await rows(page).nth(2).click();
  await expect(detail(page).getByText('Wallet funded by card')).toBeVisible();
  // A count of zero passes at once on a detail that has not drawn yet, so the funding text is
  // awaited first.
  await expect(detail(page).getByTestId('ordered-products')).toHaveCount(0);
  expectNoContractViolations(server);
});

test('a gift-card purchase downloads its PDF under one fixed name', async ({ page, server }) => {
  await signIn(page, server);
  await page.goto('/home/Wallet');
  await rows(page).nth(0).click();
  const button = detail(page).getByRole('button', { name: 'Download Giftcard' });
  await expect(button).toHaveText('Download Giftcard');
  await expect(detail(page).getByText('Products ordered')).toHaveCount(0);

  // The wait for the download starts before the click; begun afterwards, it could miss a quick
  // download and run into its timeout.
  const [download] = await Promise.all([page.waitForEvent('download'), button.click()]);
  expect(download.suggestedFilename()).toBe('giftcard_147.pdf');
  // path() waits for the download to finish, so the whole file is there to read.
  const file = await readFile((await download.path())!);
  // A PDF begins with these four characters. latin1 turns each byte into one character, so the
  // comparison works on binary data.
  expect(file.subarray(0, 4).toString('latin1')).toBe('%PDF');
  await expect(shown(page, 'Gift card downloaded successfully!')).toBeVisible();
  expectNoContractViolations(server);
});

test('an empty wallet reads "Wallet is empty" above the empty history', async ({
  page,
  server,
}) => {
  // Tunde's wallet has neither money nor transactions, unlike that of the default customer the
  // tests above sign in as.
  await signIn(page, server, TUNDE);
  await page.goto('/home/Wallet');
  await expect(shown(page, 'Your recent transactions will show up here')).toBeVisible();
  await expect(page.getByTestId('wallet-balance').filter({ visible: true })).toHaveText(
    'Wallet is empty',
  );
  // Checked after the placeholder is visible, so an empty list is not mistaken for one still
  // loading.
  await expect(rows(page)).toHaveCount(0);
  expectNoContractViolations(server);
});

test('signed out, the tab shows only the way to sign in, though it asks for the wallet', async ({
  page,
  server,
}) => {
  // Left without await on purpose: the listener must be in place before the navigation that causes
  // the request, and awaiting it here would wait for a page not yet opened.
  const asked = page.waitForRequest((request) => request.url().includes('/customers/transactions'));
  await page.goto('/home/Wallet');
  await asked;
  await expect(shown(page, 'You are not signed in.')).toBeVisible();
  // The signed-out message is already visible at this point, so the missing balance heading is a
  // settled result.
  await expect(shown(page, 'Wallet Balance')).toHaveCount(0);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page).toHaveURL(/\/signin$/);
  expectNoContractViolations(server);
});
