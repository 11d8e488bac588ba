/*
 * Drives the order detail through the router against a fake backend, from the URL to the drawn
 * texts. Each test sets the backend's answer first, then opens a URL and waits for the screen,
 * because the request goes out as the screen mounts. The cases cover a found order, fallback
 * amounts, an id not in the list, a slow answer and failures with a retry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Answer } from '@/test/fakeBackend';
import { expectWarning } from '@/test/warnings';

import { ORDER_MISSING_MESSAGE } from './OrderDetail';
import { ORDERS_FAILED_MESSAGE } from './OrdersScreen';
import { item, listOf, openAt, order, ordersBackend } from './ordersTestKit';

/**
 * Gives labels and amounts alternating in drawn order, so one comparison checks the values, their
 * order and that no line is extra.
 */
const summaryLines = () =>
  within(screen.getByTestId('order-summary'))
    .getAllByText(/./)
    .map((text) => text.props.children);

beforeEach(() => {});

describe('the order detail', () => {
  it('shows the order the route id names, with its rows, product cards and amounts', async () => {
    const backend = ordersBackend(
      listOf(
        order(3),
        order(12, {
          order_no: 'BRV-100170',
          date_added: '19 May 2025, 3:33 pm',
          type: 'DELIVERY',
          payment_channel: 'BANK TRANSFER',
          store: { store_name: 'Brivano Surulere' },
          order_items: [item('Veggie Delight', 4500), { grand_total: 2400 }],
          sub_total: 6900,
          discount: 2000,
          delivery_fee: 1150,
          grand_total: 6050,
        }),
      ),
    );
    openAt('/order/12');
    expect(await screen.findByText('Order BRV-100170')).toBeOnTheScreen();
    // Climbing from the label to its row ties each value to its own label; the expected text joins
    // the two without a space.
    for (const [label, value] of [
      ['Order date', '19 May 2025, 3:33 pm'],
      ['Order type', 'DELIVERY'],
      ['Payment type', 'BANK TRANSFER'],
    ])
      expect(screen.getByText(label).parent?.parent).toHaveTextContent(`${label}${value}`);

    const cards = screen.getAllByTestId('order-item');
    expect(
      cards.map((card) =>
        within(card)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Veggie Delight', '₦\u00A04,500', 'DELIVERY', 'Brivano Surulere'],
      // The item the back-end sent without its product: no name, never a crash.
      ['₦\u00A02,400', 'DELIVERY', 'Brivano Surulere'],
    ]);
    expect(summaryLines()).toEqual([
      'Subtotal',
      '₦\u00A06,900',
      'Coupon',
      '₦\u00A02,000',
      'Delivery',
      '₦\u00A01,150',
      'Total',
      '₦\u00A06,050',
    ]);
    // One request is enough, as the order is picked out of the list answer.
    expect(backend.asked()).toBe(1);
  });

  it('leaves out "Delivery" without a fee, keeps a zero coupon, and falls back to the total for "Subtotal"', async () => {
    // The explicit undefined replaces the kit's default subtotal of 11000, so the panel has to use
    // the total, 8500.
    ordersBackend(listOf(order(5, { sub_total: undefined, grand_total: 8500, delivery_fee: 0 })));
    openAt('/order/5');
    await screen.findByTestId('order-summary');
    expect(summaryLines()).toEqual([
      'Subtotal',
      '₦\u00A08,500',
      'Coupon',
      '₦\u00A00',
      'Total',
      '₦\u00A08,500',
    ]);
  });

  it('says an id the list does not hold is not found, and fills in once the list holds it', async () => {
    const backend = ordersBackend(listOf(order(1)));
    const { queryClient } = openAt('/order/77');
    expect(await screen.findByText(ORDER_MISSING_MESSAGE)).toBeOnTheScreen();
    // The one order the list does hold must not be shown in place of the one asked for.
    expect(screen.queryByText('Order BRV-1')).toBeNull();
    expect(screen.queryAllByTestId('order-item')).toHaveLength(0);
    expect(screen.queryByTestId('order-summary')).toBeNull();

    // The new answer must be set before the refetch, since the backend reads it when the request
    // arrives. The ['orders'] key matches every query whose key starts with it.
    backend.answerWith(listOf(order(77, { order_no: 'BRV-77' })));
    await act(() => queryClient.refetchQueries({ queryKey: ['orders'] }));
    expect(await screen.findByText('Order BRV-77')).toBeOnTheScreen();
    expect(screen.getAllByTestId('order-item')).toHaveLength(1);
  });

  it('shows nothing as missing while the list is on its way', async () => {
    // The promise runs its callback at once, so the resolver is already assigned when the test
    // calls it; the `!` tells the compiler so.
    let answer!: (value: Answer) => void;
    ordersBackend(new Promise<Answer>((resolve) => (answer = resolve)));
    openAt('/order/12');
    // A title without a number is the loading state: the header is drawn before the order is
    // known.
    expect(await screen.findByText('Order ')).toBeOnTheScreen();
    expect(screen.queryByText(ORDER_MISSING_MESSAGE)).toBeNull();
    await act(async () => answer(listOf(order(12))));
    expect(await screen.findByText('Order BRV-12')).toBeOnTheScreen();
  });

  it('leads from a missing order opened by a link back to the Orders tab', async () => {
    // The URL is opened directly, so there is no earlier screen to return to and the button has to
    // use its fallback path.
    ordersBackend(listOf(order(1)));
    openAt('/order/77');
    fireEvent.press(await screen.findByRole('button', { name: 'Back to your orders' }));
    expect(screen).toHavePathname('/home/Orders');
  });

  // A 500 and a readable answer that lacks the list must end in the same error state; only the
  // logged warning differs.
  it.each<[string, Answer, string]>([
    [
      'a failed request',
      { status: 500, data: { message: 'Server Error' } },
      'POST /customers/orders failed (500): Server Error',
    ],
    [
      'an answer without a list',
      { data: {} },
      'Request failed: The answer for the orders could not be read',
    ],
  ])(
    'shows an error with "Try again" after %s, and the order on a retry',
    async (_name, failure, warning) => {
      expectWarning(warning);
      const backend = ordersBackend(failure);
      openAt('/order/12');
      expect(await screen.findByText(ORDERS_FAILED_MESSAGE)).toBeOnTheScreen();
      // Swapped before the press, so the retry meets the good answer.
      backend.answerWith(listOf(order(12)));
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Order BRV-12')).toBeOnTheScreen();
      expect(screen.queryByText(ORDERS_FAILED_MESSAGE)).toBeNull();
    },
  );
});
