/*
 * Runs the Orders tab through the router with a fake backend and checks what the customer sees for
 * each kind of answer. The tests set an answer, open the tab, act on it, and compare the rows or
 * the number of requests made. Tests that change the answer do so before the retry or pull,
 * because the backend reads it as each request arrives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { Answer } from '@/test/fakeBackend';
import { expectWarning } from '@/test/warnings';

import { ORDERS_FAILED_MESSAGE } from './OrdersScreen';
import { item, listOf, openAt, order, ordersBackend } from './ordersTestKit';

/**
 * One array for each row, holding its title, product summary and date in drawn order, so `row[0]`
 * is the title. The pattern needs at least one character, which leaves empty texts out.
 */
const rowTexts = () =>
  screen.getAllByTestId('order-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children),
  );
const chooseTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

beforeEach(() => {});

describe('the Orders tab', () => {
  it('splits the orders by status after lower-casing, in the answer order, without asking again', async () => {
    // Orders 2 (the kit's default status) and 4 are pending, 1 and 5 completed. The cancelled and
    // the failed order belong to neither half and must not appear.
    const backend = ordersBackend(
      listOf(
        order(1, { status: 'Completed' }),
        order(2),
        order(3, { status: 'cancelled' }),
        order(4, { status: 'PENDING' }),
        order(5, { status: 'completed' }),
        order(6, { status: 'failed' }),
      ),
    );
    openAt('/home/Orders');
    expect(await screen.findAllByTestId('order-row')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'Pending', selected: true })).toBeOnTheScreen();
    expect(rowTexts().map((row) => row[0])).toEqual(['Order BRV-2', 'Order BRV-4']);

    chooseTab('Completed');
    expect(screen.getByRole('tab', { name: 'Completed', selected: true })).toBeOnTheScreen();
    expect(rowTexts().map((row) => row[0])).toEqual(['Order BRV-1', 'Order BRV-5']);
    // Still one request after the switch: changing the tab filters the answer already held.
    expect(backend.asked()).toBe(1);
  });

  // The count is the items after the first, so five items give "and 4 others". In the last case
  // the first name is empty, which leaves the summary starting with a space.
  it.each([
    ['one item', [item('Pepperoni Feast')], 'Pepperoni Feast'],
    ['two items', [item('Margherita'), item('Chapman')], 'Margherita and 1 others'],
    [
      'five items',
      ['Veggie Delight', 'BBQ Chicken', 'Wings', 'Garlic Bread', 'Chapman'].map((n) => item(n)),
      'Veggie Delight and 4 others',
    ],
    ['no items', [], 'No items'],
    ['a first item without its product', [{ grand_total: 500 }, item('Chapman')], ' and 1 others'],
  ])('sums up %s in the row', async (_name, order_items, summary) => {
    ordersBackend(listOf(order(7, { order_items, date_added: '14 Jun 2025, 6:42 pm' })));
    openAt('/home/Orders');
    await screen.findByTestId('order-row');
    expect(rowTexts()).toEqual([['Order BRV-7', summary, '14 Jun 2025, 6:42 pm']]);
  });

  it('shows eight skeleton rows and no empty state until the first answer', async () => {
    let answer!: (value: Answer) => void;
    // A promise still unresolved holds the screen in its loading state until the test calls
    // `answer`.
    ordersBackend(new Promise<Answer>((resolve) => (answer = resolve)));
    openAt('/home/Orders');
    expect(await screen.findAllByTestId('skeleton-row')).toHaveLength(8);
    // An empty state here would tell a customer there are no orders before anyone knows.
    expect(screen.queryByTestId('orders-empty')).toBeNull();
    await act(async () => answer(listOf(order(1))));
    expect(await screen.findByTestId('order-row')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('skeleton-row')).toHaveLength(0);
  });

  // The empty state belongs to the chosen status: two pending orders still leave the completed
  // half empty.
  it.each([
    ['no orders at all', listOf(), 'Pending'],
    ['pending orders only, "Completed" chosen', listOf(order(1), order(2)), 'Completed'],
  ])(
    'with %s shows the empty state, whose "Keep Shopping" opens the menu',
    async (_n, answer, tab) => {
      ordersBackend(answer);
      openAt('/home/Orders');
      // The title is drawn before the answer arrives, so the tabs can be pressed from here on.
      await screen.findByText('Your Orders');
      chooseTab(tab);
      expect(await screen.findByText('Your orders will appear here')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Keep Shopping' }));
      await waitFor(() => expect(screen).toHavePathname('/home'));
    },
  );

  it('asks again on a pull and shows the new answer when it lands', async () => {
    const backend = ordersBackend(listOf(order(1)));
    openAt('/home/Orders');
    expect(await screen.findAllByTestId('order-row')).toHaveLength(1);
    backend.answerWith(listOf(order(9), order(1)));
    // The handler is called straight from the control's props, in place of a pull gesture.
    const pull = screen.UNSAFE_getByType(RefreshControl);
    // The indicator is tied to the first load, which is over by now.
    expect(pull.props.refreshing).toBe(false);
    await act(async () => pull.props.onRefresh());
    await waitFor(() => expect(screen.getAllByTestId('order-row')).toHaveLength(2));
    expect(backend.asked()).toBe(2);
  });

  it('keeps the rows shown when a pull fails', async () => {
    expectWarning('POST /customers/orders failed (500): Server Error');
    const backend = ordersBackend(listOf(order(1)));
    openAt('/home/Orders');
    expect(await screen.findAllByTestId('order-row')).toHaveLength(1);
    backend.answerWith({ status: 500, data: { message: 'Server Error' } });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Waiting for the second request first makes sure the pull really went out; otherwise the old
    // rows would prove nothing.
    await waitFor(() => expect(backend.asked()).toBe(2));
    // The failure reaches the screen on the cache's next notification (router tests fake time).
    await act(async () => jest.advanceTimersByTime(50));
    // With an earlier answer at hand the failure must not replace the list with the error message.
    expect(screen.getAllByTestId('order-row')).toHaveLength(1);
    expect(screen.queryByText(ORDERS_FAILED_MESSAGE)).toBeNull();
  });

  // Shared by the two answers that arrive but hold no list.
  const unreadable = 'Request failed: The answer for the orders could not be read';
  it.each<[string, Answer, string]>([
    [
      'a failed request',
      { status: 500, data: { message: 'Server Error' } },
      'POST /customers/orders failed (500): Server Error',
    ],
    ['an answer without a list', { data: { data: null } }, unreadable],
    ['an answer that is not JSON', { data: '<html>' }, unreadable],
  ])(
    'shows an error with "Try again" after %s, and loads on a retry',
    async (_name, failure, warning) => {
      expectWarning(warning);
      const backend = ordersBackend(failure);
      openAt('/home/Orders');
      expect(await screen.findByText(ORDERS_FAILED_MESSAGE)).toBeOnTheScreen();
      // The status switch sits outside the part that fails, so it stays usable beside the error.
      expect(screen.getByRole('tab', { name: 'Pending' })).toBeOnTheScreen();
      // The customer reads the app's own message; the server's text goes to the warning only.
      expect(screen.queryByText('Server Error')).toBeNull();
      expect(screen.queryByTestId('orders-empty')).toBeNull();

      backend.answerWith(listOf(order(1)));
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('order-row')).toBeOnTheScreen();
    },
  );

  it('leaves out entries it cannot draw, keeping the others', async () => {
    // Three entries that cannot be drawn: null, one without an id, and one whose items are an
    // object where a list is needed. Order 3 is the only row left.
    ordersBackend(
      listOf(null, { order_no: 'no id' }, order(2, { order_items: {} as never }), order(3)),
    );
    openAt('/home/Orders');
    // This query fails on more than one match, so it already proves that a single row is drawn.
    await screen.findByTestId('order-row');
    expect(rowTexts().map((row) => row[0])).toEqual(['Order BRV-3']);
  });

  it('opens the detail with only the order id as parameter', async () => {
    ordersBackend(listOf(order(12)));
    openAt('/home/Orders');
    fireEvent.press(await screen.findByTestId('order-row'));
    await waitFor(() => expect(screen).toHavePathname('/order/12'));
    // An exact match: a further parameter beside the id would fail here.
    expect(screen).toHaveSearchParams({ id: '12' });
    expect(await screen.findByText('Order BRV-12')).toBeOnTheScreen();
  });

  it('shows only the sign-in placeholder to a signed-out customer and asks nothing', async () => {
    const backend = ordersBackend(listOf(order(1)));
    openAt('/home/Orders', { isAuth: false });
    // Read without waiting, as this view depends on no request.
    expect(screen.getByText('You are not signed in.')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(await screen.findByText('Sign in page')).toBeOnTheScreen();
    // Checked last, so a request sent at any point of the test would be counted.
    expect(backend.asked()).toBe(0);
  });
});
