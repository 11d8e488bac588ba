/*
 * Drives the code field through the rendered cart sheet and judges it mainly by the requests that
 * reach the fake back-end. Each test opens a cart with one pizza, lets the opening pricing run
 * finish, enters codes and compares the promo_code of the runs sent so far, in order. Pressing the
 * quantity button starts one more run, which shows the code still applied. Waiting for
 * pricingSettled between steps matters because a newer run makes the answer of an older one be
 * dropped.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { OrderPriceRequest } from '@/api/records/cart';
import { expectWarning } from '@/test/warnings';

import { pizza } from './cartFixtures';
import { cartBackend, cartState, openCart, priced, pricingSettled } from './cartTestKit';

const field = () =>
  screen.getByPlaceholderText('Enter promo code to get a discount and press Enter');

/** Types a code and submits it; the keyboard's Enter then leaves the field too. */
function enter(code: string) {
  // The text has to change first: that stores it and marks a new entry, so the submit hands the
  // code over and the blur finds it already handed over.
  fireEvent.changeText(field(), code);
  fireEvent(field(), 'submitEditing');
  fireEvent(field(), 'blur');
}

const codes = (prices: OrderPriceRequest[]) => prices.map((body) => body.promo_code);
const moreOfTheFirst = () =>
  fireEvent.press(screen.getAllByRole('button', { name: 'Increase quantity' })[0]);

/**
 * The opening run carries no code, which is why the expected lists start with 0.
 */
async function openPriced(backend: ReturnType<typeof cartBackend>) {
  const rendered = await openCart(cartState([pizza(1)]));
  await pricingSettled(rendered.store);
  return { ...rendered, backend };
}

beforeEach(() => {});

describe('promo codes', () => {
  it('prices with a new code, keeps it on later runs, and ignores the same code entered again', async () => {
    const { store, backend } = await openPriced(cartBackend());
    enter('BRIVANO10');
    await pricingSettled(store);
    expect(store.getState().cart.currentOrderDetail).toMatchObject({
      promo_code: 'BRIVANO10',
      discountAmount: 100,
    });
    expect(screen.getByText('Discount')).toBeOnTheScreen();

    moreOfTheFirst();
    await pricingSettled(store);
    // Typing resets the handed-over mark, so this entry does get through; no run follows because
    // the applied code keeps the same value.
    enter('BRIVANO10');
    enter('LAGOS1000');
    await pricingSettled(store);
    expect(codes(backend.prices())).toEqual([0, 'BRIVANO10', 'BRIVANO10', 'LAGOS1000']);

    const receiverRow = within(screen.getByTestId('Delivering to someone else? row'));
    fireEvent(receiverRow.getByRole('switch'), 'valueChange', true);
    fireEvent.press(screen.getByText('Update Delivery Address'));
    await pricingSettled(store);
    expect(codes(backend.prices()).at(-1)).toBe('LAGOS1000');

    // Emptying the field takes the discount away at once, not only at "Pay Now".
    enter('');
    await pricingSettled(store);
    // Four runs up to LAGOS1000, one for the address update and one for the emptied field.
    expect(codes(backend.prices())).toHaveLength(6);
    expect(codes(backend.prices()).at(-1)).toBe(0);
    expect(store.getState().cart.currentOrderDetail).toMatchObject({ discountAmount: 0 });
    expect(screen.queryByText('Discount')).toBeNull();

    moreOfTheFirst();
    await pricingSettled(store);
    expect(codes(backend.prices())).toHaveLength(7);
    expect(codes(backend.prices()).at(-1)).toBe(0);
  });

  // Emptying sets the applied code to '', but the priced order has promo_code 0, so there is no
  // discount to take away and no second run.
  it('sends nothing when a field without an applied code is emptied', async () => {
    const { store, backend } = await openPriced(cartBackend());
    enter('');
    await pricingSettled(store);
    expect(codes(backend.prices())).toEqual([0]);
  });

  // The refusal is recognised by the word promo in the message, in either letter case.
  it.each(['This promo code has expired', 'Invalid PROMO code'])(
    'shows "%s", drops the code and prices again without it',
    async (message) => {
      expectWarning(`POST order/calculate-price failed (400): ${message}`);
      const backend = cartBackend({
        price: (body) =>
          body.promo_code === 'EXPIRED20' ? { status: 400, data: { message } } : priced(body),
      });
      const { store } = await openPriced(backend);
      enter('EXPIRED20');
      expect(await screen.findByText(message)).toBeOnTheScreen();
      await pricingSettled(store);
      // One run with 0 follows the refusal: runPricing starts it itself, and clearing the code
      // adds none because the last priced order has promo_code 0.
      expect(codes(backend.prices())).toEqual([0, 'EXPIRED20', 0]);
      expect(store.getState().cart.currentOrderDetail).toMatchObject({ promo_code: 0 });
      expect(field().props.value).toBe('');

      moreOfTheFirst();
      await pricingSettled(store);
      expect(codes(backend.prices())).toEqual([0, 'EXPIRED20', 0, 0]);
    },
  );

  // The prefix check compares letter case, so only a capital "BV-" start is redeemed.
  it('takes a "bv-" code in other letter case as a promo code', async () => {
    const { store, backend } = await openPriced(cartBackend());
    enter('bv-7k2m-q9xd');
    await pricingSettled(store);
    expect(codes(backend.prices())).toEqual([0, 'bv-7k2m-q9xd']);
    expect(backend.redemptions()).toHaveLength(0);
  });
});

describe('gift-card codes', () => {
  it('redeems a "BV-" code once per entry and never prices with it', async () => {
    const { store, backend } = await openPriced(
      cartBackend({
        redeem: () => ({ data: { message: 'Gift card redeemed', data: { amount: 5000 } } }),
      }),
    );
    enter('BRIVANO10');
    await pricingSettled(store);
    expect(screen.getByText('Discount')).toBeOnTheScreen();
    enter('BV-7K2M-Q9XD');
    expect(await screen.findByText('Gift card redeemed')).toBeOnTheScreen();
    expect(backend.redemptions()).toEqual([{ code: 'BV-7K2M-Q9XD' }]);
    // The promo the card replaced leaves the totals at once.
    await waitFor(() => expect(codes(backend.prices())).toEqual([0, 'BRIVANO10', 0]));
    // The run has been sent by now, but the totals change only once its answer is stored.
    await pricingSettled(store);
    expect(screen.queryByText('Discount')).toBeNull();

    moreOfTheFirst();
    await pricingSettled(store);
    expect(codes(backend.prices())).toEqual([0, 'BRIVANO10', 0, 0]);
  });

  it('tells a refused redemption, keeps the applied code and lets the same code be tried again', async () => {
    expectWarning('POST /giftcard/redeem failed (400): Invalid gift card code');
    const { store, backend } = await openPriced(
      cartBackend({ redeem: () => ({ status: 400, data: { message: 'Invalid gift card code' } }) }),
    );
    enter('BRIVANO10');
    await pricingSettled(store);
    enter('BV-NOPE');
    expect(await screen.findByText('Invalid gift card code')).toBeOnTheScreen();
    expect(backend.redemptions()).toHaveLength(1);

    // Nothing is typed in between, so the second redemption depends on the failed one having reset
    // the handed-over mark.
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(backend.redemptions()).toHaveLength(2));
    moreOfTheFirst();
    await pricingSettled(store);
    // The applied code is cleared only after a successful redemption, so the refused card leaves
    // BRIVANO10 on the next run.
    expect(codes(backend.prices())).toEqual([0, 'BRIVANO10', 'BRIVANO10']);
  });
});
