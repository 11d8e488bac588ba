// The Giftcard tab and "/send-gift" against the local back-end: a card bought from the wallet or
// paid by card (one card per funding), the amount and recipient rules, and redeeming a code.
import type { Page } from '@playwright/test';
import type { RunningDevserver } from '../devserver/serve';
import { ADA, expect, expectNoContractViolations, recordRequests, signIn, test } from './harness';
import { markTransferPaid, payOnHostedCardPage, shownTransferAccount } from './payment-steps';
import { expectReadableToast } from './toasts';

const TUNDE = { name: 'Tunde Bakare', email: 'tunde.bakare@brivano.test' };
const SENT = `Gift card sent to ${TUNDE.email}`;

/**
 * Only visible matches count, so a hidden copy of the text does not satisfy a check. A string must
 * equal the whole text; a pattern matches by its own rules, as `exact` does not apply to it.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Several buttons can share a name, "Continue" for one, and Playwright refuses to click an
 * ambiguous match, so callers then pick with `first()` or `last()`.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
// The primary button's faces: grey while disabled, green otherwise.
const DISABLED_GREY = 'rgb(189, 184, 176)';
const BRAND_GREEN = 'rgb(0, 165, 79)';
const paymentStep = (page: Page) => shown(page, 'How do you want to make your payment?');

/**
 * Reads the state of the server running in this process, so each call sees the balance as it is at
 * that moment. The lookup must be repeated after a purchase and not kept from before it.
 */
const adaOf = (server: RunningDevserver) => server.state.customers.find((c) => c.email === ADA)!;
/** The cards the back-end holds, in the order it made them. */
const cards = (server: RunningDevserver) => server.state.giftcards.map((card) => ({ ...card }));

/** Ada on "/send-gift" with the amount typed and the recipient step open. */
async function recipientFor(page: Page, server: RunningDevserver, amount: string) {
  // Signing in comes first because it leaves the page on a blank page with the session stored; the
  // `goto` after it starts the app signed in.
  await signIn(page, server);
  await page.goto('/send-gift');
  await page.getByPlaceholder('Enter amount').fill(amount);
  await button(page, 'Continue').first().click();
  await expect(shown(page, 'Recipient full name')).toBeVisible();
}

/**
 * Submits without checking the outcome, so it serves both refused and accepted details. `fill`
 * replaces what a field held, so it can be called again on the same step.
 */
async function submitRecipient(page: Page, name: string, email: string) {
  await page.getByLabel('Recipient full name').fill(name);
  await page.getByLabel('Recipient email address').fill(email);
  await button(page, 'Continue').last().click();
}

async function toPayment(page: Page, server: RunningDevserver, amount: string) {
  await recipientFor(page, server, amount);
  await submitRecipient(page, TUNDE.name, TUNDE.email);
  await expect(paymentStep(page)).toBeVisible();
}

test('from the wallet: one card is made and the balance goes down by its value', async ({
  page,
  server,
}) => {
  // The snapshot holds copies, so a purchase that altered an earlier card would show as a
  // difference below.
  const before = cards(server);
  await toPayment(page, server, '2,000');
  const wallet = page.getByRole('radio', { name: 'Pay with Wallet' });
  await expect(wallet).toContainText('₦\u00A025,000');
  await wallet.click();
  await button(page, 'Proceed').click();
  await expectReadableToast(page, SENT);
  // The whole list is compared: a second card, a missing one or a new card placed before the old
  // ones fails.
  expect(cards(server)).toEqual([
    ...before,
    expect.objectContaining({ amount: 2000, recipient_name: TUNDE.name, message: null }),
  ]);
  // The seeded 25,000 less the card's 2,000.
  expect(adaOf(server).wallet_balance).toBe(23000);
  // The sheet goes 2000 ms after the toast; the customer stays on the screen.
  await expect(paymentStep(page)).toBeHidden({ timeout: 5000 });
  await expect(page).toHaveURL(/\/send-gift$/);
  expectNoContractViolations(server);
});

test('by card: the funding completes once and exactly one card is made', async ({
  page,
  server,
}) => {
  const before = cards(server);
  // Recording starts before the payment, since only requests sent after this call are listed.
  const completions = recordRequests(page, /^\/api\/v2\/complete-fund-wallet$/);
  await toPayment(page, server, '1500');
  await page.getByRole('radio', { name: 'Pay with Flutterwave' }).click();
  await button(page, 'Proceed').click();
  await payOnHostedCardPage(page);
  await expect(shown(page, SENT)).toBeVisible();
  // The web view may report the landing page more than once: give a repeat time to arrive.
  await page.waitForTimeout(1000);
  expect(completions).toHaveLength(1);
  const fundings = [...server.state.fundings.values()];
  // Ties the one funding to the transaction the page itself asked to complete, so a funding
  // completed under another number would not pass.
  expect(fundings).toEqual([
    expect.objectContaining({
      transaction_no: completions[0].body.transaction_id,
      amount: 1500,
      completed: true,
    }),
  ]);
  expect(cards(server)).toEqual([
    ...before,
    expect.objectContaining({ amount: 1500, recipient_email: TUNDE.email }),
  ]);
  // Funded by 1500, then spent on the card.
  expect(adaOf(server).wallet_balance).toBe(25000);
  expectNoContractViolations(server);
});

