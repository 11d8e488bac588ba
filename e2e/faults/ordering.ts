// The ordering screens under faults: from the first page to the order detail, the cart and payment.
import type { Page } from '@playwright/test';
import { expect, seedState } from '../harness';
import type { ScreenUnderFaults } from '../fault-table';
import { cartButton, PRICING, seedCart, YABA_MENU } from '../cart-sheet';
import { productLine } from '../payloads';
import {
  button,
  compatibility,
  KANO,
  SABO_YABA,
  shown,
  signedInAt,
  YABA,
  YABA_STORE,
} from './common';
// The ordering screens under faults: from the first page to the order detail, the cart and payment.

async function nearestPizzerias(page: Page, place: typeof YABA, orderType: string) {
  await seedState(page, { location: { currentLocation: place, orderType } });
  const query = new URLSearchParams({
    lat: String(place.lat),
    lng: String(place.lng),
    address: place.address,
  });
  await page.goto(`/nearest-pizzerias?${query}`);
}

/** The everyday deal of the Yaba store, as its menu opens it. */
async function openDeal(page: Page) {
  await seedState(page, { location: { nearestStore: YABA_STORE, orderType: 'pickup' } });
  await page.goto('/deal/10?storeId=1&resturant=Brivano%20Yaba');
}

const orders = { path: '/api/v1/customers/orders', method: 'POST' };

function paymentStep(option: 'Pay with Flutterwave' | 'Pay with Opay'): ScreenUnderFaults {
  const card = option === 'Pay with Flutterwave';
  const placeOrder = (page: Page) => button(page, 'Place Order').click();
  return {
    screen: `payment step: ${card ? 'card' : 'transfer'}`,
    requests: [
      { path: '/api/v1/customers/balance', method: 'POST' },
      { path: '/api/v1/order/initiate', method: 'POST' },
      card
        ? { path: '/api/v2/flutterwave/initialize', method: 'POST' }
        : { path: '/api/v1/transfer/initiate', method: 'POST' },
    ],
    open: async (page) => {
      await seedCart(page, [productLine(1, 'Medium')]);
      await signedInAt(page, YABA_MENU);
      await cartButton(page, 1).click();
      await button(page, 'Pay Now').click();
      await page.getByRole('radio', { name: option }).click();
      await placeOrder(page);
    },
    fallback: (page) =>
      page.getByTestId('checkout-summary').filter({
        has: page.getByRole('button', { name: /^(Place Order|Processing\.\.\.)$/ }),
      }),
    expectLoaded: async (page) => {
      if (card) await expect(page.locator('iframe[title="Payment page"]')).toBeVisible();
      else await expect(shown(page, 'Bank Transfer Details')).toBeVisible();
    },
    // The step keeps the chosen way: "Place Order" again, once a payment opened meanwhile (a
    // failed balance stops nothing) is left, starts the payment afresh.
    retry: async (page) => {
      const leave = card
        ? page.getByRole('button', { name: 'Close payment page' })
        : button(page, 'Cancel');
      if (await leave.isVisible()) await leave.click();
      await placeOrder(page);
    },
  };
}

