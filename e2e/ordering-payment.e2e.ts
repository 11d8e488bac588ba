// The payment step in Chromium: card, bank transfer, wallet and part payment, each paid once.
import type { Page } from '@playwright/test';
import type { RunningDevserver } from '../devserver/serve';
import { nextPricing, openCart, seedCart } from './cart-sheet';
import { expect, expectNoContractViolations, recordRequests, signIn, test } from './harness';
import { productLine } from './payloads';
import {
  checkoutFrame,
  markTransferPaid,
  payOnHostedCardPage,
  shownTransferAccount,
} from './payment-steps';

/**
 * A customer whose wallet covers only part of the order, as the part payment test needs.
 */
const NGOZI = 'ngozi.adeyemi@example.com';
const ORDER_PATHS = ['/api/v1/order', '/api/v1/order/initiate', '/api/v1/order/complete'];

/** Every order, initiation, payment and completion request the page sends from now on. */
function orderRequests(page: Page) {
  // The three order paths must match in full, while the payment requests are matched by a part of
  // their path. The returned list keeps growing as the page sends more, so a test can hold it from
  // the start and read it later.
  return recordRequests(
    page,
    ({ path }) => ORDER_PATHS.includes(path) || /flutterwave|transfer\//.test(path),
  );
}

/** A signed-in customer with one priced pizza, at the payment step. */
async function openPayment(page: Page, server: RunningDevserver, email?: string) {
  // Signing in comes before the cart is opened, so the order is priced for this customer. Without
  // an email, signIn picks its default customer.
  await signIn(page, server, email);
  await seedCart(page, [productLine(1, 'Medium')]);
  // Listening starts before the cart opens, because opening it is what sets off the pricing
  // request.
  const pricing = nextPricing(page);
  await openCart(page, 1);
  const { answer } = await pricing;
  await page.getByRole('button', { name: 'Pay Now', exact: true }).click();
  await expect(page.getByText('How do you want to pay for your order?')).toBeVisible();
  // Returned as a number because the wallet tests subtract from it or subtract it from a balance.
  return Number(answer.data?.amount_to_pay);
}

const placeOrder = (page: Page) =>
  page.getByRole('button', { name: 'Place Order', exact: true }).click();
/** Goes through the hosted card page to the success modal. */
async function payOnHostedPage(page: Page) {
  await payOnHostedCardPage(page);
  await expect(page.getByText('Successful', { exact: true })).toBeVisible();
}
/**
 * Read from the back-end's own record, so a repeated completion shows up as a second entry even if
 * the page looks right.
 */
const completionsOf = (server: RunningDevserver, orderNo: string) =>
  server.state.orderCompletions.filter((c) => c.order_no === orderNo);

/** At the payment step, places the order by the given option; the order requests it sends. */
async function placeOrderBy(page: Page, server: RunningDevserver, option: string) {
  // Recording starts before the payment step is reached, so an order request sent too early would
  // be in the list as well.
  const sent = orderRequests(page);
  await openPayment(page, server);
  await page.getByRole('radio', { name: option }).click();
  await placeOrder(page);
  return sent;
}

test('card: the hosted page pays, the order shows under Pending, one completion', async ({
  page,
  server,
}) => {
  const sent = await placeOrderBy(page, server, 'Pay with Flutterwave');
  await payOnHostedPage(page);
  // The order number comes from the completion request the page sent. With no such request it
  // becomes the text "undefined", which matches no completion, and the next check fails.
  const orderNo = String(sent.find((r) => r.path === '/api/v1/order/complete')?.body.order_no);
  // Comparing the whole list requires exactly one completion; objectContaining leaves its other
  // fields open.
  expect(completionsOf(server, orderNo)).toEqual([
    expect.objectContaining({ outcome: 'completed', payment_channel: 'FLUTTERWAVE' }),
  ]);
  await page.getByRole('button', { name: 'View Orders' }).click();
  await expect(page).toHaveURL(/\/home\/Orders/);
  await expect(page.getByText(orderNo).first()).toBeVisible();
  expectNoContractViolations(server);
});

