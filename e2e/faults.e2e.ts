// Every screen against a failing back-end: one test per screen, the fault kinds as its table.
import type { Locator, Page } from '@playwright/test';
import { ADA, expect, seedState, test } from './harness';
import { runFaultTable, type ScreenUnderFaults } from './fault-table';
import { chooseGoogleAccount } from './google-popup';
import { cartButton, PRICING, seedCart, YABA_MENU } from './cart-sheet';
import { productLine } from './payloads';
import { payOnHostedCardPage } from './payment-steps';
import { mailedCode, registration, TUNDE } from './contract/helpers';
import { SEEDED_PASSWORD } from '../devserver/fixtures/customers';
import { encodeStored, storageKeys } from '../src/platform/storageLayout';

const SABO_YABA = '15 Commercial Avenue, Sabo Yaba, Lagos, Nigeria';
const YABA = { lat: 6.5244, lng: 3.3792, address: SABO_YABA };
// Far from every store: the store pickers show.
const KANO = { lat: 12.0022, lng: 8.592, address: 'Kano, Nigeria' };

const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });
const YABA_STORE = {
  id: 1,
  slug: 'brivano-yaba',
  name: 'Brivano Yaba',
  is_active: 1,
  is_opened: 1,
};
const compatibility = { path: '/api/v1/cms/app_compatibility', method: 'GET' };

async function nearestPizzerias(page: Page, place: typeof YABA, orderType: string) {
  await seedState(page, { location: { currentLocation: place, orderType } });
  const query = new URLSearchParams({
    lat: String(place.lat),
    lng: String(place.lng),
    address: place.address,
  });
  await page.goto(`/nearest-pizzerias?${query}`);
}

/** Google sign-in from an account page: failures before the back-end show nothing, its refusal a dialog. */
function googleSignIn(path: string): ScreenUnderFaults {
  const chooseChioma = (page: Page) => chooseGoogleAccount(page, /Chioma Eze/);
  return {
    screen: `Google sign-in on ${path}`,
    requests: [
      { path: '/oauth2/token', method: 'POST' },
      { path: '/userinfo/v2/me', method: 'GET' },
      { path: '/api/v1/social-login', method: 'POST' },
    ],
    open: async (page) => {
      await page.goto(path);
      await chooseChioma(page);
    },
    fallback: (page) => page.getByRole('button', { name: 'Google' }),
    expectLoaded: async (page) => {
      await expect(page).toHaveURL(/\/select-location$/);
    },
    retry: chooseChioma,
  };
}

/** The everyday deal of the Yaba store, as its menu opens it. */
async function openDeal(page: Page) {
  await seedState(page, { location: { nearestStore: YABA_STORE, orderType: 'pickup' } });
  await page.goto('/deal/10?storeId=1&resturant=Brivano%20Yaba');
}

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const placeholder = (page: Page, text: string) =>
  page.getByPlaceholder(text, { exact: true }).filter({ visible: true });
// Every registration of one run needs an e-mail address and a phone of its own.
let signups = 0;
function freshSignup() {
  signups += 1;
  return {
    email: `fault.${signups}@example.com`,
    phone: `0809${String(signups).padStart(7, '0')}`,
  };
}

/** The password reset as far as the given step's request. */
async function resetUpTo(page: Page, step: 1 | 2 | 3) {
  await page.goto('/forgot-password');
  await placeholder(page, 'Email').fill(TUNDE);
  await button(page, 'Reset').click();
  if (step === 1) return;
  // The code is read once its mail went out, never an earlier one.
  await expect(page.getByRole('heading', { name: 'OTP VERIFICATION' })).toBeVisible();
  await placeholder(page, 'OTP').fill(await mailedCode(page.request, TUNDE));
  await button(page, 'Done').click();
  if (step === 2) return;
  await expect(page.getByRole('heading', { name: 'RESET PASSWORD' })).toBeVisible();
  await placeholder(page, 'Password').fill('fresh-pass1');
  await placeholder(page, 'Repeat Password').fill('fresh-pass1');
  await button(page, 'Reset').click();
}

/** Signs Ada in through the page's own requests, then opens `path`. */
async function signedInAt(page: Page, path: string) {
  const login = await page.request.post('/api/v1/login', {
    data: { email: ADA, password: SEEDED_PASSWORD, expo_token: null },
  });
  const session = await login.json();
  await seedState(page, { auth: { user: session.data, isAuth: true, tempUser: null } });
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    storageKeys.token,
    encodeStored(session.token),
  ] as const);
  await page.goto(path);
}
const orders = { path: '/api/v1/customers/orders', method: 'POST' };
const walletRow = (page: Page, title: string) =>
  page.getByTestId('transaction-row').filter({ visible: true, hasText: title });
const transactionDetail = (page: Page) =>
  page.getByTestId('transaction-detail').filter({ visible: true });

// The back-end's own text, "error" without one, or the text of a held request let go.
const ACCOUNT_FAILURE = /^(Server Error|error|Released: .+)$/;

const busyButton = (name: string) => (page: Page) =>
  button(page, name).and(page.locator('[aria-busy="true"]'));

