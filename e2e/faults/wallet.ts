// The wallet screens under faults: the Wallet tab and its detail, add money, the Giftcard tab and send-gift.
import type { Locator, Page } from '@playwright/test';
import { expect } from '../harness';
import type { ScreenUnderFaults } from '../fault-table';
import { payOnHostedCardPage } from '../payment-steps';
import { button, failureText, shown, signedInAt } from './common';

const visibleOnly = (locator: Locator) => locator.filter({ visible: true }).first();

const walletRow = (page: Page, title: string) =>
  page.getByTestId('transaction-row').filter({ visible: true, hasText: title });
const transactionDetail = (page: Page) =>
  page.getByTestId('transaction-detail').filter({ visible: true });

/** Ada's send-gift sheet at the payment step for a ₦1,000 card to Tunde. */
async function giftPaymentStep(page: Page) {
  await signedInAt(page, '/send-gift');
  await button(page, 'Gift card of ₦\u00A01,000').click();
  await page.getByLabel('Recipient full name').fill('Tunde Bakare');
  await page.getByLabel('Recipient email address').fill('tunde.bakare@brivano.test');
  await button(page, 'Continue').last().click();
  await expect(shown(page, 'How do you want to make your payment?')).toBeVisible();
}

/** "/send-gift" paying by the given way; Proceed comes back while a request fails. */
function sendGift(
  screen: string,
  option: 'Pay with Wallet' | 'Pay with Flutterwave',
  request: ScreenUnderFaults['requests'][number],
  successOnly: ScreenUnderFaults['successOnly'],
): ScreenUnderFaults {
  return {
    screen: `send gift: ${screen}`,
    requests: [request],
    open: async (page) => {
      await giftPaymentStep(page);
      await page.getByRole('radio', { name: option }).click();
      await button(page, 'Proceed').click();
    },
    failure: (page, { kind }) => shown(page, failureText(kind)),
    successOnly,
    expectLoaded: (page) =>
      expect(visibleOnly(successOnly(page, { request, kind: '500' }))).toBeVisible(),
  };
}

/** The add-money sheet paying by card, as far as the faulted request: the initiation or the completion. */
function addMoney(stage: 'initiation' | 'completion'): ScreenUnderFaults {
  const completion = stage === 'completion';
  const proceed = (page: Page) => button(page, 'Proceed').click();
  return {
    screen: `add money: ${stage}`,
    requests: completion
      ? [
          {
            path: '/api/v2/complete-fund-wallet',
            method: 'POST',
            // A mistyped answer keeps its message and the back-end did complete the funding:
            // the sheet rightly closes as funded.
            skip: ['wrong-types'],
          },
        ]
      : [{ path: '/api/v2/initiate-fund-wallet', method: 'POST' }],
    open: async (page) => {
      await signedInAt(page, '/home/Wallet');
      await button(page, 'Add Money').click();
      await page.getByLabel('Amount').fill('1500');
      await button(page, 'Continue').click();
      await page.getByRole('radio', { name: 'Pay with Flutterwave' }).click();
      await proceed(page);
      if (completion) await payOnHostedCardPage(page);
    },
    // A completion that failed says the payment went through and the wallet is not funded yet.
    failure: (page, { kind }) =>
      completion
        ? shown(
            page,
            `Your payment went through but your wallet could not be funded yet: ${failureText(kind)}`,
          )
        : shown(page, failureText(kind)),
    successOnly: (page) =>
      completion
        ? shown(page, /has been added to your wallet$/)
        : page.locator('iframe[title="Payment page"]'),
    expectLoaded: async (page) => {
      if (completion) await expect(shown(page, /has been added to your wallet$/)).toBeVisible();
      else await expect(page.locator('iframe[title="Payment page"]')).toBeVisible();
    },
    // A refused initiation has nothing to try again: Proceed starts afresh.
    retry: proceed,
  };
}

