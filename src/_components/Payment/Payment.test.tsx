/*
 * Plays whole payments through the rendered step and compares the requests sent, the store and the
 * notices shown. The show helper seeds the store, answers the back-end's routes and records each
 * request; ready then waits for the start-up reads, and only after that do the tests press, choose
 * or navigate. Request bodies are compared closely, because the amounts, order number and payment
 * reference in them decide what the customer is charged and which order is confirmed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { businessHoursKeys } from '@/api/businessHoursApi';
import type { CurrentOrderDetail } from '@/api/records/cart';
import { showSystemAlert } from '@/platform/systemAlert';
import { whenNoPaymentInProgress } from '@/state/paymentGuard';
import type { RootState } from '@/state/rootReducer';
import { fakeBackend, type Answer, type SentRequest } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { StatePatch } from '@/test/stateWith';
import { expectWarning } from '@/test/warnings';

import { SheetControlsContext } from '../AppButtonSheetModal/sheetControls';
import { pizza } from '../Cart/cartFixtures';
import { atNoon, cartState } from '../Cart/cartTestKit';

import { Payment } from './Payment';

jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * Four rows that keep both the store and its delivery open from 00:00 to 23:59, so opening hours
 * do not decide the outcome of these tests.
 */
const ALL_DAY = ['opening_time', 'delivery_opening_time']
  .map((key) => ({ key, value: '00:00' }))
  .concat(['closing_time', 'delivery_closing_time'].map((key) => ({ key, value: '23:59' })));

/**
 * The total of 5000 is the figure the balances below are measured against: 25000 and 5000 cover
 * it, while 1500 and 1000 leave a rest to pay.
 */
const order: CurrentOrderDetail = {
  store_id: 1,
  type: 'DELIVERY',
  payment_channel: 'BANK TRANSFER',
  payment_reference: '',
  delivery_instruction: '',
  delivery_name: '',
  delivery_phone: '',
  house_number: '15',
  address: 'Yaba',
  longitude: '3.3',
  latitude: '6.5',
  address_id: null,
  ordered_from: 'mobile',
  promo_code: 0,
  use_loyalty_points: false,
  order_items: [pizza(1, { grand_total: 5000 })],
  deals: [],
  combo_deals: [],
  my_brivano: [],
  custom_order: [],
  totalPrice: 5000,
  grandTotal: 5000,
  discountAmount: 0,
  subTotal: 5000,
  deliveryFee: 0,
};

type Routes = Record<string, (request: SentRequest) => Answer | undefined>;
/**
 * The outer data is the response body, and the inner one is the payload inside that body.
 */
const ok = (data: unknown): Answer => ({ data: { message: 'ok', data } });
const refusal = (message: string): Answer => ({ status: 400, data: { message } });
const LINK = 'http://127.0.0.1:8080/pay/r';
const CHECKOUT = 'http://127.0.0.1:8080/api/v1/checkout';

/**
 * The hours and the balance are answered before the test's own routes, so a route given for either
 * path has no effect. A slice in the patch replaces the default one, except cart, which is merged
 * over the priced order; that is how a test can set currentOrderDetail to null.
 */
function show(balance: number, routes: Routes = {}, patch: StatePatch = {}) {
  const sent = fakeBackend((request) => {
    if (request.path === '/cms/business_hours') return { data: { data: ALL_DAY } };
    if (request.path === '/customers/balance') return ok({ balance });
    return routes[request.path]?.(request);
  });
  const close = jest.fn();
  const state: RootState = cartState([pizza(1)], {
    ...patch,
    cart: { currentOrderDetail: order, ...patch.cart },
  });
  const utils = renderWithProviders(
    <SheetControlsContext.Provider value={{ close, snapToIndex: jest.fn() }}>
      <Payment />
    </SheetControlsContext.Provider>,
    { state },
  );
  // The two start-up reads are left out, so an empty list means that no order or payment request
  // was sent.
  const paths = () =>
    sent
      .map((r) => r.path)
      .filter((p) => !['/cms/business_hours', '/customers/balance'].includes(p));
  const bodyOf = (path: string) => sent.filter((r) => r.path === path).map((r) => r.body);
  // Counts the reads that paths leaves out, to show that the balance is fetched again after an
  // order.
  const balanceReads = () => sent.filter((r) => r.path === '/customers/balance').length;
  return { ...utils, sent, close, paths, bodyOf, balanceReads };
}