export const orderingScreens: ScreenUnderFaults[] = [
  {
    screen: 'onboarding',
    requests: [compatibility],
    open: (page) => page.goto('/').then(() => undefined),
    fallback: (page) => shown(page, 'The way you want it'),
    expectLoaded: async (page) => {
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(shown(page, 'We are a block away')).toBeVisible();
    },
  },
  {
    screen: 'location',
    requests: [
      { path: '/maps/api/geocode/json', method: 'GET' },
      // The places library parses every answer itself, unguarded: an HTML page throws inside it.
      { path: '/maps/api/place/autocomplete/json', method: 'GET', skip: ['html'] },
    ],
    open: async (page) => {
      await page.goto('/select-location');
      await page.getByRole('button', { name: 'Use my location' }).click();
      await page.getByPlaceholder('Enter address here').fill('Awolowo');
    },
    fallback: (page) => page.getByRole('button', { name: 'Use my location' }),
    expectLoaded: async (page) => {
      await expect(page.getByTestId('confirm-location').getByText(SABO_YABA)).toBeVisible();
      await page
        .getByTestId('confirm-location')
        .getByRole('button', { name: 'No, change' })
        .click();
      await page
        .getByTestId('change-location')
        .getByPlaceholder('Enter address here')
        .fill('Awolowo');
      await expect(shown(page, '7/9 Awolowo Road, Ikoyi, Lagos, Nigeria').first()).toBeVisible();
    },
    retry: async (page) => {
      await page.getByRole('button', { name: 'Use my location' }).click();
    },
  },
  {
    screen: 'delivery type',
    requests: [compatibility],
    open: async (page) => {
      await page.goto('/select-delivery-type?lat=6.5244&lng=3.3792');
    },
    fallback: (page) => shown(page, 'How do you want your Pizza?'),
    expectLoaded: async (page) => {
      await page.getByText('Pick up', { exact: true }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page).toHaveURL(/\/nearest-pizzerias/);
    },
  },
  {
    screen: 'nearest pizzerias',
    requests: [{ path: '/api/v2/nearest-store', method: 'POST' }],
    open: (page) => nearestPizzerias(page, YABA, 'delivery'),
    fallback: (page) =>
      page
        .getByTestId('loading-screen')
        .or(page.getByTestId('error-state'))
        .or(page.getByTestId('no-nearest-pizzeria')),
    expectLoaded: async (page) => {
      await expect(page.getByTestId('closest-store').getByText('Brivano Yaba')).toBeVisible();
    },
  },
  {
    screen: 'store pickers',
    requests: [
      { path: '/api/v1/restaurants/get-states', method: 'GET' },
      { path: '/api/v1/restaurants/get-by-state', method: 'POST' },
    ],
    open: (page) => nearestPizzerias(page, KANO, 'pickup'),
    fallback: (page) =>
      page
        .getByTestId('loading-screen')
        .or(page.getByTestId('store-pickers-error'))
        .or(page.getByPlaceholder('Select or search state')),
    expectLoaded: async (page) => {
      await expect(page.getByTestId('store-pickers-error')).toBeHidden();
      const stateField = page.getByPlaceholder('Select or search state');
      await stateField.click();
      await stateField.pressSequentially('ab');
      await shown(page, 'Abuja FCT').click();
      await page.getByPlaceholder('Select or search resturant').click();
      await expect(shown(page, 'Brivano Pizza Aminu Kano')).toBeVisible();
    },
  },
  {
    screen: 'store menu',
    requests: [
      { path: '/api/v1/categories', method: 'GET' },
      { path: '/api/v1/categories/products', method: 'GET' },
      { path: '/api/v1/deals', method: 'GET' },
    ],
    open: async (page) => {
      await seedState(page, { location: { nearestStore: YABA_STORE, orderType: 'pickup' } });
      await page.goto('/home?id=1&slug=brivano-yaba&name=Brivano%20Yaba');
    },
    fallback: (page) =>
      page
        .getByTestId('product-skeleton')
        .or(page.getByTestId('error-state'))
        .or(page.getByTestId('deal-skeleton'))
        .or(page.getByRole('button', { name: 'Load the deals again' }))
        .or(page.getByText('This pizzeria has no menu yet.'))
        .or(page.getByText('There is nothing in this category yet.'))
        .or(page.getByText('No deals at this pizzeria right now.')),
    expectLoaded: async (page) => {
      await expect(
        page.locator('[data-testid^="product-"]:not([data-testid="product-skeleton"])').first(),
      ).toBeVisible();
      await expect(
        page.locator('[data-testid^="deal-"]:not([data-testid="deal-skeleton"])').first(),
      ).toBeVisible();
    },
  },
  {
    screen: 'deal builder',
    requests: [{ path: '/api/v1/deals', method: 'GET' }],
    open: (page) => openDeal(page),
    fallback: (page) =>
      page
        .getByTestId('loading-screen')
        .or(page.getByTestId('error-state'))
        .or(page.getByText('This deal is not on the menu any more.')),
    expectLoaded: (page) => expect(button(page, 'Choose 1st Pizza')).toBeVisible(),
  },
  {
    screen: 'deal pizza picker',
    requests: [{ path: '/api/v1/toppings', method: 'GET' }],
    open: async (page) => {
      await openDeal(page);
      await button(page, 'Choose 1st Pizza').click();
      await page.getByRole('combobox', { name: 'Pizza' }).selectOption('Margherita');
    },
    // While the toppings are out the list is empty under its heading.
    fallback: (page) => page.getByTestId('error-state').or(page.getByText('Choose toppings')),
    expectLoaded: (page) =>
      expect(page.getByRole('checkbox', { name: 'Grilled Chicken' })).toBeVisible(),
  },
  {
    screen: 'orders tab',
    requests: [orders],
    open: (page) => signedInAt(page, '/home/Orders'),
    fallback: (page) =>
      page
        .getByTestId('skeleton-row')
        .or(page.getByTestId('error-state'))
        .or(page.getByTestId('orders-empty')),
    expectLoaded: async (page) => {
      await expect(shown(page, 'Margherita and 1 others')).toBeVisible();
    },
  },
  {
    screen: 'order detail',
    requests: [orders],
    open: (page) => signedInAt(page, '/order/3'),
    // Until the list arrives the detail shows its title without a number; a list whose records
    // are unreadable holds no such order, which is told as not found.
    fallback: (page) =>
      page
        .getByTestId('error-state')
        .or(page.getByTestId('order-missing'))
        .or(page.getByRole('heading', { name: 'Order', exact: true })),
    expectLoaded: async (page) => {
      await expect(page.getByRole('heading', { name: 'Order BRV-100170' })).toBeVisible();
    },
  },
  {
    screen: 'cart sheet',
    requests: [
      { path: PRICING, method: 'POST' },
      { path: '/api/v1/cms/business_hours', method: 'GET' },
    ],
    open: async (page) => {
      await seedCart(page, [productLine(1, 'Medium')]);
      await signedInAt(page, YABA_MENU);
      await cartButton(page, 1).click();
    },
    // The summary stays, with the cart's own total while no priced order is there.
    fallback: (page) =>
      page.getByTestId('checkout-summary').filter({
        has: page.getByRole('button', { name: /^(Pay Now|Processing\.\.\.)$/ }),
      }),
    expectLoaded: async (page) => {
      await button(page, 'Pay Now').click();
      await expect(shown(page, /^Payment$/)).toBeVisible();
    },
    // A new opening prices the cart and asks for the hours again.
    retry: async (page) => {
      await button(page, 'Back').click();
      await cartButton(page, 1).click();
    },
  },
  ...(['Pay with Flutterwave', 'Pay with Opay'] as const).map(paymentStep),
];
