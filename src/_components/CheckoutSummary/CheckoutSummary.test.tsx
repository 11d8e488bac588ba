/*
 * Tests the checkout panel through what it renders and through presses on its button, with a fake
 * backend, a fake clock and a preset store state. A test usually sets the clock and the hours
 * answer, calls `backend()` and then `show()`, and waits with `hoursSettled` before it presses.
 * Pressing earlier meets a panel that has no hours yet, which some tests do on purpose. The groups
 * cover the amounts shown, the check made at a press, and the repeated fetching of the hours.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import type { CurrentOrderDetail } from '@/api/records/cart';
import type { StoreRecord } from '@/api/records/stores';
import type { OrderType } from '@/state/locationSlice';
import { fakeBackend, type Answer } from '@/test/fakeBackend';
import { createTestProviders, renderWithProviders } from '@/test/renderWithProviders';
import { stateWith } from '@/test/stateWith';
import { currencyFormatter } from '@/utils/currencyFormatter';

import { CheckoutSummary, type CheckoutSummaryProps } from './CheckoutSummary';
import { NO_HOURS_YET_TEXT } from './checkoutRefusal';

/**
 * Written out in full instead of built with the text helpers, so a change in the wording or the
 * time format fails here. The times are those of `usualHours` in twelve-hour form: 20:00 reads
 * 08:00 pm and 21:30 reads 09:30 pm.
 */
const DELIVERY_CLOSED =
  '👋👋👋, Welcome to Brivano. Kindly note that we are currently unavailable as our online services operate from 10:00 am and 08:00 pm daily.\nKindly visit any of our outlets closest to you to purchase your pizza in person. Thank you 😊😊😊.';
const ORDERING_CLOSED = 'You can only order between 09:00 am and 09:30 pm';
const YABA_CLOSED =
  'Sorry, Brivano Yaba is currently closed. Items in this Restaurant can not be purchased. Please choose another store close to you.';

const yaba: StoreRecord = {
  id: 1,
  slug: 'brivano-yaba',
  name: 'Brivano Yaba',
  is_active: 1,
  is_opened: 1,
};
/**
 * The outer `data` is the response body and the inner one its list. Each pair becomes a row with
 * an id counted from 1, so `opening_time` in `usualHours` gets id 1.
 */
const hoursOf = (times: Record<string, string>): Answer => ({
  data: {
    message: 'Business hours',
    data: Object.entries(times).map(([key, value], i) => ({ id: i + 1, key, value })),
  },
});
/**
 * The delivery window lies inside the ordering window, so at 21:00 a pickup can still go on while
 * a delivery cannot.
 */
const usualHours = {
  opening_time: '09:00',
  closing_time: '21:30',
  delivery_opening_time: '10:00',
  delivery_closing_time: '20:00',
};
/**
 * The cast lets a case give just the totals it is about; the other fields are undefined at run
 * time.
 */
const priced = (totals: Partial<CurrentOrderDetail>) =>
  ({ store_id: 1, type: 'DELIVERY', ...totals }) as CurrentOrderDetail;
const naira = (amount: number) => currencyFormatter(amount);
/**
 * Months count from 0, so 4 is May. The date is in local time and stays the same; the tests vary
 * the time of day.
 */
const today = (hours: number, minutes: number) => new Date(2026, 4, 12, hours, minutes);

/**
 * Read at the moment of a request, so a test can put in another answer between two fetches.
 */
let hoursAnswer: Answer;
let onPress: jest.Mock;

function backend() {
  return fakeBackend((request) =>
    request.path === '/cms/business_hours' ? hoursAnswer : undefined,
  );
}

/**
 * `store: null` means no store, while leaving `store` out gives `yaba`, because a default value
 * replaces only undefined.
 */
type Setup = {
  orderType?: OrderType;
  store?: StoreRecord | null;
  cart?: {
    totalPrice?: number;
    currentOrderDetail?: CurrentOrderDetail | null;
    isCalculatingOrder?: boolean;
  };
  props?: Partial<CheckoutSummaryProps>;
  queryClient?: QueryClient;
};

/**
 * Pass a `queryClient` to keep the cached hours from one render to the next.
 */
