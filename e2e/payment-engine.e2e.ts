// Money tried as a customer would, with the back-end failing at the wrong moment: every road ends
// with one payment, one successful completion (or credit) and one gift card, counted in the devserver.
import type { Page, Route } from '@playwright/test';
import type { RunningDevserver } from '../devserver/serve';
import { openCart, openPricedCart, seedCart } from './cart-sheet';
import { ADA, expect, expectNoContractViolations, signIn, test } from './harness';
import { productLine } from './payloads';
import { expectReadableToast } from './toasts';
import {
  checkoutFrame,
  markTransferPaid,
  payOnHostedCardPage,
  shownTransferAccount,
} from './payment-steps';

/**
 * Stops at the colon because every check looks for it as part of a longer text: the retry panel
 * goes on after it with wording these tests leave open.
 */
const NOT_CONFIRMED = 'Your payment went through but your order could not be confirmed:';
const SESSION_ENDED = 'Your session has ended. Tap here to sign in again.';
const TUNDE = { name: 'Tunde Bakare', email: 'tunde.bakare@brivano.test' };
const SENT = `Gift card sent to ${TUNDE.email}`;

/**
 * The exact name keeps a short label from matching a longer one, and the visible filter drops
 * matches that are in the page but hidden. Where several visible buttons share a name, such as
 * "Back", the caller has to pick one with first() or last(), since a click on two matches throws.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Arms the fault over HTTP and waits for the reply, so it must be called before the step that
 * sends the request. With `times: 1` the first request to the path is answered with a 500 and the
 * customer's retry gets through.
 */
