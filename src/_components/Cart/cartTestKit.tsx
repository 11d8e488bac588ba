// Opens a bar's cart sheet on a fake back-end whose pricing answers can be held back.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { businessHoursKeys } from '@/api/businessHoursApi';
import type { CartLine, OrderPriceRequest } from '@/api/records/cart';
import type { RootState } from '@/state/rootReducer';
import { fakeBackend, type Answer } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { stateWith, type StatePatch } from '@/test/stateWith';

import { Navbar } from '../Navbar/Navbar';

import { ada, home, yaba } from './cartFixtures';

const PRICE_PATH = '/order/calculate-price';
const ALL_DAY = [
  { key: 'opening_time', value: '00:00' },
  { key: 'closing_time', value: '23:59' },
  { key: 'delivery_opening_time', value: '00:00' },
  { key: 'delivery_closing_time', value: '23:59' },
];

/** Sums the lines; a code takes 100 off and a delivery adds 1200, so each answer tells its run. */
export function priced(body: OrderPriceRequest): Answer {
  const lines: CartLine[] = [...body.order_items, ...body.deals, ...body.my_brivano];
  const subTotal = lines.reduce((sum, line) => sum + Number(line.grand_total), 0);
  const discount = body.promo_code === 0 ? 0 : 100;
  const fee = body.type === 'DELIVERY' ? 1200 : 0;
  return {
    data: {
      message: 'Order price calculated',
      data: {
        order_total: subTotal,
        discount_amount: discount,
        delivery_price: fee,
        amount_to_pay: subTotal - discount + fee,
      },
    },
  };
}

export type CartRoutes = {
  price?: (body: OrderPriceRequest) => Answer;
  redeem?: (body: { code: string }) => Answer;
};

export function cartBackend(routes: CartRoutes = {}) {
  const held: (() => void)[] = [];
  let holding = false;
  const sent = fakeBackend((request) => {
    if (request.path === '/cms/business_hours') return { data: { data: ALL_DAY } };
    if (request.path === PRICE_PATH) {
      const answer = (routes.price ?? priced)(request.body as OrderPriceRequest);
      return holding ? new Promise<Answer>((go) => held.push(() => go(answer))) : answer;
    }
    if (request.path === '/giftcard/redeem')
      return routes.redeem?.(request.body as { code: string });
    return undefined;
  });
  return {
    prices: () => sent.filter((r) => r.path === PRICE_PATH).map((r) => r.body as OrderPriceRequest),
    redemptions: () => sent.filter((r) => r.path === '/giftcard/redeem').map((r) => r.body),
    /** From now on every pricing answer waits until the test lets it through. */
    holdPricing: () => {
      holding = true;
      return held;
    },
  };
}

/** A signed-in delivery customer at Yaba with the given lines, and any further fields. */
export function cartState(cart: CartLine[], patch: StatePatch = {}): RootState {
  return stateWith({
    ...patch,
    location: {
      nearestStore: yaba,
      currentLocation: home,
      orderType: 'delivery',
      houseNo: '15',
      ...patch.location,
    },
    auth: { user: ada, isAuth: true, ...patch.auth },
    cart: { cart, quantity: cart.length, totalPrice: cartTotal(cart), ...patch.cart },
  });
}

const cartTotal = (cart: CartLine[]) =>
  cart.reduce((sum, line) => sum + Number(line.grand_total), 0);

/** Renders the main bar and opens its cart sheet, once the summary has its hours. */
export async function openCart(state: RootState) {
  const rendered = renderWithProviders(<Navbar />, { state });
  fireEvent.press(screen.getByRole('button', { name: /^Cart, / }));
  await waitFor(() =>
    expect(rendered.queryClient.getQueryState(businessHoursKeys.hours)?.status).toBe('success'),
  );
  return rendered;
}

/** Waits until no pricing run is under way. */
export async function pricingSettled(store: { getState: () => RootState }) {
  await waitFor(() => expect(store.getState().cart.isCalculatingOrder).toBe(false));
}

/** The shown total, as text. */
export const shownTotal = () => screen.getByTestId('checkout-total');

/** Only the clock is faked: the summary's hours are judged at noon, timers stay real. */
export function atNoon() {
  jest.useFakeTimers({
    now: new Date(2025, 4, 19, 12, 0),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}
