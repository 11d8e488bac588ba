// The cart sheet of the menu's top bar against the local back-end: pricing with and without
// codes, the checkout summary's gate, and a signed-out cart.
import type { Page } from '@playwright/test';
import type { RunningDevserver } from '../devserver/serve';
import { stores } from '../devserver/fixtures/stores';
import { currencyFormatter as naira } from '../src/utils/currencyFormatter';
import {
  PRICING,
  SABO_YABA,
  YABA_STORE,
  cartLine,
  nextPricing,
  openCart,
  openPricedCart,
  pricingRequests,
  seedCart,
  toast,
} from './cart-sheet';
import {
  expect,
  expectNoContractViolations,
  recordRequests,
  signIn,
  storedSlices,
  test,
} from './harness';
import { expectReadableToast } from './toasts';
import {
  builderLine,
  dealLine,
  halvesLine,
  priceRequest,
  pricedOrder,
  productLine,
  type PriceAnswer,
} from './payloads';

/**
 * Taken by position, while the closed-store refusal below names Brivano Ikeja in its text.
 * Reordering the store fixtures would break that case.
 */
const IKEJA_STORE = stores[2];

const total = (page: Page) => page.getByTestId('checkout-total');
const payNow = (page: Page) => page.getByRole('button', { name: 'Pay Now', exact: true });
const codeField = (page: Page) =>
  page.getByPlaceholder('Enter promo code to get a discount and press Enter');
const switchOf = (page: Page, row: string) => page.getByTestId(`${row} row`).getByRole('switch');

/**
 * Compares the screen with the answer the back-end gave and not with fixed sums, so a change of
 * fixture prices needs no change here. The total must match as a whole; the other two rows may
 * hold further text.
 */
async function expectSummary(page: Page, price: PriceAnswer) {
  await expect(page.getByTestId('summary-subtotal')).toContainText(naira(price.order_total));
  await expect(page.getByTestId('summary-delivery')).toContainText(naira(price.delivery_price));
  await expect(total(page)).toHaveText(naira(price.amount_to_pay));
}

/**
 * Asks the back-end directly with the customer's token, so the figure does not depend on what the
 * app shows or has cached.
 */
async function balance(server: RunningDevserver, token: string): Promise<number> {
  const res = await fetch(`${server.url}/api/v1/customers/balance`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await res.json()) as { data: { balance: number } }).data.balance;
}