/**
 * An Account tab action: while its request is held it shows that it is busy, a failure shows
 * its toast, and a fresh try succeeds.
 */
function accountAction(
  screen: string,
  request: ScreenUnderFaults['requests'][number],
  act: (page: Page) => Promise<void>,
  busy: (page: Page) => Locator,
  success: string,
): ScreenUnderFaults {
  return {
    screen: `account tab: ${screen}`,
    requests: [request],
    open: async (page) => {
      await signedInAt(page, '/home/Account');
      await act(page);
    },
    fallback: (page) => shown(page, ACCOUNT_FAILURE).or(busy(page)),
    expectLoaded: (page) => expect(shown(page, success)).toBeVisible(),
  };
}

/** The payment step placing an order by card or transfer; its summary stays while a request fails. */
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
  expectLoaded: ScreenUnderFaults['expectLoaded'],
): ScreenUnderFaults {
  return {
    screen: `send gift: ${screen}`,
    requests: [request],
    open: async (page) => {
      await giftPaymentStep(page);
      await page.getByRole('radio', { name: option }).click();
      await button(page, 'Proceed').click();
    },
    fallback: (page) => page.getByRole('button', { name: /^(Proceed|Processing\.\.\.)$/ }),
    expectLoaded,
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
    // The sheet stays at its methods while the funding cannot go on.
    fallback: (page) => shown(page, 'Choose your payment method'),
    expectLoaded: async (page) => {
      if (completion) await expect(shown(page, /has been added to your wallet$/)).toBeVisible();
      else await expect(page.locator('iframe[title="Payment page"]')).toBeVisible();
    },
    // A refused initiation has nothing to try again: Proceed starts afresh.
    retry: proceed,
  };
}

