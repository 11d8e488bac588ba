// Adding money in Chromium: by card and by transfer, each funding credited exactly once.
import type { Page } from '@playwright/test';
import type { RunningDevserver } from '../devserver/serve';
import { SERVICE } from '../devserver/model';
import { expect, expectNoContractViolations, recordRequests, signIn, test } from './harness';
import {
  checkoutFrame,
  markTransferPaid,
  payOnHostedCardPage,
  shownTransferAccount,
} from './payment-steps';
import { expectReadableToast } from './toasts';

// No money and no history: the balance and the list grow from nothing.
const TUNDE = 'tunde.bakare@brivano.test';
/**
 * Compared as whole paths; the payment provider and transfer calls are caught by the looser
 * pattern in fundingRequests.
 */
const FUNDING_PATHS = ['/api/v2/initiate-fund-wallet', '/api/v2/complete-fund-wallet'];

/** Every funding request the page sends from now on. */
function fundingRequests(page: Page) {
  // The pattern is not anchored, so it takes in both /api/v2/flutterwave/initialize and
  // /api/v1/transfer/initiate. Call this before the first funding step, or the initiation is
  // missed.
  const sent = recordRequests(
    page,
    ({ path }) => FUNDING_PATHS.includes(path) || /flutterwave|transfer\//.test(path),
  );
  return {
    sent,
    // Filters what has been recorded so far into a new array, so call it again after each step
    // instead of keeping an earlier result.
    to: (path: string) => sent.filter((r) => r.path === path),
  };
}

/**
 * Looked up afresh on each call, so the balance read is the current one. The customer must exist
 * in the server's state; otherwise reading a field of the result throws.
 */
const customer = (server: RunningDevserver) =>
  server.state.customers.find((c) => c.email === TUNDE)!;
/** The wallet credits of Tunde's fundings, as the back-end booked them. */
const fundingCredits = (server: RunningDevserver) =>
  server.state.transactions.filter(
    (t) => t.customerId === customer(server).id && t.service_type === SERVICE.funding,
  );

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const fundingRows = (page: Page) => page.getByText('Wallet funding', { exact: true });

/** Tunde on the Wallet tab, the add-money sheet at its method step for `amount`. */
async function toMethods(page: Page, server: RunningDevserver, amount: string) {
  // The empty balance and history are checked first: expectFunded compares the final balance with
  // the amount itself and expects one row, which holds just for a wallet that starts from nothing.
  await signIn(page, server, TUNDE);
  await page.goto('/home/Wallet');
  await expect(page.getByText('Wallet is empty')).toBeVisible();
  await expect(page.getByText('Your recent transactions will show up here')).toBeVisible();
  await button(page, 'Add Money').click();
  await expect(page.getByText('How much do you want to fund your wallet with?')).toBeVisible();
  // The amount stays text as typed, and the tests expect it as text in the request bodies: '1500',
  // not 1500.
  await page.getByLabel('Amount').fill(amount);
  await button(page, 'Continue').click();
  await expect(page.getByText('Choose your payment method')).toBeVisible();
}

async function expectFunded(page: Page, server: RunningDevserver, amount: number) {
  // Groups the thousands as the screen does: 1500 becomes "1,500".
  const naira = amount.toLocaleString('en-US');
  await expect(page.getByText('Add money', { exact: true })).toBeHidden();
  // Checked before the balance and the row because the toast leaves after a few seconds. \s also
  // matches a no-break space.
  await expectReadableToast(page, new RegExp(`^₦\\s?${naira} has been added to your wallet$`));
  // The balance card and the new row both show the amount.
  await expect(page.getByText(new RegExp(`^₦\\s${naira}$`)).first()).toBeVisible();
  // One row exactly; a funding listed twice would fail here.
  await expect(fundingRows(page)).toHaveCount(1);
  // Screen and back-end are checked separately. Since the wallet began empty, crediting 1500 twice
  // would leave 3000, and the one-element list below would not match two credits.
  expect(customer(server).wallet_balance).toBe(amount);
  expect(fundingCredits(server)).toEqual([expect.objectContaining({ amount, type: 'credit' })]);
}

