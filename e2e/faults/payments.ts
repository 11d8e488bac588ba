// The payment engine under faults: an order's confirmation, a gift's funding credit, a transfer's
// status and a gift card's purchase. Each entry names the failure its screen must show while the
// request fails and the success-only text that must be absent meanwhile.
import type { Page } from '@playwright/test';
import { expect } from '../harness';
import type { ScreenUnderFaults } from '../fault-table';
import { cartButton, seedCart, YABA_MENU } from '../cart-sheet';
import { productLine } from '../payloads';
import { payOnHostedCardPage, shownTransferAccount } from '../payment-steps';
import { button, shown, signedInAt } from './common';

const SENT = 'Gift card sent to tunde.bakare@brivano.test';
const NOT_CONFIRMED = /^Your payment went through but your order could not be confirmed: /;
// The back-end did its work: its answer with mistyped fields (message kept) is a success.
const COMPLETED_ANYWAY = ['wrong-types'] as const;

/** Ada's one priced pizza at the payment step, "Place Order" pressed with `option`. */
async function placeOrder(page: Page, option: 'Pay with Flutterwave' | 'Pay with Opay') {
  await seedCart(page, [productLine(1, 'Medium')]);
  await signedInAt(page, YABA_MENU);
  await cartButton(page, 1).click();
  await button(page, 'Pay Now').click();
  await page.getByRole('radio', { name: option }).click();
  await button(page, 'Place Order').click();
}

/** Ada's send-gift sheet at the payment step for a ₦1,000 card to Tunde, paid by card. */
async function giftByCard(page: Page) {
  await signedInAt(page, '/send-gift');
  await button(page, 'Gift card of ₦\u00A01,000').click();
  await page.getByLabel('Recipient full name').fill('Tunde Bakare');
  await page.getByLabel('Recipient email address').fill('tunde.bakare@brivano.test');
  await button(page, 'Continue').last().click();
  await page.getByRole('radio', { name: 'Pay with Flutterwave' }).click();
  await button(page, 'Proceed').click();
  await payOnHostedCardPage(page);
}

const verifyButton = (page: Page) =>
  page.getByRole('button', { name: /^(I'VE MADE PAYMENT|Verifying\.\.\.)$/ });

export const paymentScreens: ScreenUnderFaults[] = [
  {
    screen: 'payment engine: order confirmation',
    requests: [
      {
        path: '/api/v1/order/complete',
        method: 'POST',
        // Held, the card page waits for the answer it needs before it closes.
        skip: ['timeout', ...COMPLETED_ANYWAY],
      },
    ],
    open: async (page) => {
      await placeOrder(page, 'Pay with Flutterwave');
      await payOnHostedCardPage(page);
    },
    failure: (page) => shown(page, NOT_CONFIRMED),
    successOnly: (page) => page.getByText('Successful', { exact: true }),
    expectLoaded: (page) => expect(page.getByText('Successful', { exact: true })).toBeVisible(),
    retry: (page) => button(page, 'Confirm my order again').click(),
  },
  {
    screen: 'payment engine: gift funding credit',
    requests: [
      {
        path: '/api/v2/complete-fund-wallet',
        method: 'POST',
        skip: ['timeout', ...COMPLETED_ANYWAY],
      },
    ],
    open: giftByCard,
    failure: (page) => page.getByTestId('funding-retry').filter({ visible: true }),
    successOnly: (page) => shown(page, SENT),
    expectLoaded: (page) => expect(shown(page, SENT)).toBeVisible(),
    retry: (page) => button(page, 'Complete my funding').click(),
  },
  {
    screen: 'payment engine: transfer status',
    requests: [{ path: '/api/v1/transfer/query', method: 'POST' }],
    open: async (page) => {
      await placeOrder(page, 'Pay with Opay');
      const account = await shownTransferAccount(page);
      const paid = await page.request.post(`/__control/transfers/${account}/paid`);
      expect(paid.ok()).toBe(true);
      await button(page, "I'VE MADE PAYMENT").click();
    },
    // The account stays up with its button, to ask again.
    failure: verifyButton,
    successOnly: (page) => page.getByText('Successful', { exact: true }),
    expectLoaded: (page) => expect(page.getByText('Successful', { exact: true })).toBeVisible(),
    retry: (page) => button(page, "I'VE MADE PAYMENT").click(),
  },
  {
    screen: 'payment engine: gift purchase after funding',
    requests: [
      {
        path: '/api/v2/giftcard/create',
        method: 'POST',
        // Held, the purchase waits for its answer: nothing is told yet.
        skip: ['timeout', ...COMPLETED_ANYWAY],
      },
    ],
    open: giftByCard,
    // Refused, or its answer lost and no purchase found: "Try again" with the same money.
    failure: (page) => page.getByTestId('gift-retry').filter({ visible: true }),
    successOnly: (page) => shown(page, /^(Gift card sent to|Your gift card has been sent)/),
    expectLoaded: (page) => expect(shown(page, SENT)).toBeVisible(),
  },
];
