// Screens opened first (a link, a reload) and answers that failed: every one leaves the customer
// a way on, and no failure reads as a fact.
import type { Page } from '@playwright/test';
import type { RunningDevserver } from '../devserver/serve';
import { YABA_STORE, openPricedCart, seedCart } from './cart-sheet';
import {
  expect,
  expectNoContractViolations,
  seedState,
  signIn,
  storedSlices,
  test,
} from './harness';
import { productLine } from './payloads';
import { expectReadableToast } from './toasts';

/**
 * Matches the whole text and keeps visible elements only. An expected count of zero therefore
 * means the customer sees no such text, even if a hidden copy remains in the DOM.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Arms the devserver to answer POSTs to one path with a 500, once by default. Zero does not mean
 * "no fault": the wallet test passes 0 and still expects the next balance request to fail.
 */
async function failNext(server: RunningDevserver, path: string, times = 1) {
  const res = await fetch(`${server.url}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, method: 'POST', kind: '500', times }),
  });
  // Stops here if the fault was not armed; otherwise the request would succeed and the test would
  // fail later for a misleading reason.
  expect(res.ok).toBe(true);
}

const BALANCE = '/api/v1/customers/balance';

test('a back button on a screen opened first leads to its natural parent', async ({
  page,
  server,
}) => {
  await signIn(page, server);
  await seedState(page, { location: { orderType: 'pickup', nearestStore: YABA_STORE } });
  // Each start is loaded directly, so the way back has to come from the screen itself. The home
  // pattern accepts /home, /home/ and /home?x=1 but not a tab such as /home/Orders.
  for (const [start, parent] of [
    ['/notifications', /\/home\/?(\?|$)/],
    ['/order/1', /\/home\/?(\?|$)/],
    ['/signin', /\/home\/?(\?|$)/],
    ['/signup', /\/signin$/],
    ['/forgot-password', /\/signin$/],
  ] as const) {
    await page.goto(start);
    await button(page, 'Back').first().click();
    await expect(page, `back from ${start}`).toHaveURL(parent);
  }
  expectNoContractViolations(server);
});

test('a deal link without its store builds the chosen store’s deal, and goes back to its menu', async ({
  page,
  server,
}) => {
  await seedState(page, { location: { orderType: 'pickup', nearestStore: YABA_STORE } });
  // The wait is set up before navigating, because the deals request may leave while the page is
  // still loading.
  const deals = page.waitForRequest(
    (request) => new URL(request.url()).pathname === '/api/v1/deals',
  );
  await page.goto('/deal/10');
  // The link names deal 10 and no store, so the 1 in this query has to come from the seeded
  // location.
  expect(new URL((await deals).url()).searchParams.get('store_id')).toBe('1');
  await expect(button(page, 'Choose 1st Pizza')).toBeVisible();
  await expect(shown(page, 'This deal is not on the menu any more.')).toHaveCount(0);
  await expect(shown(page, YABA_STORE.name)).toBeVisible();
  await button(page, 'Back').click();
  await expect(page).toHaveURL(/\/home\/?(\?|$)/);
  await expect(page.getByTestId('product-grid')).toBeVisible();
  expectNoContractViolations(server);
});

test('a menu opened by a link before any store was chosen says how to add to the cart', async ({
  page,
  server,
}) => {
  await page.goto('/pizzeria/1?slug=brivano-yaba&name=Brivano%20Yaba');
  await page.getByTestId('product-1').click();
  await expect(page.getByRole('heading', { name: 'Margherita', exact: true })).toBeVisible();
  await button(page, 'Add to Cart').click();
  const told = 'Choose your store first: tap here to find the nearest one.';
  await expectReadableToast(page, told);
  // The toast alone would not prove the refusal; the persisted cart must be empty as well.
  expect((await storedSlices(page)).cart.cart).toEqual([]);
  await shown(page, told).click();
  await expect(page).toHaveURL(/\/select-location$/);
  expectNoContractViolations(server);
});

test('a failed balance: the Wallet tab says so with "Try again", the wallet row stays unfaded and inert', async ({
  page,
  server,
}) => {
  await signIn(page, server);
  // One failure is enough here: the first load takes it, and "Try again" then reaches a working
  // endpoint and shows the real balance.
  await failNext(server, BALANCE);
  await page.goto('/home/Wallet');
  await expect(shown(page, 'We could not load your balance.')).toBeVisible();
  // A balance that could not be read must not be presented as a balance of zero.
  await expect(shown(page, 'Wallet is empty')).toHaveCount(0);
  await page.getByTestId('balance-failed').getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('wallet-balance').filter({ visible: true })).toHaveText(
    '₦\u00A025,000',
  );

  await seedCart(page, [productLine(1, 'Medium')]);
  await signIn(page, server);
  await openPricedCart(page, 1);
  // The fault is armed after the cart is priced, so it meets the balance request that "Pay Now"
  // sets off.
  await failNext(server, BALANCE, 0);
  const failed = page.waitForResponse((res) => new URL(res.url()).pathname === BALANCE);
  await button(page, 'Pay Now').click();
  expect((await failed).status()).toBe(500);
  const row = page.getByTestId('wallet-row').filter({ visible: true });
  await expect(row).toBeVisible();
  await expect(row).toHaveCSS('opacity', '1');
  // The click must change nothing, which is checked twice: in the rendered checked state and in
  // the persisted payment choice.
  await row.click();
  await expect(row).toHaveAttribute('aria-checked', 'false');
  expect((await storedSlices(page)).payment.selectedPaymentType).toBe('');
  expectNoContractViolations(server);
});

test('an order id that is not the customer’s is told as not found, with the way back', async ({
  page,
  server,
}) => {
  await signIn(page, server);
  // Order 6 is another customer's; 999 is no order at all.
  for (const id of [6, 999]) {
    await page.goto(`/order/${id}`);
    await expect(shown(page, 'We could not find this order among yours.')).toBeVisible();
    await expect(page.getByTestId('order-summary').filter({ visible: true })).toHaveCount(0);
  }
  // The loop ends on order 999, so the way back is tried from the id that belongs to no order.
  await button(page, 'Back to your orders').click();
  await expect(page).toHaveURL(/\/home\/Orders$/);
  await expect(page.getByTestId('order-row').filter({ visible: true }).first()).toBeVisible();
  expectNoContractViolations(server);
});