test('card: the hosted page pays, the balance and the list grow once', async ({ page, server }) => {
  const requests = fundingRequests(page);
  await toMethods(page, server, '1500');
  await page.getByRole('radio', { name: 'Pay with Flutterwave' }).click();
  await button(page, 'Proceed').click();
  await expect(checkoutFrame(page).getByRole('link', { name: 'Next' })).toBeVisible();
  // The visible checkout link shows that the initiation has gone out, so the first element exists
  // by now.
  const [initiation] = requests.to('/api/v2/initiate-fund-wallet');
  expect(initiation.body).toEqual({ payment_channel: 'FLUTTERWAVE', amount: '1500' });
  await payOnHostedCardPage(page);
  await expectFunded(page, server, 1500);
  // The reference given to the card provider must come back as the transaction_id of the
  // completion, which ties the payment to this funding.
  const transactionNo = requests.to('/api/v2/flutterwave/initialize')[0].body.tx_ref as string;
  // Comparing the whole list proves both the body and that a single completion was sent.
  expect(requests.to('/api/v2/complete-fund-wallet').map((r) => r.body)).toEqual([
    { payment_channel: 'FLUTTERWAVE', transaction_id: transactionNo, amount: '1500' },
  ]);
  expectNoContractViolations(server);
});

test('transfer: Cancel and Proceed show the same account with no request; paid, it completes once', async ({
  page,
  server,
}) => {
  const requests = fundingRequests(page);
  await toMethods(page, server, '2500');
  await page.getByRole('radio', { name: 'Pay with Opay' }).click();
  await button(page, 'Proceed').click();
  await expect(page.getByText('Bank Transfer Details')).toBeVisible();
  // Kept for two uses: to compare with the account shown after reopening, and to tell the back-end
  // which transfer was paid.
  const account = await shownTransferAccount(page);
  // A minute may tick over between the start of the countdown and this check, so 29 is accepted
  // too.
  await expect(page.getByText(/expires in (29|30) minutes$/)).toBeVisible();

  await button(page, 'Cancel').click();
  await expect(page.getByText('Bank Transfer Details')).toBeHidden();
  await button(page, 'Proceed').click();
  await expect(page.getByText(`Account Number: ${account}`)).toBeVisible();
  // Proceed has been clicked twice by now, yet one initiation stands: reopening the details reuses
  // the funding already begun.
  expect(requests.to('/api/v2/initiate-fund-wallet')).toHaveLength(1);
  expect(requests.to('/api/v1/transfer/initiate')).toEqual([]);

  // Clicked before any money has arrived: the page reports PENDING and must not send a completion.
  // The same button completes the funding once the transfer is marked paid.
  await button(page, "I'VE MADE PAYMENT").click();
  await expect(page.getByText('PENDING', { exact: true })).toBeVisible();
  expect(requests.to('/api/v2/complete-fund-wallet')).toEqual([]);
  await markTransferPaid(server, account);
  await button(page, "I'VE MADE PAYMENT").click();
  await expectFunded(page, server, 2500);
  // The body may carry further fields, so just the channel and the amount are pinned.
  expect(requests.to('/api/v2/complete-fund-wallet').map((r) => r.body)).toEqual([
    expect.objectContaining({ payment_channel: 'BANK TRANSFER', amount: '2500' }),
  ]);
  expectNoContractViolations(server);
});

test('a failed completion says so with "Try again", which completes the same funding once', async ({
  page,
  server,
}) => {
  const requests = fundingRequests(page);
  await toMethods(page, server, '1500');
  await page.getByRole('radio', { name: 'Pay with Flutterwave' }).click();
  await button(page, 'Proceed').click();
  await expect(checkoutFrame(page).getByRole('link', { name: 'Next' })).toBeVisible();
  // Set after the checkout is open and before paying, so the completion is the request that fails.
  // times: 1 lets the retry through. The call comes from the test process, not the page, so it is
  // not among the recorded requests.
  const fault = await fetch(`${server.url}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      path: '/api/v2/complete-fund-wallet',
      method: 'POST',
      kind: '500',
      times: 1,
    }),
  });
  expect(fault.ok).toBe(true);
  await payOnHostedCardPage(page);
  await expect(
    page.getByText(/Your payment went through but your wallet could not be funded yet/),
  ).toBeVisible();
  // The failed completion must book nothing, or the retry would credit the wallet a second time.
  expect(fundingCredits(server)).toEqual([]);

  await button(page, 'Try again').click();
  await expectFunded(page, server, 1500);
  const completions = requests.to('/api/v2/complete-fund-wallet').map((r) => r.body);
  expect(completions).toHaveLength(2);
  // Equal bodies mean the retry names the same transaction; with the single initiation below, the
  // customer is not asked to pay again.
  expect(completions[1]).toEqual(completions[0]);
  expect(requests.to('/api/v2/initiate-fund-wallet')).toHaveLength(1);
  expectNoContractViolations(server);
});