test('signed in, the cart is priced by the back-end, with and without codes, line by line', async ({
  page,
  server,
}) => {
  const { token } = await signIn(page, server);
  // One line of each kind, with a deal of both sorts. The expected request below picks them by
  // index, so the order matters.
  const lines = [productLine(1, 'Medium'), dealLine(1), dealLine(2), builderLine(), halvesLine()];
  await seedCart(page, lines);
  // The recorder and the waiter must both exist before the cart opens, because opening it sends
  // the first pricing.
  const sent = pricingRequests(page);
  const opening = nextPricing(page);
  await openCart(page, 5);

  const first = await opening;
  // Comparing the key lists checks their order too, and catches a key sent without need; the
  // `toEqual` after it ignores the order of keys.
  expect(Object.keys(first.body)).toEqual(Object.keys(priceRequest()));
  // Each line has to be filed under its own list. Deal 1 goes whole into `deals`, while deal 2 is
  // cut down to its id, quantity and toppings in `combo_deals`.
  expect(first.body).toEqual(
    priceRequest({
      type: 'DELIVERY',
      house_number: '15',
      address: SABO_YABA,
      longitude: '3.3792',
      latitude: '6.5244',
      order_items: [lines[0]],
      deals: [lines[1]],
      combo_deals: [
        { deal_id: 2, quantity: 1, toppings: [{ topping_id: '1', name: 'Extra Cheese' }] },
      ],
      my_brivano: [lines[3]],
      custom_order: [lines[4]],
    }),
  );
  const noCode = first.answer.data!;
  await expectSummary(page, noCode);
  await expect(page.getByTestId('summary-discount')).toHaveCount(0);
  // The stored order is built from both the request and the answer, so it must belong to this very
  // pricing.
  expect((await storedSlices(page)).cart.currentOrderDetail).toEqual(
    pricedOrder(first.body, noCode),
  );

  // The filter makes the waiter pass over any pricing sent without the code.
  const promo = nextPricing(page, (body) => body.promo_code === 'BRIVANO10');
  await codeField(page).fill('BRIVANO10');
  await codeField(page).press('Enter');
  const discounted = (await promo).answer.data!;
  expect(discounted.discount_amount).toBeGreaterThan(0);
  await expect(page.getByTestId('summary-discount')).toContainText(
    naira(discounted.discount_amount),
  );
  await expect(total(page)).toHaveText(naira(discounted.amount_to_pay));
  // Measured against the total without a code, so the discount must reach the amount to pay and
  // not just its own row.
  expect(discounted.amount_to_pay).toBeLessThan(noCode.amount_to_pay);

  for (const [code, message] of [
    ['NOSUCHCODE', 'Invalid promo code'],
    ['EXPIRED20', 'This promo code has expired'],
  ]) {
    // A refused code causes two pricings, one with the code and one with `promo_code` 0, which
    // stands for no code. Both waiters are set before Enter, as the second request may follow at
    // once.
    const refused = nextPricing(page, (body) => body.promo_code === code);
    const without = nextPricing(page, (body) => body.promo_code === 0);
    await codeField(page).fill(code);
    await codeField(page).press('Enter');
    expect((await refused).answer.message).toBe(message);
    await expect(toast(page, message)).toBeVisible();
    await without;
    // In the first round BRIVANO10 was still applied, so this also shows that a refused code takes
    // the earlier discount away.
    await expect(total(page)).toHaveText(naira(noCode.amount_to_pay));
    await expect(page.getByTestId('summary-discount')).toHaveCount(0);
    await expect(codeField(page)).toHaveValue('');
  }

  // A gift card goes to the wallet, once, and never into the pricing.
  const before = await balance(server, token);
  const redeems = recordRequests(page, /^\/api\/v2\/giftcard\/redeem$/);
  const redeemed = page.waitForResponse((res) => res.url().endsWith('/api/v2/giftcard/redeem'));
  await codeField(page).fill('BV-7K2M-Q9XD');
  await codeField(page).press('Enter');
  const { message } = (await (await redeemed).json()) as { message: string };
  await expect(toast(page, message)).toBeVisible();
  // Leaving the field after Enter must not submit the code a second time. The pause gives a
  // repeated request time to appear before the recorded bodies are compared.
  await codeField(page).blur();
  await page.waitForTimeout(500);
  expect(redeems.map((r) => r.body)).toEqual([{ code: 'BV-7K2M-Q9XD' }]);
  // The card adds 5,000 exactly once: a second redemption that paid out would show here as well.
  expect(await balance(server, token)).toBe(before + 5000);

  const increased = nextPricing(page);
  await cartLine(page, 'Margherita').getByRole('button', { name: 'Increase quantity' }).click();
  const twoMargheritas = await increased;
  // `toMatchObject` still compares array lengths, so this also shows one line with quantity 2 and
  // not two lines.
  expect(twoMargheritas.body.order_items).toMatchObject([{ product_id: 1, quantity: 2 }]);
  await expectSummary(page, twoMargheritas.answer.data!);

  let margheritasOnly = twoMargheritas;
  for (const name of ['Party Deal', 'Family Combo', 'Build Your Own', 'Two Halves']) {
    // A new waiter for each removal, awaited before the next click, ties every pricing to its own
    // removal. After the loop the variable holds the fourth answer, when only the Margherita line
    // is left.
    const repriced = nextPricing(page);
    await page.getByRole('button', { name: `Remove ${name}` }).click();
    margheritasOnly = await repriced;
  }
  expect(margheritasOnly.body).toMatchObject({
    deals: [],
    combo_deals: [],
    my_brivano: [],
    custom_order: [],
  });
  await expectSummary(page, margheritasOnly.answer.data!);
  // The count is taken before the last line goes, so a pricing sent for the empty cart would raise
  // it.
  const priced = sent.length;
  await page.getByRole('button', { name: 'Remove Margherita' }).click();
  await expect(page.getByTestId('cart-item')).toHaveCount(0);
  await expect(total(page)).toHaveText(naira(0));
  // Gives a delayed pricing a second to appear, as its absence cannot be waited for.
  await page.waitForTimeout(1000);
  expect(sent).toHaveLength(priced);
  // The stored order must be cleared together with the cart, or an order for items no longer there
  // would remain.
  expect((await storedSlices(page)).cart.currentOrderDetail).toBeNull();
  // Looks back over all pricings of the test. `String` is needed because `promo_code` may be the
  // number 0, which has no `startsWith`.
  expect(sent.filter(({ body }) => String(body.promo_code).startsWith('BV-'))).toEqual([]);
  expectNoContractViolations(server);
});

