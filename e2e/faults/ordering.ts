// The ordering screens under faults: from the first page to the order detail, the cart and payment.
import type { Locator, Page } from '@playwright/test';
import { expect, seedState } from '../harness';
import type { Fault, ScreenUnderFaults } from '../fault-table';
import { cartButton, PRICING, seedCart, YABA_MENU } from '../cart-sheet';
import { productLine } from '../payloads';
import {
  button,
  compatibility,
  failureText,
  updatePrompt,
  KANO,
  SABO_YABA,
  shown,
  signedInAt,
  YABA,
  YABA_STORE,
} from './common';

/** A list's failure: its error text, or its empty state for entries it cannot read. */
const listFailure =
  (failed: string, empty: (page: Page) => Locator) =>
  (page: Page, { kind }: Fault): Locator =>
    kind === 'wrong-types' ? empty(page) : shown(page, failed);

/**
 * Puts the place and order type in the stored state, then opens the page with the same coordinates
 * and address in its query, so the two agree. The store pickers entry uses it too, with another
 * place and order type.
 */
async function nearestPizzerias(page: Page, place: typeof YABA, orderType: string) {
  await seedState(page, { location: { currentLocation: place, orderType } });
  // URLSearchParams takes strings, hence the conversion of both numbers, and it encodes the spaces
  // and commas of the address.
  const query = new URLSearchParams({
    lat: String(place.lat),
    lng: String(place.lng),
    address: place.address,
  });
  await page.goto(`/nearest-pizzerias?${query}`);
}

/** The everyday deal of the Yaba store, as its menu opens it. */
async function openDeal(page: Page) {
  // Seeding comes before the page opens, so the deal page starts with a store and an order type
  // already chosen.
  await seedState(page, { location: { nearestStore: YABA_STORE, orderType: 'pickup' } });
  await page.goto('/deal/10?storeId=1&resturant=Brivano%20Yaba');
}

/**
 * Shared by the orders tab and the order detail: the detail is judged by this same list request,
 * which is a POST although it reads.
 */
const orders = { path: '/api/v1/customers/orders', method: 'POST' };

/**
 * Builds the entry for one way of paying. The first two requests are common to both ways; `card`
 * picks the third one, the sign that a payment opened, and the button that leaves it.
 */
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
    // The cart is filled before the sign-in, because signedInAt ends by opening the menu, where
    // the cart button is pressed next.
    open: async (page) => {
      await seedCart(page, [productLine(1, 'Medium')]);
      await signedInAt(page, YABA_MENU);
      await cartButton(page, 1).click();
      await button(page, 'Pay Now').click();
      await page.getByRole('radio', { name: option }).click();
      await placeOrder(page);
    },
    // An unread balance leaves the wallet row without its amount and the payment goes on; a
    // failed order or payment start is told on the step.
    failure: (page, { request, kind }) =>
      request.path.endsWith('/balance')
        ? page.getByRole('switch', { name: 'Pay with wallet' })
        : shown(page, failureText(kind)),
    // The balance is recognised by its amount in brackets, such as "(₦ 25,000)". `\s` also matches
    // a no-break space, and the anchors keep out longer texts that merely contain the amount.
    successOnly: (page, { request }) =>
      request.path.endsWith('/balance')
        ? shown(page, /^\(₦\s25,000\)$/)
        : card
          ? page.locator('iframe[title="Payment page"]')
          : shown(page, 'Bank Transfer Details'),
    // The same check serves all three requests: whichever one was failing, the chosen payment must
    // open in the end.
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
      // isVisible answers at once instead of waiting, so when no payment opened the click is
      // skipped rather than running into a time-out.
      if (await leave.isVisible()) await leave.click();
      await placeOrder(page);
    },
  };
}

/**
 * `failure` and `successOnly` receive the fault, so an entry with several requests can choose its
 * locator by `request.path`. `expectLoaded` here takes only the page, so its check has to hold
 * after a fault in any of the entry's requests.
 */