/**
 * What the step offers and sends depends on the hours and the balance, so a press before both have
 * arrived would test a different case.
 */
async function ready(queryClient: ReturnType<typeof show>['queryClient']) {
  await waitFor(() =>
    expect(queryClient.getQueryState(businessHoursKeys.hours)?.status).toBe('success'),
  );
  await waitFor(() => expect(queryClient.getQueryState(['balance'])?.status).toBe('success'));
}

/**
 * The async act lets the requests started by a press settle, so most assertions can follow
 * directly. The choose and toggleWallet helpers only change local state and need no such wait.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const toggleWallet = () => fireEvent.press(screen.getByTestId('wallet-row'));
/**
 * Stands in for the checkout page moving to another address; the payment's status and reference
 * are read from that address's query.
 */
const navigate = (url: string) =>
  act(async () => {
    fireEvent(screen.getByTestId('checkout-view'), 'navigationStateChange', { url });
  });

/**
 * Returns a route handler, so it has to be called when the routes are listed: initiated(5000), not
 * initiated. The grand_total is the back-end's own figure, which may be set apart from the
 * order's.
 */
const initiated =
  (grand_total = 5000, order_no = 'BRV-1') =>
  () =>
    ok({ order_no, grand_total });
/**
 * This answer does not use ok, because its link lies two data levels deep in the body, beside a
 * status.
 */
const cardLink = () => ({ data: { status: 'success', data: { data: { link: LINK } } } });