const screens: ScreenUnderFaults[] = [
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
    // Until the list holds the order, the detail shows its title without a number.
    fallback: (page) =>
      page.getByTestId('error-state').or(page.getByRole('heading', { name: 'Order', exact: true })),
    expectLoaded: async (page) => {
      await expect(page.getByRole('heading', { name: 'Order BRV-100170' })).toBeVisible();
    },
  },
  {
    screen: 'notifications',
    requests: [{ path: '/api/v1/notifications', method: 'GET' }],
    open: (page) => signedInAt(page, '/notifications'),
    // A list whose entries cannot be read shows as an empty one: no rows.
    fallback: (page) =>
      page
        .getByTestId('skeleton-row')
        .or(page.getByTestId('error-state'))
        .or(
          page
            .getByTestId('notifications-list')
            .filter({ hasNot: page.getByTestId(/^notification-(un)?read$/) }),
        ),
    expectLoaded: async (page) => {
      await expect(shown(page, 'Your order is on its way')).toBeVisible();
    },
  },
  {
    screen: 'wallet tab',
    requests: [
      { path: '/api/v1/customers/balance', method: 'POST' },
      { path: '/api/v1/customers/transactions', method: 'GET' },
    ],
    open: (page) => signedInAt(page, '/home/Wallet'),
    // A balance that cannot be read shows as an empty wallet; unreadable rows as an empty history.
    fallback: (page) =>
      page
        .getByTestId('skeleton-row')
        .or(page.getByTestId('error-state'))
        .or(page.getByTestId('transactions-empty'))
        .or(page.getByText('Wallet is empty', { exact: true })),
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
    // The sheet keeps the transaction's own lines; the products area waits, or shows nothing.
    fallback: (page) => transactionDetail(page).filter({ hasNot: page.getByTestId('order-item') }),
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
    fallback: (page) => transactionDetail(page).getByRole('button', { name: 'Download Giftcard' }),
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
    fallback: (page) => page.getByRole('button', { name: /^(Redeem giftcard|Processing\.\.\.)$/ }),
    expectLoaded: (page) =>
      expect(shown(page, 'This gift card has already been redeemed')).toBeVisible(),
    retry: (page) => button(page, 'Redeem giftcard').click(),
  },
  {
    screen: 'send gift: balance',
    requests: [{ path: '/api/v1/customers/balance', method: 'POST' }],
    open: giftPaymentStep,
    // An unread balance shows no amount on the wallet row; the step and Proceed stay.
    fallback: (page) => button(page, 'Proceed'),
    expectLoaded: (page) =>
      expect(page.getByRole('radio', { name: 'Pay with Wallet' })).toContainText('₦\u00A025,000'),
  },
  sendGift(
    'wallet purchase',
    'Pay with Wallet',
    {
      path: '/api/v2/giftcard/create',
      method: 'POST',
    },
    (page) => expect(shown(page, 'Gift card sent to tunde.bakare@brivano.test')).toBeVisible(),
  ),
  sendGift(
    'card funding',
    'Pay with Flutterwave',
    {
      path: '/api/v2/initiate-fund-wallet',
      method: 'POST',
    },
    (page) => expect(page.locator('iframe[title="Payment page"]')).toBeVisible(),
  ),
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
  ...(['initiation', 'completion'] as const).map(addMoney),
  ...['/signin', '/signup'].map(googleSignIn),
  accountAction(
    'profile save',
    { path: '/api/v1/customers/101/edit', method: 'POST' },
    async (page) => {
      await placeholder(page, 'Enter full name').fill('Adaeze');
      await button(page, 'Save changes').click();
    },
    busyButton('Save changes'),
    'Update successful',
  ),
  accountAction(
    'password change',
    {
      path: '/api/v1/customers/update-password',
      method: 'POST',
      // The change reads nothing of a 2xx answer but that it came: these answers are a change.
      skip: ['empty', 'null-data', 'wrong-types'],
    },
    async (page) => {
      await page.getByRole('tab', { name: 'Password' }).click();
      // The same password again, so every try starts from the seeded one.
      for (const field of ['Enter old password', 'Enter new password', 'confirm password'])
        await placeholder(page, field).fill(SEEDED_PASSWORD);
      await button(page, 'Save new password').click();
    },
    busyButton('Save new password'),
    'Password updated',
  ),
  accountAction(
    'picture upload',
    { path: '/api/v1/customers/101/update-profile-image', method: 'POST' },
    async (page) => {
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Change picture').click();
      await (await chooser).setFiles('assets/img/images/icon.png');
    },
    (page) => page.getByTestId('upload-cover'),
    'Image updated',
  ),
  {
    screen: 'terms',
    requests: [compatibility],
    open: (page) => page.goto('/terms').then(() => undefined),
    fallback: (page) => page.getByRole('heading', { name: 'Terms and Conditions' }),
    expectLoaded: async (page) => {
      await expect(page.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
    },
  },
  {
    screen: 'sign-in',
    requests: [{ path: '/api/v1/login', method: 'POST' }],
    open: async (page) => {
      await page.goto('/signin');
      await placeholder(page, 'Email').fill(ADA);
      await placeholder(page, 'Password').fill(SEEDED_PASSWORD);
      await button(page, 'Sign in').click();
    },
    fallback: (page) => button(page, 'Sign in'),
    expectLoaded: (page) => expect(page).toHaveURL(/\/select-location$/),
  },
  {
    screen: 'sign-up',
    requests: [{ path: '/api/v1/register', method: 'POST' }],
    open: async (page) => {
      const { email, phone } = freshSignup();
      await page.goto('/signup');
      for (const [field, text] of Object.entries({
        'First Name': 'Femi',
        'Last Name': 'Ade',
        Email: email,
        'Mobile No': phone,
        Password: 'femi-secret',
        'Repeat Password': 'femi-secret',
      }))
        await placeholder(page, field).fill(text);
      await page.getByLabel('Birthday').fill('2000-01-31');
      await button(page, 'Sign up').click();
    },
    fallback: (page) => button(page, 'Sign up'),
    expectLoaded: (page) => expect(page).toHaveURL(/\/otp-verification$/),
  },
  {
    screen: 'activation',
    requests: [
      {
        path: '/api/v1/verify-token',
        method: 'POST',
        // Activation reads nothing of a 2xx answer but its message: these answers activate.
        skip: ['empty', 'null-data', 'wrong-types'],
      },
    ],
    open: async (page) => {
      const { email, phone } = freshSignup();
      const answer = await (
        await page.request.post('/api/v1/register', { data: registration(email, phone) })
      ).json();
      await seedState(page, { auth: { tempUser: answer.data } });
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
        storageKeys.token,
        encodeStored(answer.token),
      ] as const);
      await page.goto('/otp-verification');
      await placeholder(page, 'OTP').fill(await mailedCode(page.request, email));
      await button(page, 'Done').click();
    },
    fallback: (page) => button(page, 'Done'),
    expectLoaded: (page) => expect(page).toHaveURL(/\/select-location$/),
  },
  {
    screen: 'password reset: e-mail',
    requests: [{ path: '/api/v1/password/forgot-password', method: 'POST' }],
    open: (page) => resetUpTo(page, 1),
    fallback: (page) => page.getByRole('heading', { name: 'FORGOT PASSWORD' }),
    expectLoaded: (page) =>
      expect(page.getByRole('heading', { name: 'OTP VERIFICATION' })).toBeVisible(),
  },
  {
    screen: 'password reset: code',
    requests: [{ path: '/api/v1/password/verify-token', method: 'POST' }],
    open: (page) => resetUpTo(page, 2),
    fallback: (page) => page.getByRole('heading', { name: 'OTP VERIFICATION' }),
    expectLoaded: (page) =>
      expect(page.getByRole('heading', { name: 'RESET PASSWORD' })).toBeVisible(),
  },
  {
    screen: 'password reset: new password',
    requests: [{ path: '/api/v1/password/complete-forgot-password', method: 'POST' }],
    open: (page) => resetUpTo(page, 3),
    fallback: (page) => page.getByRole('heading', { name: 'RESET PASSWORD' }),
    expectLoaded: (page) => expect(page).toHaveURL(/\/signin$/),
  },
];

for (const entry of screens) {
  test(`${entry.screen} survives a failing back-end`, async ({ page, server }) => {
    test.setTimeout(180_000);
    await runFaultTable(page, server, entry);
  });
}