function show({ orderType = 'delivery', store = yaba, cart = {}, props, queryClient }: Setup = {}) {
  return renderWithProviders(<CheckoutSummary onPress={onPress} {...props} />, {
    queryClient,
    state: stateWith({ location: { orderType, nearestStore: store }, cart }),
  });
}

/** Waits until the hours query has settled `times` times, by answer or failure. */
async function hoursSettled(queryClient: QueryClient, times = 1) {
  // Adds up successes and failures: one good answer and then one failed request make 1 + 1 = 2.
  // The count runs over the whole life of the client's query, so a second wait must ask for 2, not
  // 1.
  await waitFor(() => {
    const state = queryClient.getQueryState(['businessHours']);
    expect((state?.dataUpdateCount ?? 0) + (state?.errorUpdateCount ?? 0)).toBe(times);
  });
  // The cache tells its observers on the next tick.
  await advance(0);
}

/**
 * Matches both idle titles but not "Processing...", so this helper throws while the panel is
 * loading.
 */
const press = () => fireEvent.press(screen.getByRole('button', { name: /Pay Now|Place Order/ }));
/**
 * The async form lets pending promises run between timers, which the fetches need, and `act`
 * applies the state updates they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Gives the formatted amount in a row, or undefined when the row holds no ₦ text, as while the
 * spinner stands there. A missing row throws, so absence has to be checked with `queryByTestId`.
 */
const rowAmount = (label: string) =>
  within(screen.getByTestId(`summary-${label.toLowerCase()}`)).queryByText(/₦/)?.props.children;

// Noon lies inside both windows of `usualHours`, so a test that leaves the clock alone starts with
// ordering and delivery open.
beforeEach(() => {
  jest.useFakeTimers({ now: today(12, 0) });
  hoursAnswer = hoursOf(usualHours);
  onPress = jest.fn();
});
// Keeps the fake clock from leaking into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('CheckoutSummary rows', () => {
  // An amount of null means the row must be absent. The cart total of 3000 differs from the priced
  // 4000 so that a case shows which source was used: a priced order wins, and the cart total
  // stands in when there is none.
  it.each<[string, OrderType, Setup['cart'], Record<string, string | null>]>([
    [
      'a priced delivery order',
      'delivery',
      {
        totalPrice: 3000,
        currentOrderDetail: priced({ subTotal: 4000, deliveryFee: 500, grandTotal: 4500 }),
      },
      { Subtotal: naira(4000), Delivery: naira(500), total: naira(4500) },
    ],
    [
      'a delivery order not priced',
      'delivery',
      { totalPrice: 3000, currentOrderDetail: null },
      { Subtotal: naira(3000), Delivery: naira(0), total: naira(3000) },
    ],
    [
      'a fully discounted order',
      'delivery',
      {
        totalPrice: 5000,
        currentOrderDetail: priced({
          subTotal: 0,
          deliveryFee: 0,
          discountAmount: 5000,
          grandTotal: 0,
        }),
      },
      { Subtotal: naira(0), Delivery: naira(0), Discount: naira(5000), total: naira(0) },
    ],
    [
      'a priced pickup order',
      'pickup',
      { totalPrice: 3000, currentOrderDetail: priced({ subTotal: 4000, grandTotal: 4000 }) },
      { Subtotal: null, Delivery: null, total: naira(4000) },
    ],
  ])('shows %s', (_name, orderType, cart, expected) => {
    backend();
    show({ orderType, cart });
    // The total has its own test id and is no `summary-` row, so it is taken out before the loop.
    const { total, ...rows } = expected;
    for (const [label, amount] of Object.entries(rows)) {
      if (amount === null)
        expect(screen.queryByTestId(`summary-${label.toLowerCase()}`)).toBeNull();
      else expect(rowAmount(label)).toBe(amount);
    }
    expect(screen.getByTestId('checkout-total').props.children).toBe(total);
  });

  it('shows a spinner for the delivery fee while the order is priced, the other rows unchanged', () => {
    backend();
    show({
      cart: {
        isCalculatingOrder: true,
        currentOrderDetail: priced({ subTotal: 4000, deliveryFee: 500, grandTotal: 4500 }),
      },
    });
    expect(screen.getByTestId('delivery-fee-spinner')).toBeOnTheScreen();
    // The old fee of 500 is still in the state; the spinner takes its place instead of standing
    // beside it.
    expect(rowAmount('Delivery')).toBeUndefined();
    expect(rowAmount('Subtotal')).toBe(naira(4000));
    expect(screen.getByTestId('checkout-total').props.children).toBe(naira(4500));
  });

  // A discount of 0 hides the row just as no priced order does, although a subtotal or delivery
  // fee of 0 is shown.
  it.each<[string, CurrentOrderDetail | null, string | null]>([
    ['a discount', priced({ discountAmount: 750, grandTotal: 1250 }), naira(750)],
    ['a discount of 0', priced({ discountAmount: 0, grandTotal: 2000 }), null],
    ['no priced order', null, null],
  ])('shows the discount row only for %s', (_name, currentOrderDetail, shown) => {
    backend();
    show({ orderType: 'pickup', cart: { totalPrice: 2000, currentOrderDetail } });
    if (shown === null) expect(screen.queryByTestId('summary-discount')).toBeNull();
    else expect(rowAmount('Discount')).toBe(shown);
  });

  // The total drops only when the wallet is on and holds less than the total: 2000 - 500 = 1500. A
  // balance of 3000, or of exactly 2000, covers everything and leaves the full 2000 on show, and
  // with the wallet off the balance is ignored.
  it.each([
    [500, 2000, true, 1500],
    [3000, 2000, true, 2000],
    [2000, 2000, true, 2000],
    [500, 2000, false, 2000],
  ])(
    'with a balance of %d, T = %d and the wallet on: %p shows %d',
    (walletBalance, grandTotal, isWallet, shown) => {
      backend();
      show({
        cart: { currentOrderDetail: priced({ grandTotal }) },
        props: { walletBalance, isWallet },
      });
      expect(screen.getByTestId('checkout-total').props.children).toBe(naira(shown));
    },
  );

  it('reads "Processing..." and does nothing on a press while loading', async () => {
    backend();
    const { queryClient } = show({ props: { isLoading: true, buttonTitle: 'Place Order' } });
    // With the hours in and the clock at noon the press would otherwise go through, so only the
    // loading state can hold it back.
    await hoursSettled(queryClient);
    fireEvent.press(screen.getByRole('button', { name: 'Processing...' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-modal-backdrop')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Place Order' })).toBeNull();
  });
});