test('"Pay Now" inside the hours prices the typed note first, then passes to the payment step', async ({
  page,
  server,
}) => {
  await signIn(page, server);
  await seedCart(page, [productLine(1, 'Medium')]);
  await openPricedCart(page, 1);

  await switchOf(page, 'Additional Information').click();
  // The note is only typed, with no Enter, so the press of "Pay Now" itself has to bring it into
  // the order.
  await page.getByPlaceholder('Order/Delivery note').fill('Ring the bell twice');
  // Holds the repricing so the button can be seen at work.
  let release = () => {};
  // The promise runs its callback at once, so `release` already holds the real resolver when the
  // route below starts to wait on `held`.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Installed after the cart has had its first pricing, so only the repricing caused by "Pay Now"
  // is held back.
  await page.route(`**${PRICING}`, async (route) => {
    await held;
    await route.continue();
  });
  const sent = pricingRequests(page);
  const withNote = nextPricing(page);
  await payNow(page).click();
  const processing = page.getByRole('button', { name: 'Processing...', exact: true });
  await expect(processing).toBeVisible();
  // A press while the run is under way starts nothing.
  await processing.click();
  release();
  // The waiter was set before the click but is awaited only after `release`; awaiting it earlier
  // would block for ever, as the request cannot finish while held.
  expect((await withNote).body.delivery_instruction).toBe('Ring the bell twice');

  await expect(page.getByText('Payment', { exact: true })).toBeVisible();
  await expect(page.getByText('Apply coupon')).toBeHidden();
  // Two presses, one pricing: the second press fell within the run and added nothing.
  expect(sent).toHaveLength(1);
  expect((await storedSlices(page)).cart.currentOrderDetail).toMatchObject({
    delivery_instruction: 'Ring the bell twice',
  });
  expectNoContractViolations(server);
});

test('a promo taken away, by emptying the field or by a gift card over it, leaves the totals at once', async ({
  page,
  server,
}) => {
  await signIn(page, server);
  await seedCart(page, [productLine(1, 'Medium')]);
  // The total without a code is kept as the mark to which both ways of removing the promo must
  // return.
  const noCode = (await openPricedCart(page, 1)).answer.data!;
  const discount = page.getByTestId('summary-discount');

  // Waits for the answer to the code and then for the discount row, so the removal that follows
  // starts from a visibly applied promo.
  const applyPromo = async () => {
    const promo = nextPricing(page, (body) => body.promo_code === 'BRIVANO10');
    await codeField(page).fill('BRIVANO10');
    await codeField(page).press('Enter');
    await expect(total(page)).toHaveText(naira((await promo).answer.data!.amount_to_pay));
    await expect(discount).toHaveCount(1);
  };
  // Takes a waiter that the caller made before pressing Enter. Creating it in here would be too
  // late, as the request may already have been answered.
  const expectNoDiscount = async (without: ReturnType<typeof nextPricing>) => {
    expect((await without).status).toBe(200);
    await expect(discount).toHaveCount(0);
    await expect(total(page)).toHaveText(naira(noCode.amount_to_pay));
  };

  await applyPromo();
  const emptied = nextPricing(page, (body) => body.promo_code === 0);
  await codeField(page).fill('');
  await codeField(page).press('Enter');
  await expectNoDiscount(emptied);

  await applyPromo();
  // The gift code replaces the promo in the field, yet the pricing must go out with 0: the card is
  // redeemed apart, and the promo no longer counts.
  const redeemed = nextPricing(page, (body) => body.promo_code === 0);
  await codeField(page).fill('BV-7K2M-Q9XD');
  await codeField(page).press('Enter');
  await expectReadableToast(page, /^Gift card redeemed/);
  await expectNoDiscount(redeemed);

  // "Pay Now" goes on with the very order shown: nothing to price again, the same total.
  const sent = pricingRequests(page);
  await payNow(page).click();
  await expect(page.getByText('Payment', { exact: true })).toBeVisible();
  // The visibility filter is needed because more than one total can be in the page once the
  // payment step is shown.
  await expect(total(page).filter({ visible: true })).toHaveText(naira(noCode.amount_to_pay));
  // Unlike the test with the note, nothing changed since the last pricing, so the press must send
  // none.
  expect(sent).toHaveLength(0);
  expect((await storedSlices(page)).cart.currentOrderDetail).toMatchObject({
    promo_code: 0,
    discountAmount: 0,
  });
  expectNoContractViolations(server);
});