async function breakOnce(server: RunningDevserver, path: string) {
  const res = await fetch(`${server.url}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, kind: '500', times: 1 }),
  });
  expect(res.ok, `fault on ${path}`).toBe(true);
}

/** Lets the back-end handle the request, then loses its answer on the way back. */
async function loseAnswerOnce(page: Page, path: string) {
  // Belongs to this one call, so only the first matching request loses its answer. It is set
  // before the fetch is awaited: a second request arriving meanwhile is passed on rather than lost
  // as well.
  let lost = false;
  await page.route(`**${path}`, async (route) => {
    if (lost) return route.continue();
    lost = true;
    // The fetch has to come before the abort. It lets the server do the work and change its state,
    // while the page sees nothing but a broken connection; aborting first would test a request
    // that never arrived.
    await route.fetch();
    await route.abort('connectionreset');
  });
}

/**
 * An unknown email gives undefined in spite of the `!`, and the test then stops with a type error
 * where the customer is read.
 */
const customerOf = (server: RunningDevserver, email: string) =>
  server.state.customers.find((c) => c.email === email)!;
/**
 * Counts payments of one customer that reached "successful". Attempts left in another status are
 * not seen here, so a test that must rule those out looks at the size of `cardPayments` itself.
 */
const successfulCardPayments = (server: RunningDevserver, email = ADA) =>
  [...server.state.cardPayments.values()].filter(
    (p) => p.customerId === customerOf(server, email).id && p.status === 'successful',
  );
const completed = (server: RunningDevserver) =>
  server.state.orderCompletions.filter((c) => c.outcome === 'completed');

/** One card payment and one successful completion, for one order. */
function expectOnePaidOrder(server: RunningDevserver) {
  expect(successfulCardPayments(server)).toHaveLength(1);
  const done = completed(server);
  expect(done).toHaveLength(1);
  // Ties the completion to the money: without this, one payment and one completion could belong to
  // different orders and the two counts would still pass.
  expect(done[0].payment_reference).toBe(successfulCardPayments(server)[0].tx_ref);
  // Comparing with a list of one checks two things together: exactly one order carries this
  // number, and its status does not contain "awaiting_payment".
  expect(server.state.orders.filter((o) => o.order_no === done[0].order_no)).toEqual([
    expect.objectContaining({ status: expect.not.stringMatching(/awaiting_payment/) }),
  ]);
}

/** Ada with one priced pizza at the payment step, the card chosen and "Place Order" pressed. */
async function placeCardOrder(page: Page, server: RunningDevserver) {
  // Returned to the caller because the session test needs the token of this sign-in to expire it
  // later.
  const session = await signIn(page, server);
  await seedCart(page, [productLine(1, 'Medium')]);
  await openPricedCart(page, 1);
  await button(page, 'Pay Now').click();
  await page.getByRole('radio', { name: 'Pay with Flutterwave' }).click();
  await button(page, 'Place Order').click();
  return session;
}

/** Ada's card order paid, its confirmation refused once: the retry is offered. */
async function paidButNotConfirmed(page: Page, server: RunningDevserver) {
  // Armed before the order is placed, so that it meets the first confirmation after the card is
  // paid. That request uses it up, and any later confirmation goes through.
  await breakOnce(server, '/api/v1/order/complete');
  await placeCardOrder(page, server);
  await payOnHostedCardPage(page);
  await expect(page.getByTestId('completion-retry')).toContainText(NOT_CONFIRMED);
}

const confirmAgain = (page: Page) => button(page, 'Confirm my order again').click();
/** The hosted page's "Pay": the gateway takes the money, then hands back to our checkout address. */
const isCardPay = (url: URL) => /^\/pay\/[^/]+\/pay$/.test(url.pathname);

/** The card is charged; what the browser is told next is `answer`'s (null: nothing, yet). */
async function afterCharge(page: Page, answer: (redirect: URL, route: Route) => Promise<void>) {
  // The predicate matches the path alone, with exactly one segment between the two "pay" parts,
  // and the route also covers requests made inside the checkout iframe. It must be set before the
  // customer presses "Pay".
  await page.route(isCardPay, async (route) => {
    // Following no redirect is what makes the helper work: the charge is made on the server, and
    // the redirect comes back here with its location still readable instead of being followed out
    // of the test's hands.
    const charged = await route.fetch({ maxRedirects: 0 });
    // Resolving against the request's own address lets a relative location work as well as a full
    // one.
    await answer(new URL(charged.headers().location, route.request().url()), route);
  });
}

test.describe('orders', () => {
  test('a failed confirmation, then a reload: the same order is confirmed from the cart', async ({
    page,
    server,
  }) => {
    await paidButNotConfirmed(page, server);
    // The reload wipes the page's memory, so the retry found in the cart afterwards must come from
    // something that outlives the page.
    await page.reload();
    await openCart(page, 1);
    await expect(page.getByTestId('completion-retry')).toContainText(NOT_CONFIRMED);
    await confirmAgain(page);
    await expectReadableToast(page, 'Order completed successfully');
    expectOnePaidOrder(server);
    expectNoContractViolations(server);
  });

  test('a failed confirmation, then the sheet closed: "Place Order" confirms, never pays again', async ({
    page,
    server,
  }) => {
    await paidButNotConfirmed(page, server);
    // Leaves the payment without a reload, so the app keeps running. This is the other way a
    // customer can walk away from an unconfirmed order.
    await button(page, 'Back').first().click();
    await openCart(page, 1);
    await button(page, 'Pay Now').click();
    await expect(page.getByTestId('completion-retry')).toBeVisible();
    await button(page, 'Place Order').click();
    await expect(shown(page, 'Successful')).toBeVisible();
    // Counts card payments in every status. A second attempt that was opened but not paid would
    // slip past `expectOnePaidOrder`, which counts successful ones.
    expect(server.state.cardPayments.size).toBe(1);
    expectOnePaidOrder(server);
    expectNoContractViolations(server);
  });

  test('a completion whose answer is lost: the retry finds it done, the order counts once', async ({
    page,
    server,
  }) => {
    // The first confirmation does complete the order on the server, so the retry asks for
    // something already done. The check at the end shows it added no second successful completion.
    await loseAnswerOnce(page, '/api/v1/order/complete');
    await placeCardOrder(page, server);
    await payOnHostedCardPage(page);
    await expect(page.getByTestId('completion-retry')).toContainText(NOT_CONFIRMED);
    await confirmAgain(page);
    await expect(shown(page, 'Successful')).toBeVisible();
    expectOnePaidOrder(server);
    expectNoContractViolations(server);
  });

  test('the close control while the paid redirect is held: checked, and completed once', async ({
    page,
    server,
  }) => {
    const held: Route[] = [];
    // The route is kept and neither fulfilled nor aborted, so the payment frame goes on waiting
    // for its redirect although the card is already charged.
    await afterCharge(page, async (_redirect, route) => void held.push(route));
    await placeCardOrder(page, server);
    await payOnHostedCardPage(page);
    // A route lands in `held` only after the charge has been fetched, so waiting for one entry
    // makes sure the page is closed after the money was taken, not before.
    await expect.poll(() => held.length).toBe(1);
    await button(page, 'Close payment page').click();
    await expect(shown(page, 'Successful')).toBeVisible();
    // Ends the request still pending. It comes after the success is shown, so it cannot be what
    // brought the order to its end.
    await held[0].abort();
    expectOnePaidOrder(server);
    expectNoContractViolations(server);
  });

  test('a redirect naming another reference is not completed; ours is, once', async ({
    page,
    server,
  }) => {
    const references: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/v1/order/complete')
        references.push(request.postDataJSON().payment_reference);
    });
    // Proves the altered redirect was really delivered. If the interception never ran, the check
    // that the foreign reference is absent would pass for nothing.
    let tampered = 0;
    await afterCharge(page, async (redirect, route) => {
      tampered += 1;
      // Changes the one parameter and keeps the rest of the address, so the reference is the only
      // thing that differs from a true return.
      redirect.searchParams.set('tx_ref', 'flw_tx_ref_TAMPERED00');
      await route.fulfill({ status: 303, headers: { location: redirect.toString() } });
    });
    await placeCardOrder(page, server);
    await payOnHostedCardPage(page);
    await expect(shown(page, 'Successful')).toBeVisible();
    expect(tampered).toBe(1);
    expect(references).not.toContain('flw_tx_ref_TAMPERED00');
    expectOnePaidOrder(server);
    expectNoContractViolations(server);
  });

  test('a session that ends on the card page: its toast wins, and the order is offered after sign-in', async ({
    page,
    server,
  }) => {
    const { token } = await placeCardOrder(page, server);
    // Waits until the card page is up before the token is expired, so the order is placed under a
    // valid session and the end of the session falls between placing and confirming.
    await expect(checkoutFrame(page).getByRole('link', { name: 'Next' })).toBeVisible();
    const ended = await page.request.post('/__control/expire-token', { data: { token } });
    expect(ended.ok()).toBe(true);
    await payOnHostedCardPage(page);
    await expectReadableToast(page, SESSION_ENDED);
    // Checked once the session toast is on screen; asked earlier, the absence would say nothing
    // about which message wins.
    await expect(page.getByText(NOT_CONFIRMED)).toHaveCount(0);
    expect(completed(server)).toEqual([]);

    await signIn(page, server);
    await page.goto('/home?id=1&slug=brivano-yaba&name=Brivano%20Yaba');
    await openCart(page, 1);
    await expect(page.getByTestId('completion-retry')).toBeVisible();
    await confirmAgain(page);
    await expectReadableToast(page, 'Order completed successfully');
    expectOnePaidOrder(server);
    expectNoContractViolations(server);
  });
});

test.describe('send-gift', () => {
  // The seeded cards and history are there before the test: only what follows counts.
  const allCards = (server: RunningDevserver) =>
    server.state.giftcards.filter((card) => card.recipient_email === TUNDE.email);
  // The title separates money coming in from Ada's other transactions, such as purchases.
  const allCredits = (server: RunningDevserver) =>
    server.state.transactions.filter(
      (t) => t.customerId === customerOf(server, ADA).id && t.title === 'Wallet funding',
    );
  let seeded = { cards: [] as unknown[], credits: [] as unknown[] };
  test.beforeEach(({ server }) => {
    // Keeps the objects themselves, because `includes` compares by identity. The later subtraction
    // works as long as the server state holds on to the same objects; equal copies would count as
    // new.
    seeded = { cards: allCards(server), credits: allCredits(server) };
  });
  const cardsOf = (server: RunningDevserver) =>
    allCards(server).filter((card) => !seeded.cards.includes(card));
  const fundingCredits = (server: RunningDevserver) =>
    allCredits(server).filter((t) => !seeded.credits.includes(t));

  /** From the amount's "Continue" through the recipient to the payment step. */
  const reopenPayment = async (page: Page) => {
    // Two buttons named "Continue" are told apart by order: the first belongs to the amount, the
    // last to the recipient.
    await button(page, 'Continue').first().click();
    await page.getByLabel('Recipient full name').fill(TUNDE.name);
    await page.getByLabel('Recipient email address').fill(TUNDE.email);
    await button(page, 'Continue').last().click();
    await expect(shown(page, 'How do you want to make your payment?')).toBeVisible();
  };

  async function toPayment(page: Page, server: RunningDevserver, amount: string) {
    await signIn(page, server);
    await page.goto('/send-gift');
    await page.getByPlaceholder('Enter amount').fill(amount);
    await reopenPayment(page);
  }

  test('by card, a failed completion, then the sheet closed: the same funding buys one card', async ({
    page,
    server,
  }) => {
    await breakOnce(server, '/api/v2/complete-fund-wallet');
    await toPayment(page, server, '1500');
    await page.getByRole('radio', { name: 'Pay with Flutterwave' }).click();
    await button(page, 'Proceed').click();
    await payOnHostedCardPage(page);
    await expect(page.getByTestId('funding-retry').filter({ visible: true })).toBeVisible();
    await button(page, 'Back').last().click();
    // The amount is not typed again, as `reopenPayment` starts from the "Continue" after it; the
    // funding must be picked up with the 1500 already there.
    await reopenPayment(page);
    await button(page, 'Complete my funding').click();
    await expectReadableToast(page, SENT);
    expect(successfulCardPayments(server)).toHaveLength(1);
    expect(server.state.fundings.size).toBe(1);
    // Comparing the list of amounts checks number and value together: a second credit would give
    // [1500, 1500].
    expect(fundingCredits(server).map((t) => t.amount)).toEqual([1500]);
    expect(cardsOf(server)).toHaveLength(1);
    expectNoContractViolations(server);
  });

  test('by transfer, paid, then Cancel and Proceed: the same account, one credit, one card', async ({
    page,
    server,
  }) => {
    await toPayment(page, server, '1500');
    await page.getByRole('radio', { name: 'Pay with Opay' }).click();
    await button(page, 'Proceed').click();
    const account = await shownTransferAccount(page);
    // The money arrives while the details are still open, and before "Cancel". Proceeding again
    // must therefore lead back to the account already paid, not open a new one.
    await markTransferPaid(server, account);
    await button(page, 'Cancel').click();
    await button(page, 'Proceed').click();
    await expect(page.getByText(`Account Number: ${account}`)).toBeVisible();
    await button(page, "I'VE MADE PAYMENT").click();
    await expectReadableToast(page, SENT);
    expect(server.state.fundings.size).toBe(1);
    expect(server.state.transfers.size).toBe(1);
    expect(fundingCredits(server).map((t) => t.amount)).toEqual([1500]);
    expect(cardsOf(server)).toHaveLength(1);
    expectNoContractViolations(server);
  });

  test('a second Proceed after "Gift card sent" buys nothing', async ({ page, server }) => {
    await toPayment(page, server, '2000');
    await page.getByRole('radio', { name: 'Pay with Wallet' }).click();
    await button(page, 'Proceed').click();
    await expectReadableToast(page, SENT);
    // Forced, so Playwright skips its own checks and presses even if the button is disabled or
    // covered at that moment.
    await button(page, 'Proceed').click({ force: true });
    // A purchase that should not happen gives no event to wait for, so a fixed pause leaves a
    // stray request time to reach the server.
    await page.waitForTimeout(500);
    expect(cardsOf(server)).toHaveLength(1);
    // Ada starts with 25,000 and one gift card costs 2,000, which leaves 23,000. A second purchase
    // would leave 21,000.
    expect(customerOf(server, ADA).wallet_balance).toBe(23000);
    expectNoContractViolations(server);
  });

  test('a purchase whose answer is lost is found among the purchases, never sent again', async ({
    page,
    server,
  }) => {
    // Counts what the browser sends, which the server state alone cannot show: a repeat that the
    // server refused would leave the card and balance as they are.
    const creates: unknown[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/v2/giftcard/create') creates.push(1);
    });
    await loseAnswerOnce(page, '/api/v2/giftcard/create');
    await toPayment(page, server, '2000');
    await page.getByRole('radio', { name: 'Pay with Wallet' }).click();
    await button(page, 'Proceed').click();
    await expectReadableToast(page, 'Your gift card has been sent');
    expect(creates).toHaveLength(1);
    expect(cardsOf(server)).toHaveLength(1);
    expect(customerOf(server, ADA).wallet_balance).toBe(23000);
    expectNoContractViolations(server);
  });
});