describe('CheckoutSummary gate', () => {
  // The last entry is the expected refusal, or null when the press must go through. The closed
  // store at 08:00 breaks several rules at once and pins their order: the ordering hours are named
  // first.
  it.each<[string, Date, OrderType, StoreRecord, string | null]>([
    ['out of ordering hours', today(22, 0), 'delivery', yaba, ORDERING_CLOSED],
    [
      'out of every window at a closed store',
      today(8, 0),
      'delivery',
      { ...yaba, is_opened: 0 },
      ORDERING_CLOSED,
    ],
    ['a delivery out of delivery hours', today(21, 0), 'delivery', yaba, DELIVERY_CLOSED],
    ['a pickup out of delivery hours', today(21, 0), 'pickup', yaba, null],
    [
      'a closed store within hours',
      today(12, 0),
      'delivery',
      { ...yaba, is_opened: 0 },
      YABA_CLOSED,
    ],
    [
      'an inactive store within hours',
      today(12, 0),
      'pickup',
      { ...yaba, is_active: 0 },
      YABA_CLOSED,
    ],
    ['a delivery within hours at an open store', today(12, 0), 'delivery', yaba, null],
  ])('judges %s', async (_name, now, orderType, store, refusal) => {
    jest.setSystemTime(now);
    backend();
    const { queryClient } = show({ orderType, store });
    await hoursSettled(queryClient);
    press();
    if (refusal === null) {
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('alert-modal-backdrop')).toBeNull();
    } else {
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByText(refusal)).toBeOnTheScreen();
    }
  });

  // 21:29 plus 90 seconds is 21:30:30, just past closing, and 08:59 plus 61 seconds is 09:00:01,
  // just past opening. Both waits are shorter than the two minutes between fetches.
  it.each([
    ['closed since', today(21, 29), 90_000, ORDERING_CLOSED],
    ['opened since', today(8, 59), 61_000, null],
  ])(
    'reads the clock at the press: hours received, then %s',
    async (_name, received, later, refusal) => {
      jest.setSystemTime(received);
      const sent = backend();
      const { queryClient } = show({ orderType: 'pickup' });
      await hoursSettled(queryClient);
      await advance(later);
      press();
      // Proves that no fresh hours came in, so the changed verdict can come from the clock alone.
      expect(sent).toHaveLength(1);
      if (refusal === null) expect(onPress).toHaveBeenCalledTimes(1);
      else expect(screen.getByText(refusal)).toBeOnTheScreen();
    },
  );

  // With null the press comes before any answer has been awaited; otherwise the request fails
  // first.
  it.each<[string, Answer | null]>([
    ['before the first answer', null],
    ['after a failed request', { status: 500, data: { message: 'Server Error' } }],
  ])('asks to try again in a moment %s', async (_name, failure) => {
    // A failed request logs a warning; the spy keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (failure) hoursAnswer = failure;
    backend();
    const { queryClient } = show();
    if (failure) await hoursSettled(queryClient);
    press();
    expect(screen.getByText(NO_HOURS_YET_TEXT)).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
    // The server's own message must not reach the customer.
    expect(screen.queryByText('Server Error')).toBeNull();
    warn.mockRestore();
  });

  it('closes the alert on a tap and shows it again on the next refused press', async () => {
    jest.setSystemTime(today(23, 0));
    backend();
    const { queryClient } = show();
    await hoursSettled(queryClient);
    press();
    fireEvent.press(screen.getByText(ORDERING_CLOSED));
    expect(screen.queryByText(ORDERING_CLOSED)).toBeNull();
    // Nothing but visibility has changed since the first refusal, so the same text has to open the
    // alert a second time.
    press();
    expect(screen.getByText(ORDERING_CLOSED)).toBeOnTheScreen();
  });
});

