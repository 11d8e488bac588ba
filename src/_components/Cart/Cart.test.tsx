/*
 * Drives the whole cart sheet against a fake back-end that records each pricing request in
 * `backend.prices()`. The tests mostly check two things: how many requests went out, and what the
 * store and the screen hold afterwards. `pricingSettled` is awaited before most counts, so that a
 * run still under way is not missed. The groups cover pricing itself, a session refused with 401
 * while the cart is open, and the way from the receiver form to the payment step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setSessionExpiredHandler } from '@/api/clients';
import type { CurrentOrderDetail } from '@/api/records/cart';
import { clearSession, saveSession } from '@/api/session';
import { setCurrentLocation, setNearestStore, setOrderType } from '@/state/locationSlice';
import { expectWarning } from '@/test/warnings';

import { pizza, yaba } from './cartFixtures';
import {
  atNoon,
  cartBackend,
  cartState,
  openCart,
  type CartRoutes,
  pricingSettled,
  shownTotal,
} from './cartTestKit';

beforeEach(() => {});

describe('pricing the cart', () => {
  it('prices the cart when the sheet opens and again on every line change', async () => {
    const backend = cartBackend();
    // The lines come to 1000 + 2000 = 3000, and the delivery fee of 1200 brings the total to 4200.
    const { store } = await openCart(
      cartState([pizza(1), pizza(2, { grand_total: 2000, sub_total: 2000 })]),
    );
    await pricingSettled(store);
    expect(backend.prices()).toHaveLength(1);
    // With no code applied the request carries `promo_code: 0`, and the order type goes out in
    // capitals.
    expect(backend.prices()[0]).toMatchObject({ promo_code: 0, type: 'DELIVERY' });
    expect(shownTotal()).toHaveTextContent('₦\u00A04,200');
    // The stored order is the request body together with the totals from the answer, so both are
    // matched at once.
    expect(store.getState().cart.currentOrderDetail).toMatchObject({
      ...backend.prices()[0],
      totalPrice: 4200,
      grandTotal: 4200,
      subTotal: 3000,
      discountAmount: 0,
      deliveryFee: 1200,
    });

    fireEvent.press(screen.getAllByRole('button', { name: 'Increase quantity' })[0]);
    await pricingSettled(store);
    expect(backend.prices()).toHaveLength(2);
    expect(backend.prices()[1].order_items[0]).toMatchObject({ quantity: 2, grand_total: 2000 });
    expect(shownTotal()).toHaveTextContent('₦\u00A05,200');
  });

  // Each action changes one input of the price while the lines stay as they are, so a second
  // request can only come from that input.
  it.each([
    ['the chosen store', setNearestStore({ ...yaba, id: 2, name: 'Brivano Ikeja' })],
    ['the current location', setCurrentLocation({ lat: 6.6, lng: 3.35, address: 'Ikeja' })],
    ['the order type', setOrderType('pickup')],
  ])('prices again when %s changes', async (_what, action) => {
    const backend = cartBackend();
    const { store } = await openCart(cartState([pizza(1)]));
    await pricingSettled(store);
    // `void` keeps the dispatched action from being returned to `act`.
    act(() => void store.dispatch(action));
    await pricingSettled(store);
    expect(backend.prices()).toHaveLength(2);
  });

  it('sends one request when a pickup order opens, naming the store', async () => {
    const backend = cartBackend();
    const { store } = await openCart(cartState([pizza(1)], { location: { orderType: 'pickup' } }));
    await pricingSettled(store);
    // Exactly one request: opening with pickup already chosen must not price once as delivery and
    // then again.
    expect(backend.prices()).toHaveLength(1);
    expect(backend.prices()[0].type).toBe('PICKUP');
    expect(screen.getByText('Pick up from')).toBeOnTheScreen();
    expect(screen.getByText('Brivano Yaba')).toBeOnTheScreen();
    expect(screen.queryByText('Additional Information')).toBeNull();
    expect(screen.queryByText('Delivering to someone else?')).toBeNull();
  });

  it('clears the priced order without a request when the last line goes', async () => {
    const backend = cartBackend();
    const { store } = await openCart(cartState([pizza(1)]));
    await pricingSettled(store);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Pizza 1' }));
    // Checked with no waiting, because an empty cart is cleared without asking the back-end.
    expect(store.getState().cart).toMatchObject({ cart: [], currentOrderDetail: null });
    expect(backend.prices()).toHaveLength(1);
  });

  it('sends nothing for a signed-out customer and shows the cart’s own total', async () => {
    const backend = cartBackend();
    // Seeded so that the null below proves a clearing; without it the field could simply have
    // started empty. The figure 99 also differs from the line's 1000, so a stale total would be
    // noticed.
    const stale = { grandTotal: 99, subTotal: 99 } as CurrentOrderDetail;
    const { store } = await openCart(
      cartState([pizza(1)], {
        auth: { user: null, isAuth: false },
        cart: { currentOrderDetail: stale },
      }),
    );
    await waitFor(() => expect(store.getState().cart.currentOrderDetail).toBeNull());
    expect(shownTotal()).toHaveTextContent('₦\u00A01,000');
    expect(backend.prices()).toHaveLength(0);
  });

  it('keeps only the latest run’s answer, and calculates until that run ends', async () => {
    const backend = cartBackend();
    // Each entry of `held` releases one waiting answer, in the order the requests were sent, which
    // lets the test choose the order of arrival.
    const held = backend.holdPricing();
    const { store } = await openCart(cartState([pizza(1)]));
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    await waitFor(() => expect(held).toHaveLength(2));

    // The first answer belongs to quantity 1, which a newer run has overtaken. It must neither be
    // stored nor end the calculating state, since the second run is still waiting.
    await act(async () => held[0]());
    expect(store.getState().cart).toMatchObject({
      isCalculatingOrder: true,
      currentOrderDetail: null,
    });
    expect(screen.getByText('Processing...')).toBeOnTheScreen();

    // The second answer belongs to the latest run, so it is stored and the button returns to "Pay
    // Now".
    await act(async () => held[1]());
    await pricingSettled(store);
    expect(store.getState().cart.currentOrderDetail).toMatchObject(backend.prices()[1]);
    expect(screen.getByText('Pay Now')).toBeOnTheScreen();

    // The other way round: an older answer arriving last changes nothing either.
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    await waitFor(() => expect(held).toHaveLength(3));
    // The quantity goes from 2 to 3 and back to 2, so request index 2 asks for three pizzas and
    // index 3 for two.
    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
    await waitFor(() => expect(held).toHaveLength(4));
    // The newest answer is let in first and the older one after it. If the older one were stored,
    // the quantity checked below would be 3 instead of 2.
    await act(async () => held[3]());
    await act(async () => held[2]());
    await pricingSettled(store);
    expect(store.getState().cart.currentOrderDetail).toMatchObject(backend.prices()[3]);
    expect(store.getState().cart.currentOrderDetail?.order_items[0].quantity).toBe(2);
  });

  it('drops the priced order on a refusal that names no promo code', async () => {
    expectWarning('POST order/calculate-price failed (400): Pizza 1 is currently unavailable');
    cartBackend({
      price: () => ({ status: 400, data: { message: 'Pizza 1 is currently unavailable' } }),
    });
    // Starts with a priced order in the store, so the test shows that the refusal removes it.
    const { store } = await openCart(
      cartState([pizza(1)], {
        cart: { currentOrderDetail: { grandTotal: 99 } as CurrentOrderDetail },
      }),
    );
    expect(await screen.findByText('Pizza 1 is currently unavailable')).toBeOnTheScreen();
    await pricingSettled(store);
    expect(store.getState().cart.currentOrderDetail).toBeNull();
    // With no priced order the total falls back to the sum of the lines, 1000, without a delivery
    // fee.
    expect(shownTotal()).toHaveTextContent('₦\u00A01,000');
  });
});

describe('a session the back-end ends while the cart is open', () => {
  const ended = { status: 401, data: { message: 'Unauthenticated.' } };
  const onEnded = jest.fn();
  // The handler is shared by the tests of this file, so it is replaced by one that does nothing
  // once this group ends, and the saved session is cleared with it.
  beforeAll(() => setSessionExpiredHandler(onEnded));
  afterAll(async () => {
    setSessionExpiredHandler(() => undefined);
    await clearSession();
  });
  beforeEach(async () => {
    // The mock lives across the tests of this group. Without clearing it, a call from an earlier
    // test would satisfy the `waitFor` of the next one at once.
    onEnded.mockClear();
    // Saved anew before each test, because the handler is expected to receive exactly this token.
    await saveSession('ended-token');
  });

  // Types a code and submits it from the keyboard, which in this table leads to a request to the
  // gift-card route.
  const enterGiftCard = () => {
    const field = screen.getByPlaceholderText('Enter promo code to get a discount and press Enter');
    fireEvent.changeText(field, 'BV-7K2M-Q9XD');
    fireEvent(field, 'submitEditing');
  };
  // Each row holds the name, the back-end routes, the step that provokes the refusal and the
  // warning it logs. Pricing needs no step of its own, because opening the sheet already sends the
  // request.
  const refusals: [string, CartRoutes, () => void, string][] = [
    [
      'pricing',
      { price: () => ended },
      () => undefined,
      'POST order/calculate-price failed (401): Unauthenticated.',
    ],
    [
      'a gift-card redemption',
      { redeem: () => ended },
      enterGiftCard,
      'POST /giftcard/redeem failed (401): Unauthenticated.',
    ],
  ];

  it.each(refusals)(
    'is told by the session alone when %s is refused',
    async (_what, routes, provoke, warning) => {
      expectWarning(warning);
      cartBackend(routes);
      const { store } = await openCart(cartState([pizza(1)]));
      await pricingSettled(store);
      provoke();
      await waitFor(() => expect(onEnded).toHaveBeenCalledWith('ended-token'));
      await pricingSettled(store);
      // Lets pending updates finish first; otherwise a message appearing slightly later would slip
      // past the absence check below.
      await act(async () => undefined);
      expect(screen.queryByText('Unauthenticated.')).toBeNull();
    },
  );

  // Uses a seeded order again, so a 401 is shown to drop the old price just as a 400 does.
  it('leaves no priced order behind', async () => {
    expectWarning('POST order/calculate-price failed (401): Unauthenticated.');
    cartBackend({ price: () => ended });
    const { store } = await openCart(
      cartState([pizza(1)], {
        cart: { currentOrderDetail: { grandTotal: 99 } as CurrentOrderDetail },
      }),
    );
    await waitFor(() => expect(onEnded).toHaveBeenCalled());
    await pricingSettled(store);
    expect(store.getState().cart.currentOrderDetail).toBeNull();
  });
});

describe('the receiver and "Pay Now"', () => {
  beforeEach(atNoon);
  // Real timers come back after each test, so a faked clock cannot carry over into the next one.
  afterEach(() => jest.useRealTimers());

  // A function, because the row exists only after the cart is rendered. Searching within the row
  // matters, as the note row has a switch too.
  const receiverRow = () => within(screen.getByTestId('Delivering to someone else? row'));
  const turnOn = (row: ReturnType<typeof within>) =>
    fireEvent(row.getByRole('switch'), 'valueChange', true);

  // Fills only the fields that are given, so a test can leave the form partly empty.
  function fillReceiver(fields: { name?: string; phone?: string; houseNo?: string }) {
    if (fields.name)
      fireEvent.changeText(screen.getByPlaceholderText('Receiver’s name'), fields.name);
    if (fields.phone)
      fireEvent.changeText(screen.getByPlaceholderText('Receiver’s Phone number'), fields.phone);
    if (fields.houseNo)
      fireEvent.changeText(
        screen.getByPlaceholderText('Enter your house no and press Enter'),
        fields.houseNo,
      );
  }

  it('refuses to go on while the receiver form is incomplete, and prices nothing', async () => {
    const backend = cartBackend();
    const { store } = await openCart(cartState([pizza(1)]));
    await pricingSettled(store);
    turnOn(receiverRow());
    expect(screen.getByText('Enter receiver details')).toBeOnTheScreen();
    // Name, phone and house number are typed but no place is picked from the suggestions, so the
    // form still counts as incomplete.
    fillReceiver({ name: 'Tunde', phone: '08097654321', houseNo: '7' });
    fireEvent.press(await screen.findByText('Pay Now'));
    expect(await screen.findByText('Please fill in all fields')).toBeOnTheScreen();
    expect(screen.getByText('Cart')).toBeOnTheScreen();
    // Still the single request from opening: the form is checked before any pricing starts.
    expect(backend.prices()).toHaveLength(1);
  });

  it('goes on to the payment at once when nothing changed since the last run', async () => {
    // Tests that reach the payment step expect this balance warning as well; those that stay on
    // the cart do not.
    expectWarning('POST /customers/balance failed (404): Not found');
    const backend = cartBackend();
    const { store } = await openCart(cartState([pizza(1)]));
    await pricingSettled(store);
    fireEvent.press(screen.getByText('Pay Now'));
    expect(await screen.findByText('Payment')).toBeOnTheScreen();
    // The price from opening is still current, so "Pay Now" reuses it instead of sending a second
    // request.
    expect(backend.prices()).toHaveLength(1);
  });

  it('prices a typed note before going on, and the order carries it', async () => {
    expectWarning('POST /customers/balance failed (404): Not found');
    const backend = cartBackend();
    const { store } = await openCart(cartState([pizza(1)]));
    await pricingSettled(store);
    turnOn(within(screen.getByTestId('Additional Information row')));
    fireEvent.changeText(screen.getByPlaceholderText('Order/Delivery note'), 'Gate 2, ring twice');
    // Typing alone sends nothing; the note waits for "Pay Now", which raises the count to 2.
    expect(backend.prices()).toHaveLength(1);

    fireEvent.press(screen.getByText('Pay Now'));
    expect(await screen.findByText('Payment')).toBeOnTheScreen();
    expect(backend.prices()).toHaveLength(2);
    expect(store.getState().cart.currentOrderDetail?.delivery_instruction).toBe(
      'Gate 2, ring twice',
    );
  });

  it('prices the customer again once the receiver switch is turned off', async () => {
    expectWarning('POST /customers/balance failed (404): Not found');
    const backend = cartBackend();
    const { store } = await openCart(cartState([pizza(1)]));
    await pricingSettled(store);
    turnOn(receiverRow());
    fillReceiver({ name: 'Tunde', phone: '08097654321', houseNo: '7' });
    // Here the receiver is priced on demand, which makes request index 1 carry Tunde and house 7.
    fireEvent.press(screen.getByText('Update Delivery Address'));
    await pricingSettled(store);
    expect(backend.prices()[1]).toMatchObject({ delivery_name: 'Tunde', house_number: '7' });

    // Turning the switch off sends nothing by itself. The stored order still names the receiver
    // until "Pay Now" prices a third time, now with Ada and house 15.
    fireEvent(receiverRow().getByRole('switch'), 'valueChange', false);
    expect(backend.prices()).toHaveLength(2);
    fireEvent.press(screen.getByText('Pay Now'));
    expect(await screen.findByText('Payment')).toBeOnTheScreen();
    expect(backend.prices()[2]).toMatchObject({ delivery_name: 'Ada', house_number: '15' });
  });

  it('stays on the cart when pricing before payment fails', async () => {
    expectWarning(
      'POST order/calculate-price failed (400): Sorry, Brivano Yaba does not deliver to this address',
    );
    const refusal = 'Sorry, Brivano Yaba does not deliver to this address';
    const backend = cartBackend({ price: () => ({ status: 400, data: { message: refusal } }) });
    const { store } = await openCart(cartState([pizza(1)]));
    await pricingSettled(store);
    fireEvent.press(screen.getByText('Pay Now'));
    // A failed run does not count as a settled price, so "Pay Now" tries once more. Its second
    // refusal is what keeps the customer on the cart.
    await waitFor(() => expect(backend.prices()).toHaveLength(2));
    await pricingSettled(store);
    expect(screen.getByText('Cart')).toBeOnTheScreen();
    expect(screen.queryByText('Payment')).toBeNull();
  });
});
