// The Orders tab and the order detail against the local back-end's seeded orders.
import type { Page } from '@playwright/test';
import { TUNDE } from './contract/helpers';
import { expect, expectNoContractViolations, recordRequests, signIn, test } from './harness';

// Screens beneath the current one stay in the page, hidden.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Rows of a hidden screen would otherwise be counted along with those of the current one.
 */
const rows = (page: Page) => page.getByTestId('order-row').filter({ visible: true });
const summary = (page: Page) => page.getByTestId('order-summary').filter({ visible: true });

/** A label and its amount on one line of the detail's summary. */
const summaryLine = (page: Page, label: string) =>
  summary(page).getByText(label, { exact: true }).locator('..');

test('the orders by status with their product summaries, and the detail of an order with delivery and a coupon', async ({
  page,
  server,
}) => {
  await signIn(page, server);
  await page.goto('/home/Orders');
  await expect(page.getByRole('tab', { name: 'Pending', selected: true })).toBeVisible();
  await expect(rows(page)).toHaveCount(1);
  // The row's texts are joined without a space, hence "BRV-100231Margherita". The number after
  // "and" counts the products besides the one named.
  await expect(rows(page)).toContainText(['Order BRV-100231Margherita and 1 others']);

  await page.getByRole('tab', { name: 'Completed' }).click();
  // "Completed" and "completed" both count; the cancelled and failed orders show nowhere.
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(0)).toContainText('Order BRV-100198Pepperoni Feast');
  // An order with a single product shows just its name, without the "and … others" ending.
  await expect(rows(page).nth(0)).not.toContainText(' and ');
  await expect(rows(page).nth(1)).toContainText('Order BRV-100170Veggie Delight and 4 others');

  await rows(page).nth(1).click();
  // The address carries the order's id, 3, not the order number shown in the list.
  await expect(page).toHaveURL(/\/order\/3$/);
  await expect(page.getByRole('heading', { name: 'Order BRV-100170' })).toBeVisible();
  // The parent of the label is compared as a whole, so a value must stand directly beside its own
  // label and nothing else may share the line.
  for (const [label, value] of [
    ['Order type', 'DELIVERY'],
    ['Payment type', 'BANK TRANSFER'],
  ])
    await expect(shown(page, label).locator('..')).toHaveText(`${label}${value}`);
  // Five items agree with the row's "Veggie Delight and 4 others".
  await expect(page.getByTestId('order-item').filter({ visible: true })).toHaveCount(5);
  // The amounts add up: 20,900 − 2,000 for the coupon + 1,150 for delivery = 20,050.
  for (const [label, amount] of [
    ['Subtotal', '₦\u00A020,900'],
    ['Coupon', '₦\u00A02,000'],
    ['Delivery', '₦\u00A01,150'],
    ['Total', '₦\u00A020,050'],
  ])
    await expect(summaryLine(page, label)).toHaveText(`${label}${amount}`);

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  // Two rows mean that going back kept the Completed tab; Pending would show one.
  await expect(rows(page)).toHaveCount(2);
  expectNoContractViolations(server);
});

test('a pickup order without a fee has no "Delivery" line; a customer with no completed order sees the empty state', async ({
  page,
  server,
}) => {
  await signIn(page, server, TUNDE);
  await page.goto('/home/Orders');
  await rows(page).first().click();
  await expect(summary(page)).toBeVisible();
  // An unused coupon keeps its line with a zero amount, whereas a missing delivery fee removes its
  // line altogether.
  await expect(summaryLine(page, 'Coupon')).toHaveText('Coupon₦\u00A00');
  await expect(summary(page).getByText('Delivery', { exact: true })).toHaveCount(0);

  // Opened afresh because the detail of the order is on screen and the tabs belong to the list.
  await page.goto('/home/Orders');
  await page.getByRole('tab', { name: 'Completed' }).click();
  await expect(shown(page, 'Your orders will appear here')).toBeVisible();
  await page.getByRole('button', { name: 'Keep Shopping' }).click();
  await expect(page).toHaveURL(/\/home$/);
  expectNoContractViolations(server);
});

test('a signed-out customer sees only the way to sign in, and no orders are asked for', async ({
  page,
  server,
}) => {
  // Set up before the page opens, so a request made while it loads would be caught.
  const asked = recordRequests(page, /\/customers\/orders/);
  await page.goto('/home/Orders');
  await expect(shown(page, 'You are not signed in.')).toBeVisible();
  // The tabs are missing entirely, rather than shown above an empty list.
  await expect(page.getByRole('tab', { name: 'Pending' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page).toHaveURL(/\/signin$/);
  expect(asked).toEqual([]);
  expectNoContractViolations(server);
});