test('by transfer: the account is paid, the funding completes and one card is made', async ({
  page,
  server,
}) => {
  const before = cards(server);
  await toPayment(page, server, '5000');
  await page.getByRole('radio', { name: 'Pay with Opay' }).click();
  await button(page, 'Proceed').click();
  // The account is read off the screen and marked as paid before the button is pressed, so the
  // back-end already knows of the transfer when the customer reports it.
  await markTransferPaid(server, await shownTransferAccount(page));
  await button(page, "I'VE MADE PAYMENT").click();
  await expect(shown(page, SENT)).toBeVisible();
  expect([...server.state.fundings.values()]).toEqual([
    expect.objectContaining({ amount: 5000, channel: 'BANK TRANSFER', completed: true }),
  ]);
  expect(cards(server)).toEqual([...before, expect.objectContaining({ amount: 5000 })]);
  expectNoContractViolations(server);
});

test('the amount: 999, "1e3" and "0x3e8" keep Continue off; "1,500" turns it on, as ₦1,500', async ({
  page,
  server,
}) => {
  await signIn(page, server);
  await page.goto('/send-gift');
  const amount = page.getByPlaceholder('Enter amount');
  const next = button(page, 'Continue').first();
  // 999 is one below the lowest amount used here, 1000. JavaScript's `Number` reads both "1e3" and
  // "0x3e8" as 1000, so a plain conversion would let them through; the typed form has to be
  // refused.
  for (const refused of ['999', '1e3', '0x3e8']) {
    await amount.fill(refused);
    await expect(next).toHaveCSS('background-color', DISABLED_GREY);
    // Colour alone does not prove the button is off, so it is pressed too. Playwright waits for a
    // natively disabled button to become enabled, so this click needs the grey one to lack that
    // attribute.
    await next.click();
    await expect(shown(page, 'Recipient full name')).toBeHidden();
  }
  await amount.fill('1,500');
  await expect(next).toHaveCSS('background-color', BRAND_GREEN);
  await next.click();
  await expect(shown(page, 'Recipient full name')).toBeVisible();
  // The recipient step's tile shows the amount that will be paid.
  await expect(shown(page, '₦\u00A01,500')).toHaveCount(1);
  expectNoContractViolations(server);
});

test('the recipient: a 4-character name and a malformed address are refused', async ({
  page,
  server,
}) => {
  await recipientFor(page, server, '1000');
  // Both fields are wrong at once and each must show its own message: "Tund" is one character
  // short of the "Tunde" accepted below, and the address has no "@".
  await submitRecipient(page, 'Tund', 'tunde.brivano.test');
  await expect(shown(page, 'This name is required')).toBeVisible();
  await expect(shown(page, 'This email is required')).toBeVisible();
  await expect(paymentStep(page)).toBeHidden();
  await submitRecipient(page, 'Tunde', TUNDE.email);
  await expect(paymentStep(page)).toBeVisible();
  expectNoContractViolations(server);
});

/** Ada on the Giftcard tab with the redeem step open, having seen her Wallet tab first. */
async function openRedeem(page: Page, server: RunningDevserver) {
  await signIn(page, server);
  await page.goto('/home/Wallet');
  // Waiting for the old balance makes sure the Wallet tab has already loaded it, so a later 27,000
  // must come from an update.
  await expect(page.getByTestId('wallet-balance').filter({ visible: true })).toHaveText(
    '₦\u00A025,000',
  );
  // Switches by tab and not by `goto`, which would reload the app and fetch the balance afresh
  // anyway.
  await page.getByRole('tab', { name: 'Giftcard' }).click();
  await button(page, 'Redeem a giftcard').click();
  return page.getByPlaceholder('Enter code');
}

test('redeem: a seeded code credits the wallet, as the back-end and the Wallet tab report', async ({
  page,
  server,
}) => {
  const field = await openRedeem(page, server);
  await field.fill('BV-GIFT-2025');
  // Submits with the Enter key; the spent-code test below uses the button, so both ways are
  // covered.
  await field.press('Enter');
  await expect(field).toBeHidden();
  await expectReadableToast(page, /^Gift card redeemed\./);
  // The code is worth 2,000: 25,000 becomes 27,000.
  expect(adaOf(server).wallet_balance).toBe(27000);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(page.getByTestId('wallet-balance').filter({ visible: true })).toHaveText(
    '₦\u00A027,000',
  );
  expectNoContractViolations(server);
});

test('redeem: a spent code shows the back-end’s message and a red border until the next key', async ({
  page,
  server,
}) => {
  const field = await openRedeem(page, server);
  await field.fill('BV-P4LA-88ZC');
  await button(page, 'Redeem giftcard').click();
  await expect(shown(page, 'This gift card has already been redeemed')).toBeVisible();
  await expect(field).toHaveCSS('border-top-color', 'rgb(255, 0, 0)');
  await expect(field).toHaveValue('BV-P4LA-88ZC');
  // End puts the caret after the last character, so Backspace really removes one and changes the
  // code.
  await field.press('End');
  await field.press('Backspace');
  await expect(field).toHaveCSS('border-top-color', 'rgb(212, 207, 201)');
  expect(adaOf(server).wallet_balance).toBe(25000);
  expectNoContractViolations(server);
});