export const walletScreens: ScreenUnderFaults[] = [
  {
    screen: 'wallet tab',
    requests: [
      { path: '/api/v1/customers/balance', method: 'POST' },
      { path: '/api/v1/customers/transactions', method: 'GET' },
    ],
    open: (page) => signedInAt(page, '/home/Wallet'),
    // A balance that cannot be read is told with "Try again"; unreadable rows as an empty history.
    failure: (page, { request, kind }) =>
      request.path.endsWith('/balance')
        ? shown(page, 'We could not load your balance.')
        : kind === 'wrong-types'
          ? shown(page, 'Your recent transactions will show up here')
          : shown(page, 'We could not load your transactions.'),
    successOnly: (page, { request }) =>
      request.path.endsWith('/balance')
        ? shown(page, '₦\u00A025,000')
        : shown(page, 'Order BRV-100231'),
    expectLoaded: async (page) => {
      await expect(shown(page, '₦\u00A025,000')).toBeVisible();
      await expect(shown(page, 'Order BRV-100231')).toBeVisible();
    },
  },
  {
    screen: 'transaction detail',
    requests: [
      // Ada's payment of order 1.
      { path: '/api/v1/customers/transactions/2', method: 'GET' },
      { path: '/api/v1/customers/orders/1', method: 'GET' },
    ],
    open: async (page) => {
      await signedInAt(page, '/home/Wallet');
      await walletRow(page, 'Order BRV-100231').click();
    },
    // A detail that failed is told. A mistyped one, or an order that cannot be read, leaves
    // the sheet with the transaction's own lines and no products.
    failure: (page, { request, kind }) =>
      request.path.includes('/transactions/') && kind !== 'wrong-types'
        ? transactionDetail(page).getByText('We could not load the details of this transaction.')
        : transactionDetail(page).filter({ hasText: 'Order BRV-100231' }),
    successOnly: (page) => transactionDetail(page).getByTestId('order-item'),
    expectLoaded: (page) =>
      expect(transactionDetail(page).getByTestId('order-item')).toHaveCount(2),
  },
  {
    screen: 'gift-card download',
    requests: [
      // Mistyped fields would need a JSON answer: the PDF passes unchanged.
      { path: '/api/v2/giftcard/501/download', method: 'GET', skip: ['wrong-types'] },
    ],
    open: async (page) => {
      await signedInAt(page, '/home/Wallet');
      await walletRow(page, 'Gift card purchase').first().click();
      await transactionDetail(page).getByRole('button', { name: 'Download Giftcard' }).click();
    },
    // A failed download is told in a toast; the button stays for another try.
    failure: (page, { kind }) =>
      shown(page, kind === '500' ? 'Something went wrong. Please try again.' : failureText(kind)),
    successOnly: (page) => shown(page, 'Gift card downloaded successfully!'),
    expectLoaded: (page) => expect(shown(page, 'Gift card downloaded successfully!')).toBeVisible(),
  },
  {
    screen: 'giftcard tab: redeem',
    requests: [{ path: '/api/v2/giftcard/redeem', method: 'POST' }],
    // A spent code: with nothing failing the back-end's own refusal shows, so every try can repeat.
    open: async (page) => {
      await signedInAt(page, '/home/Giftcard');
      await button(page, 'Redeem a giftcard').click();
      await page.getByPlaceholder('Enter code').fill('BV-P4LA-88ZC');
      await button(page, 'Redeem giftcard').click();
    },
    // Mistyped fields pass a refusal as it is: the back-end's own refusal shows.
    failure: (page, { kind }) =>
      shown(
        page,
        kind === 'wrong-types' ? 'This gift card has already been redeemed' : failureText(kind),
      ),
    successOnly: (page) => shown(page, /^Gift card redeemed/),
    expectLoaded: (page) =>
      expect(shown(page, 'This gift card has already been redeemed')).toBeVisible(),
    retry: (page) => button(page, 'Redeem giftcard').click(),
  },
  {
    screen: 'send gift: balance',
    requests: [{ path: '/api/v1/customers/balance', method: 'POST' }],
    open: giftPaymentStep,
    // An unread balance shows no amount on the wallet row; the step and Proceed stay.
    failure: (page) => button(page, 'Proceed'),
    successOnly: (page) =>
      page.getByRole('radio', { name: 'Pay with Wallet' }).filter({ hasText: '₦\u00A025,000' }),
    expectLoaded: (page) =>
      expect(page.getByRole('radio', { name: 'Pay with Wallet' })).toContainText('₦\u00A025,000'),
  },
  sendGift(
    'wallet purchase',
    'Pay with Wallet',
    {
      path: '/api/v2/giftcard/create',
      method: 'POST',
      // A mistyped answer comes after the back-end made the card: it was sent.
      skip: ['wrong-types'],
    },
    (page) => shown(page, 'Gift card sent to tunde.bakare@brivano.test'),
  ),
  sendGift(
    'card funding',
    'Pay with Flutterwave',
    {
      path: '/api/v2/initiate-fund-wallet',
      method: 'POST',
    },
    (page) => page.locator('iframe[title="Payment page"]'),
  ),
  ...(['initiation', 'completion'] as const).map(addMoney),
];