const DELIVERY_HOURS_TEXT =
  '👋👋👋, Welcome to Brivano. Kindly note that we are currently unavailable as our online ' +
  'services operate from 11:59 pm and 12:00 am daily.\n' +
  'Kindly visit any of our outlets closest to you to purchase your pizza in person. Thank you 😊😊😊.';

/**
 * Each case gives either `alert` or `toast`, and the test relies on that: without an alert it
 * reads `toast` as present. Fields left out keep the defaults, namely untouched hours, the Yaba
 * store and no receiver.
 */
const REFUSALS: {
  when: string;
  hours?: { open: boolean; delivery?: boolean };
  store?: (typeof stores)[number];
  receiver?: boolean;
  alert?: string;
  toast?: string;
}[] = [
  {
    when: 'outside the ordering hours',
    hours: { open: false },
    alert: 'You can only order between 11:59 pm and 12:00 am',
  },
  {
    when: 'outside the delivery hours',
    hours: { open: true, delivery: false },
    alert: DELIVERY_HOURS_TEXT,
  },
  {
    when: 'at a closed store',
    store: IKEJA_STORE,
    alert:
      'Sorry, Brivano Ikeja is currently closed. Items in this Restaurant can not be purchased. Please choose another store close to you.',
  },
  {
    when: 'with the receiver switch on and a field empty',
    receiver: true,
    toast: 'Please fill in all fields',
  },
];

for (const refusal of REFUSALS) {
  test(`"Pay Now" ${refusal.when} is refused and the cart stays`, async ({ page, server }) => {
    // Set before signing in and opening the cart, so the hours the app fetches are already those
    // of the case.
    if (refusal.hours)
      await page.request.post('/__control/business-hours', { data: refusal.hours });
    await signIn(page, server);
    // The cart line and the chosen store are switched together, so that the line belongs to the
    // store that is closed.
    await seedCart(page, [productLine(1, 'Medium', { storeId: refusal.store?.id })], {
      nearestStore: refusal.store ?? YABA_STORE,
    });
    const hours = page.waitForResponse((res) => res.url().endsWith('/api/v1/cms/business_hours'));
    const opening = nextPricing(page);
    await openCart(page, 1);
    // "Pay Now" is judged by the hours and the priced order, so both answers must be in before the
    // click.
    await Promise.all([hours, opening]);

    if (refusal.receiver) {
      // The switch brings up the receiver's fields. Two of them are filled, so the refusal has to
      // come from one still left empty.
      await switchOf(page, 'Delivering to someone else?').click();
      await page.getByPlaceholder('Receiver’s name').fill('Chidi');
      await page.getByPlaceholder('Receiver’s Phone number').fill('08020000000');
    }
    await payNow(page).click();
    if (refusal.alert) {
      const alert = page.getByTestId('alert-modal-backdrop');
      await expect(alert).toHaveText(refusal.alert);
      await alert.click();
      await expect(alert).toBeHidden();
    } else await expect(toast(page, refusal.toast!)).toBeVisible();
    // The coupon row belongs to the summary, so together with the missing payment heading it shows
    // that the sheet did not move on.
    await expect(page.getByText('Apply coupon')).toBeVisible();
    await expect(page.getByText('Payment', { exact: true })).toHaveCount(0);
    expectNoContractViolations(server);
  });
}

test('signed out, the summary shows the cart’s own total and nothing is priced', async ({
  page,
  server,
}) => {
  const sent = pricingRequests(page);
  // `seedCart` returns the sum of its lines, the only source for the totals expected here, as no
  // back-end price exists.
  const cartTotal = await seedCart(page, [productLine(1, 'Medium'), productLine(2, 'Large')]);
  const hours = page.waitForResponse((res) => res.url().endsWith('/api/v1/cms/business_hours'));
  await openCart(page, 2);
  await hours;
  await expect(page.getByTestId('summary-subtotal')).toContainText(naira(cartTotal));
  await expect(page.getByTestId('summary-delivery')).toContainText(naira(0));
  await expect(total(page)).toHaveText(naira(cartTotal));

  await cartLine(page, 'Margherita').getByRole('button', { name: 'Increase quantity' }).click();
  // One more medium Margherita adds its 5,500 to the cart's own total, worked out without a
  // request.
  await expect(total(page)).toHaveText(naira(cartTotal + 5500));
  await page.waitForTimeout(1000);
  expect(sent).toEqual([]);
  expectNoContractViolations(server);
});