export const orderingScreens: ScreenUnderFaults[] = [
  {
    screen: 'onboarding',
    requests: [compatibility],
    // goto resolves to a response; the added step drops it, so that `open` resolves to nothing.
    open: (page) => page.goto('/').then(() => undefined),
    // A failed check changes nothing: the screen goes on, and no update is asked for.
    failure: (page) => shown(page, 'The way you want it'),
    successOnly: updatePrompt,
    // Going on to the next text shows that the screen still works, not merely that it was drawn.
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
    // One opening covers both requests: the button leads to the geocoding, the typed text to the
    // suggestions.
    open: async (page) => {
      await page.goto('/select-location');
      await page.getByRole('button', { name: 'Use my location' }).click();
      await page.getByPlaceholder('Enter address here').fill('Awolowo');
    },
    failure: (page, { request }) =>
      request.path.includes('geocode')
        ? shown(page, 'We could not find your address. Please try again.')
        : // No suggestions come: the field stays for another try.
          page.getByPlaceholder('Enter address here'),
    // The address is looked for inside the confirmation only, so the same text elsewhere on the
    // page does not count.
    successOnly: (page, { request }) =>
      request.path.includes('geocode')
        ? page.getByTestId('confirm-location').getByText(SABO_YABA)
        : shown(page, '7/9 Awolowo Road, Ikoyi, Lagos, Nigeria'),
    // Both answers are checked in turn: the address found is confirmed on screen, then "No,
    // change" leads to a second address field. That field is looked up within its own container
    // because the first one has the same placeholder. The suggestion may appear more than once,
    // and `first()` keeps the strict locator from failing on that.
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
    // Only the location button is pressed again; the suggestions get their new try in
    // `expectLoaded`, which types the address afresh.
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
    failure: (page) => shown(page, 'How do you want your Pizza?'),
    successOnly: updatePrompt,
    // The exact match keeps longer texts containing "Pick up" from being clicked. Reaching the
    // next page shows that the choice was accepted.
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
    failure: listFailure('We could not look for pizzerias near you.', (page) =>
      page.getByTestId('no-nearest-pizzeria'),
    ),
    successOnly: (page) => page.getByTestId('closest-store'),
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
    // Lists whose entries cannot be read are empty pickers.
    failure: listFailure('We could not load the list of stores.', (page) =>
      page.getByPlaceholder('Select or search state'),
    ),
    // One pattern serves both requests: a state's name or a store's name, each as the whole text,
    // shows that a list was read.
    successOnly: (page) => shown(page, /^(Abuja FCT|Brivano Pizza Aminu Kano)$/),
    expectLoaded: async (page) => {
      // toBeHidden also passes when the error is not in the page at all.
      await expect(page.getByTestId('store-pickers-error')).toBeHidden();
      const stateField = page.getByPlaceholder('Select or search state');
      await stateField.click();
      // Typed key by key, as a person would, so the search field sees each key; "ab" is enough to
      // bring up "Abuja FCT".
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
    // The paths are compared whole: "/api/v1/categories" is also the beginning of the products
    // path, so a looser match would give a products fault the menu's message. For products, kind
    // "500" expects "We could not load these products." and "wrong-types" expects "There is
    // nothing in this category yet."
    failure: (page, fault) => {
      if (fault.request.path === '/api/v1/deals')
        return listFailure('Deals could not be loaded.', (p) =>
          shown(p, 'No deals at this pizzeria right now.'),
        )(page, fault);
      if (fault.request.path === '/api/v1/categories')
        return listFailure('We could not load the menu of this pizzeria.', (p) =>
          shown(p, 'This pizzeria has no menu yet.'),
        )(page, fault);
      return listFailure('We could not load these products.', (p) =>
        shown(p, 'There is nothing in this category yet.'),
      )(page, fault);
    },
    // The digits are required: "product-12" would count, while the placeholder "product-skeleton"
    // does not. A categories fault is judged by product cards as well.
    successOnly: (page, { request }) =>
      page.getByTestId(request.path === '/api/v1/deals' ? /^deal-\d+$/ : /^product-\d+$/),
    // Products and deals must both appear, whichever request was failing. The selectors leave out
    // the skeletons, which share the prefix and would otherwise pass as loaded cards.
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
    failure: listFailure('This deal could not be loaded.', (page) =>
      shown(page, 'This deal is not on the menu any more.'),
    ),
    successOnly: (page) => button(page, 'Choose 1st Pizza'),
    expectLoaded: (page) => expect(button(page, 'Choose 1st Pizza')).toBeVisible(),
  },
  {
    screen: 'deal pizza picker',
    requests: [{ path: '/api/v1/toppings', method: 'GET' }],
    // Builds on openDeal, so the deal itself has to load here; only the toppings request is put
    // under faults.
    open: async (page) => {
      await openDeal(page);
      await button(page, 'Choose 1st Pizza').click();
      await page.getByRole('combobox', { name: 'Pizza' }).selectOption('Margherita');
    },
    // Toppings that cannot be read leave the list empty under its heading.
    failure: listFailure('We could not load the toppings.', (page) =>
      shown(page, 'Choose toppings'),
    ),
    // A named topping is needed as the sign of success, since the heading "Choose toppings" also
    // stands over an empty list.
    successOnly: (page) => page.getByRole('checkbox', { name: 'Grilled Chicken' }),
    expectLoaded: (page) =>
      expect(page.getByRole('checkbox', { name: 'Grilled Chicken' })).toBeVisible(),
  },
  {
    screen: 'orders tab',
    requests: [orders],
    open: (page) => signedInAt(page, '/home/Orders'),
    failure: listFailure('We could not load your orders.', (page) =>
      shown(page, 'Your orders will appear here'),
    ),
    successOnly: (page) => shown(page, 'Margherita and 1 others'),
    expectLoaded: async (page) => {
      await expect(shown(page, 'Margherita and 1 others')).toBeVisible();
    },
  },
  {
    screen: 'order detail',
    requests: [orders],
    open: (page) => signedInAt(page, '/order/3'),
    // A list whose records are unreadable holds no such order, which is told as not found.
    failure: listFailure('We could not load your orders.', (page) =>
      shown(page, 'We could not find this order among yours.'),
    ),
    // The 3 in the address and the number in the heading differ, so both depend on the seeded
    // orders and must change together.
    successOnly: (page) => page.getByRole('heading', { name: 'Order BRV-100170' }),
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
    // Stops at the open sheet: "Pay Now" is left for `expectLoaded`, because a fault in the hours
    // is judged by that button still being there.
    open: async (page) => {
      await seedCart(page, [productLine(1, 'Medium')]);
      await signedInAt(page, YABA_MENU);
      await cartButton(page, 1).click();
    },
    // A failed pricing is told in the sheet, which keeps no priced total; hours that cannot be
    // read stop nothing until "Pay Now" is pressed.
    failure: (page, { request, kind }) =>
      request.path === PRICING ? shown(page, failureText(kind)) : button(page, 'Pay Now'),
    // The anchors ask for the priced total as a whole text, "₦ 6,700", and for "Payment" alone, so
    // that "Payment page" or a similar label would not match.
    successOnly: (page, { request }) =>
      request.path === PRICING ? shown(page, /^₦\s6,700$/) : shown(page, /^Payment$/),
    // Reaching the payment step is the check for both requests, the pricing and the hours.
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
