/*
 * Builds sample orders, a fake backend for the orders request, and a router opened at a URL, for
 * the tests of both order screens.
 */
import type { CustomerOrder, CustomerOrderItem } from '@/api/records/orders';
import { fakeBackend, type Answer } from '@/test/fakeBackend';
import { renderRouterWithProviders } from '@/test/renderWithProviders';
import { ordersRoutes } from '@/test/routes';
import { stateWith } from '@/test/stateWith';

export const item = (name: string, grand_total = 1000): CustomerOrderItem => ({
  productimage: `https://cdn.test/${name}.png`,
  product: { name },
  grand_total,
});

/**
 * `fields` is spread last, so it replaces defaults, even with an explicit undefined: `{ sub_total:
 * undefined }` removes the 11000.
 */
export const order = (id: number, fields: Partial<CustomerOrder> = {}): CustomerOrder => ({
  id,
  order_no: `BRV-${id}`,
  status: 'pending',
  date_added: `${id} Jun 2025`,
  type: 'DELIVERY',
  payment_channel: 'WALLET',
  store: { store_name: 'Brivano Yaba' },
  sub_total: 11000,
  discount: 0,
  delivery_fee: 0,
  grand_total: 11000,
  order_items: [item('Margherita')],
  ...fields,
});

/** Answers the orders list with whatever `answer` holds when each request arrives. */
export function ordersBackend(first: Answer | Promise<Answer>) {
  // The handler reads this variable on every request, so `answerWith` affects later requests only.
  // An unresolved promise as the first answer keeps the screen loading.
  let answer = first;
  const sent = fakeBackend((request) =>
    request.method === 'POST' && request.path === '/customers/orders' ? answer : undefined,
  );
  return {
    asked: () => sent.filter((request) => request.path === '/customers/orders').length,
    answerWith: (next: Answer) => {
      answer = next;
    },
  };
}

/**
 * Takes unknown values so that tests can also send null or malformed entries.
 */
export const listOf = (...orders: unknown[]): Answer => ({
  data: { message: 'Orders', data: orders },
});

/**
 * Signed in unless a test says otherwise.
 */
export function openAt(url: string, { isAuth = true } = {}) {
  return renderRouterWithProviders(ordersRoutes, {
    initialUrl: url,
    state: stateWith({ auth: { isAuth } }),
  });
}