test('card cancelled: "Payment failed", the order stays open and a second attempt pays', async ({
  page,
  server,
}) => {
  const sent = await placeOrderBy(page, server, 'Pay with Flutterwave');
  await checkoutFrame(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Payment failed', { exact: true })).toBeVisible();
  // Cancelling on the hosted page must not complete the order.
  expect(sent.filter((r) => r.path === '/api/v1/order/complete')).toEqual([]);
  // The second attempt starts from the same payment step, without going back to the cart.
  await placeOrder(page);
  await payOnHostedPage(page);
  // The list covers both attempts, so the single completion belongs to the one that paid.
  expect(sent.filter((r) => r.path === '/api/v1/order/complete')).toHaveLength(1);
  expectNoContractViolations(server);
});

test('transfer: PENDING until the money arrives, then one completion; Cancel keeps the account', async ({
  page,
  server,
}) => {
  const sent = await placeOrderBy(page, server, 'Pay with Opay');
  await expect(page.getByText('Bank Transfer Details')).toBeVisible();
  // Kept to show that the account stays the same after Cancel, and to tell the back-end which
  // transfer has been paid.
  const account = await shownTransferAccount(page);
  await expect(page.getByText(/^Bank: .+/)).toBeVisible();
  await expect(page.getByText(/^Amount:₦/)).toBeVisible();
  // A minute may already have begun to run by the time the text is read, so 29 is accepted beside
  // 30.
  await expect(page.getByText(/expires in (29|30) minutes$/)).toBeVisible();

  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Bank Transfer Details')).toBeHidden();
  // Placing the order again brings back the same account. The single initiation request shows that
  // the page reused the first transfer instead of asking for another.
  await placeOrder(page);
  await expect(page.getByText(`Account Number: ${account}`)).toBeVisible();
  expect(sent.filter((r) => r.path === '/api/v1/transfer/initiate')).toHaveLength(1);

  // Pressed before any money has arrived: the customer sees PENDING and can press again. The money
  // is then marked as received, and the second press succeeds.
  await page.getByRole('button', { name: "I'VE MADE PAYMENT" }).click();
  await expect(page.getByText('PENDING', { exact: true })).toBeVisible();
  await markTransferPaid(server, account);
  await page.getByRole('button', { name: "I'VE MADE PAYMENT" }).click();
  await expect(page.getByText('Successful', { exact: true })).toBeVisible();
  const completions = sent.filter((r) => r.path === '/api/v1/order/complete');
  // The count takes in both presses, so the one answered with PENDING sent no completion request.
  expect(completions).toHaveLength(1);
  // The order is completed under the channel "BANK TRANSFER", although the option chosen is
  // labelled "Pay with Opay".
  expect(completions[0].body.payment_channel).toBe('BANK TRANSFER');
  expectNoContractViolations(server);
});

test('wallet: Ada pays everything from the wallet in one order request', async ({
  page,
  server,
}) => {
  const sent = orderRequests(page);
  const total = await openPayment(page, server);
  await expect(page.getByText('(₦ 25,000)')).toBeVisible();
  // No other payment option is chosen, as the balance covers the whole order.
  await page.getByRole('switch', { name: 'Pay with wallet' }).click();
  await placeOrder(page);
  await expect(page.getByText('Successful', { exact: true })).toBeVisible();
  // The complete list of requests is compared, so an initiation, a card or transfer request, or a
  // separate completion would fail the test.
  expect(sent.map((r) => [r.path, r.body.payment_channel])).toEqual([['/api/v1/order', 'WALLET']]);
  const ada = server.state.customers.find((c) => c.email === 'ada.okafor@brivano.test');
  // The wallet is charged exactly the priced amount, taken from the 25,000 shown earlier.
  expect(ada?.wallet_balance).toBe(25000 - total);
  expectNoContractViolations(server);
});

test('part payment: Ngozi’s ₦1,500 goes first, the card pays the rest, one completion', async ({
  page,
  server,
}) => {
  const sent = orderRequests(page);
  const total = await openPayment(page, server, NGOZI);
  await page.getByRole('switch', { name: 'Pay with wallet' }).click();
  // The switch and the card are combined: the wallet pays what it can and the card is left with
  // the remainder.
  await page.getByRole('radio', { name: 'Pay with Flutterwave' }).click();
  await placeOrder(page);
  // Once the hosted page shows its link, the initiation and the card request have been sent, so
  // both lookups below find them.
  await expect(checkoutFrame(page).getByRole('link', { name: 'Next' })).toBeVisible();
  const initiation = sent.find((r) => r.path === '/api/v1/order/initiate')!.body;
  // Both requests carry the remainder, not the full price: with a total of 5,500 they would each
  // ask for 4,000.
  expect(initiation).toMatchObject({ split_payment: true, grandTotal: total - 1500 });
  const card = sent.find((r) => r.path === '/api/v2/flutterwave/initialize')!.body;
  expect(card.amount).toBe(total - 1500);

  await payOnHostedPage(page);
  const orderNo = String(sent.find((r) => r.path === '/api/v1/order/complete')?.body.order_no);
  expect(completionsOf(server, orderNo)).toEqual([
    expect.objectContaining({ outcome: 'completed' }),
  ]);
  const ngozi = server.state.customers.find((c) => c.email === NGOZI);
  // The wallet is emptied, so its 1,500 and the card's amount together make up the total.
  expect(ngozi?.wallet_balance).toBe(0);
  expectNoContractViolations(server);
});

test('signed out: "Sign in first" and no order, initiation or payment request', async ({
  page,
  server,
}) => {
  // Recording begins before the cart is seeded, so the empty list at the end speaks for the whole
  // visit.
  const sent = orderRequests(page);
  await seedCart(page, [productLine(1, 'Medium')]);
  await openCart(page, 1);
  // The payment step opens without a session; it is placing the order that asks the customer to
  // sign in.
  await page.getByRole('button', { name: 'Pay Now', exact: true }).click();
  await page.getByRole('radio', { name: 'Pay with Opay' }).click();
  await placeOrder(page);
  await expect(page.getByText('Sign in first')).toBeVisible();
  // Checked after the message has appeared, when the page has already reacted to the click.
  expect(sent).toEqual([]);
  expectNoContractViolations(server);
});