describe('Payment', () => {
  beforeEach(() => {
    atNoon();
    jest.mocked(showSystemAlert).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fades a wallet at 0 and ignores a press on it', async () => {
    const { queryClient, store } = show(0);
    await ready(queryClient);
    expect(screen.getByTestId('wallet-row')).toHaveStyle({ opacity: 0.2 });
    // The switch and the stored type are both checked, since a press that changed only one of them
    // would leave the step contradicting itself.
    toggleWallet();
    expect(screen.getByRole('switch', { name: 'Pay with wallet' })).not.toBeChecked();
    expect(store.getState().payment.selectedPaymentType).toBe('');
  });

  // The switch starts off at each showing, so a stored "WALLET" that survived would place a wallet
  // order while the screen shows the wallet unused.
  it('clears a payment type left from before, so "Place Order" asks for one and sends nothing', async () => {
    const { queryClient, store, paths } = show(
      25000,
      {},
      { payment: { selectedPaymentType: 'WALLET' } },
    );
    await ready(queryClient);
    expect(store.getState().payment.selectedPaymentType).toBe('');
    await press('Place Order');
    expect(await screen.findByText('Please choose how you want to pay')).toBeTruthy();
    expect(paths()).toEqual([]);
  });

  // The second balance is the boundary: exactly 5000 still covers a total of 5000, so no card or
  // transfer is needed.
  it.each([25000, 5000])(
    'with a balance of %d pays the whole order from the wallet, then starts afresh',
    async (balance) => {
      const { queryClient, store, bodyOf, paths, balanceReads } = show(balance, {
        '/order': () => ok({ id: 9 }),
      });
      await ready(queryClient);
      toggleWallet();
      expect(store.getState().payment.selectedPaymentType).toBe('WALLET');
      expect(screen.getByTestId('online-box')).toHaveStyle({ opacity: 0.2 });
      // Counted before the order is placed, so that the one extra read can only come from the
      // refresh afterwards.
      const reads = balanceReads();
      await press('Place Order');
      expect(paths()).toEqual(['/order']);
      // The whole priced order goes out unchanged but for its channel, which was BANK TRANSFER in
      // the store.
      expect(bodyOf('/order')[0]).toEqual({ ...order, payment_channel: 'WALLET' });
      expect(screen.getByText('Successful')).toBeTruthy();
      expect(store.getState().cart.currentOrderDetail).toBeNull();
      await waitFor(() => expect(balanceReads()).toBe(reads + 1));
    },
  );

  it('tells a refused wallet order and keeps the cart', async () => {
    expectWarning('POST order failed (400): Insufficient balance');
    const { queryClient, store } = show(25000, { '/order': () => refusal('Insufficient balance') });
    await ready(queryClient);
    toggleWallet();
    await press('Place Order');
    expect(await screen.findByText('Insufficient balance')).toBeTruthy();
    // Only a placed order may empty the cart; after a refusal the customer must be able to try
    // again with the same one.
    expect(store.getState().cart.currentOrderDetail).toEqual(order);
    expect(screen.getByRole('button', { name: 'Place Order' })).toBeTruthy();
  });

  it('splits a part payment: the order asks for the rest, the card for the answer less the balance', async () => {
    const { queryClient, bodyOf, store } = show(1500, {
      '/order/initiate': initiated(5000),
      '/flutterwave/initialize': cardLink,
    });
    await ready(queryClient);
    toggleWallet();
    choose('Pay with Flutterwave');
    await press('Place Order');
    // The wallet's 1500 comes off the total, so the order asks for 5000 - 1500 = 3500 and is
    // marked as split.
    expect(bodyOf('/order/initiate')[0]).toEqual({
      ...order,
      grandTotal: 3500,
      split_payment: true,
    });
    // The back-end answered with the full 5000, so the balance has to come off here too: 5000 -
    // 1500 = 3500. Charging the answer as it stands would take the wallet's share twice.
    expect(bodyOf('/flutterwave/initialize')[0]).toMatchObject({ amount: 3500 });
    expect(store.getState().payment.orderNo).toBe('BRV-1');
  });

  it('completes a card payment once, with the stored order number and the reference, holding reloads meanwhile', async () => {
    const { queryClient, bodyOf, store } = show(0, {
      '/order/initiate': initiated(),
      '/flutterwave/initialize': cardLink,
      '/order/complete': () => ok({ id: 9 }),
    });
    await ready(queryClient);
    choose('Pay with Flutterwave');
    await press('Place Order');
    expect(bodyOf('/order/initiate')[0]).toMatchObject({ grandTotal: 5000, split_payment: false });
    // The flag turns true only once the guard's promise resolves. The empty act below gives it the
    // chance to do so, which shows that false means held and not merely late.
    let reloadAllowed = false;
    void whenNoPaymentInProgress().then(() => (reloadAllowed = true));
    await act(async () => {});
    expect(reloadAllowed).toBe(false);
    // The reference is random and made by the app, so the test reads it from the request in order
    // to send the same one back in the address.
    const minted = (bodyOf('/flutterwave/initialize')[0] as { tx_ref: string }).tx_ref;
    expect(minted).toMatch(/^flw_tx_ref_[A-Za-z0-9]{10}$/);
    await navigate(`${CHECKOUT}?status=successful&tx_ref=${minted}`);
    // Comparing the whole list also proves that the completion was sent just once.
    expect(bodyOf('/order/complete')).toEqual([
      { order_no: 'BRV-1', payment_channel: 'FLUTTERWAVE', payment_reference: minted },
    ]);
    expect(screen.getByText('Successful')).toBeTruthy();
    // The number is dropped once the order is confirmed, so that the next payment cannot attach
    // itself to a finished order.
    expect(store.getState().payment.orderNo).toBe('');
    expect(reloadAllowed).toBe(true);
  });

  it('tells a refused completion and sends it again with the same numbers, never a new order', async () => {
    expectWarning('POST order/complete failed (400): Kitchen unreachable');
    // Read by the route at each request, so one handler can refuse twice and then accept.
    let refuse = true;
    const { queryClient, bodyOf } = show(0, {
      '/order/initiate': initiated(),
      '/flutterwave/initialize': cardLink,
      '/order/complete': () => (refuse ? refusal('Kitchen unreachable') : ok({ id: 9 })),
    });
    await ready(queryClient);
    choose('Pay with Flutterwave');
    await press('Place Order');
    const minted = (bodyOf('/flutterwave/initialize')[0] as { tx_ref: string }).tx_ref;
    await navigate(`${CHECKOUT}?status=successful&tx_ref=${minted}`);
    expect(await screen.findByTestId('completion-retry')).toHaveTextContent(
      'Your payment went through but your order could not be confirmed: Kitchen unreachable',
      { exact: false },
    );
    // "Place Order" confirms the same order too; it starts no second payment.
    await press('Place Order');
    // One completion came from the navigation and the second from "Place Order", which both
    // confirm the order already paid.
    expect(bodyOf('/order/complete')).toHaveLength(2);
    refuse = false;
    await press('Confirm my order again');
    await waitFor(() => expect(screen.getByText('Successful')).toBeTruthy());
    const [first, ...again] = bodyOf('/order/complete');
    // Both repeats must equal the first body, number and reference alike. The single
    // initialisation and initiation checked next show that the customer was not charged again.
    expect(again).toEqual([first, first]);
    expect(bodyOf('/flutterwave/initialize')).toHaveLength(1);
    expect(bodyOf('/order/initiate')).toHaveLength(1);
    expect(screen.queryByTestId('completion-retry')).toBeNull();
  });

  it.each([
    ['Promo code has already been used by you', true],
    ['Brivano Yaba is closed', false],
  ])('tells a refused initiation "%s"', async (message, asAlert) => {
    expectWarning(`POST order/initiate failed (400): ${message}`);
    const { queryClient, store } = show(0, { '/order/initiate': () => refusal(message) });
    await ready(queryClient);
    choose('Pay with Opay');
    await press('Place Order');
    // The message itself decides where it appears: the used promo code goes to the system alert,
    // the closed store to a text in the step.
    if (asAlert) expect(showSystemAlert).toHaveBeenCalledWith(message);
    else expect(await screen.findByText(message)).toBeTruthy();
    // A refused initiation leaves no order number behind, so the next press has to start a new
    // order.
    expect(store.getState().payment.orderNo).toBe('');
    expect(screen.getByRole('button', { name: 'Place Order' })).toBeTruthy();
  });

  it('asks a signed-out customer to sign in first and sends nothing', async () => {
    const { queryClient, paths } = show(0, {}, { auth: { isAuth: false, user: null } });
    await ready(queryClient);
    choose('Pay with Opay');
    await press('Place Order');
    expect(screen.getByText('Sign in first')).toBeTruthy();
    // The check for a signed-in customer comes before any request, so no order is left half made.
    expect(paths()).toEqual([]);
  });

  it('asks to open the cart again without a priced order', async () => {
    const { queryClient, paths } = show(0, {}, { cart: { currentOrderDetail: null } });
    await ready(queryClient);
    choose('Pay with Opay');
    await press('Place Order');
    expect(
      await screen.findByText('Please open your cart again so your order can be priced'),
    ).toBeTruthy();
    expect(paths()).toEqual([]);
  });

  // With 1000 in the wallet, switching it on lowers the transfer from 5000 to 4000. The account
  // shown before was made for the old amount and cannot be reused; without the switch it can.
  it.each([
    { name: 'the same account for the same order after Cancel', toggle: false, accounts: 1 },
    { name: 'a new order and account once the amount changed', toggle: true, accounts: 2 },
  ])('$name', async ({ toggle, accounts }) => {
    // In epoch seconds, not milliseconds, and twenty minutes ahead, so the account has not expired
    // when it is asked for a second time.
    const expires = Math.floor(Date.now() / 1000) + 20 * 60;
    let orderNo = 0;
    const { queryClient, bodyOf, store } = show(1000, {
      '/order/initiate': () => ok({ order_no: `BRV-${(orderNo += 1)}`, grand_total: 5000 }),
      '/transfer/initiate': () =>
        ok({
          status: true,
          data: {
            orderNo: 'TRF-1',
            nextAction: {
              expiredTimestamp: expires,
              transferBankName: 'Opay',
              transferAccountNumber: '61',
            },
            paymentAmount: { total: 500000 },
          },
        }),
    });
    await ready(queryClient);
    choose('Pay with Opay');
    await press('Place Order');
    expect(screen.getByText('Account Number: 61')).toBeTruthy();
    await press('Cancel');
    expect(screen.queryByText('Account Number: 61')).toBeNull();
    if (toggle) toggleWallet();
    await press('Place Order');
    expect(screen.getByText('Account Number: 61')).toBeTruthy();
    expect(bodyOf('/transfer/initiate')).toHaveLength(accounts);
    expect(bodyOf('/order/initiate')).toHaveLength(accounts);
    expect(store.getState().payment.orderNo).toBe(`BRV-${accounts}`);
  });
});