describe('CheckoutSummary business hours', () => {
  it('asks for the hours at once and every two minutes, and stops when the panel goes away', async () => {
    const sent = backend();
    const { queryClient, unmount } = show();
    await hoursSettled(queryClient);
    expect(sent).toEqual([
      { client: 'v1', method: 'GET', path: '/cms/business_hours', body: undefined },
    ]);
    // One millisecond short of two minutes there is still a single request; the next millisecond
    // brings the second.
    await advance(119_999);
    expect(sent).toHaveLength(1);
    await advance(1);
    await hoursSettled(queryClient, 2);
    unmount();
    // Three more periods would add three requests if the timer outlived the panel.
    await advance(3 * 120_000);
    expect(sent).toHaveLength(2);
  });

  // The flag tells whether the bad answer is logged: a failed request and a non-JSON body give one
  // warning, an empty list none.
  it.each<[string, Answer, boolean]>([
    ['a failed request', { status: 503, data: { message: 'Service Unavailable' } }, true],
    ['an answer that is not JSON', { data: '<html>' }, true],
    ['an empty list', { data: { data: [] } }, false],
  ])('keeps the last hours after %s, silently', async (_name, later, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend();
    const { queryClient } = show();
    await hoursSettled(queryClient);
    // Swapped after the first answer has settled, so the good hours are already cached when the
    // second fetch goes wrong.
    hoursAnswer = later;
    await advance(120_000);
    await hoursSettled(queryClient, 2);
    press();
    // The clock now reads about 12:02, so the kept hours still let the order through.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-modal-backdrop')).toBeNull();
    expect(screen.queryByText('Service Unavailable')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(logged ? 1 : 0);
    if (logged)
      expect(warn.mock.calls[0][0]).toMatch(/^GET .*cms\/business_hours failed|^Request failed/);
    warn.mockRestore();
  });

  it('asks again when shown again, judging by the last hours meanwhile', async () => {
    const sent = backend();
    // Both renders share this client, so the cached hours outlive the first panel.
    const { queryClient } = createTestProviders();
    const first = show({ queryClient });
    await hoursSettled(queryClient);
    first.unmount();
    show({ queryClient, props: { buttonTitle: 'Place Order' } });
    // Pressed before the second answer is awaited: the order goes on by the cached hours, not by
    // the text for missing ones.
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    await hoursSettled(queryClient, 2);
    expect(sent).toHaveLength(2);
  });
});
