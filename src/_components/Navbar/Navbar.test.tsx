/*
 * Draws both top bars side by side, then tests the wrapper that shows one or the other. The bars
 * read the same cart from the store, so their badges must move together, while each has its own
 * sheet, so opening one must leave the other shut. The closing test takes a sheet from cart to
 * payment, shuts it and opens it again, to see that nothing of the first visit remains.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text, View } from 'react-native';

import { addToCart, deleteItemFromCart } from '@/state/cartSlice';
import { renderRouterWithProviders, renderWithProviders } from '@/test/renderWithProviders';
import { expectWarning } from '@/test/warnings';

import { pizza } from '../Cart/cartFixtures';
import { atNoon, cartBackend, cartState, openCart, pricingSettled } from '../Cart/cartTestKit';
import { ComponentWrapper } from '../ComponentWrapper/ComponentWrapper';
import { NavbarBack } from '../NavbarBack/NavbarBack';

import { Navbar } from './Navbar';

function BothBars() {
  return (
    <View>
      <Navbar />
      <NavbarBack />
    </View>
  );
}

/**
 * In `BothBars` the main bar is drawn first, so index 0 is its button and index 1 the back bar's.
 * The pattern stops after the comma and so fits any count.
 */
const cartButtons = () => screen.getAllByRole('button', { name: /^Cart, / });

beforeEach(() => {});

describe('the top bars', () => {
  it.each([
    [0, 'Cart, 0 items'],
    [1, 'Cart, 1 item'],
    [2, 'Cart, 2 items'],
  ])('count %i lines, not pieces, on both cart buttons', (lines, label) => {
    // Each line holds three pieces: two lines would give 6 if pieces were counted, and the label
    // must say 2.
    const cart = Array.from({ length: lines }, (_, i) => pizza(i + 1, { quantity: 3 }));
    renderWithProviders(<BothBars />, { state: cartState(cart) });
    expect(screen.getAllByRole('button', { name: label })).toHaveLength(2);
    for (const badge of screen.getAllByTestId('cart-badge'))
      expect(badge).toHaveTextContent(String(lines));
  });

  it('update every badge at once as lines come and go', () => {
    const { store } = renderWithProviders(<BothBars />, { state: cartState([]) });
    // `void` drops the action that `dispatch` returns, so `act` gets a callback without a result
    // and stays synchronous.
    act(() => void store.dispatch(addToCart(pizza(7))));
    expect(screen.getAllByRole('button', { name: 'Cart, 1 item' })).toHaveLength(2);
    act(() => void store.dispatch(deleteItemFromCart({ cartID: 7 })));
    expect(screen.getAllByRole('button', { name: 'Cart, 0 items' })).toHaveLength(2);
  });

  it('open only their own sheet, at the cart, an empty cart included', async () => {
    cartBackend();
    renderWithProviders(<BothBars />, { state: cartState([]) });
    // The text must match as a whole, so only the sheet's title counts here, not the buttons'
    // accessible names such as 'Cart, 0 items'.
    expect(screen.queryByText('Cart')).toBeNull();
    fireEvent.press(cartButtons()[1]);
    expect(within(screen.getByTestId('navbar-back')).getByText('Cart')).toBeOnTheScreen();
    expect(within(screen.getByTestId('navbar')).queryByText('Cart')).toBeNull();
  });

  describe('closing', () => {
    beforeEach(atNoon);
    afterEach(() => jest.useRealTimers());

    it('tears the step down, so the next opening starts afresh at the cart and prices it', async () => {
      expectWarning('POST /customers/balance failed (404): Not found');
      const backend = cartBackend();
      const { store } = await openCart(cartState([pizza(1)]));
      await pricingSettled(store);
      fireEvent.changeText(screen.getByPlaceholderText(/^Enter promo code/), 'BRIVANO10');
      fireEvent.press(screen.getByText('Pay Now'));
      expect(await screen.findByText('Payment')).toBeOnTheScreen();

      // -1 is the index a sheet reports once it is closed. Calling the handler directly plays the
      // closing without a gesture, and `NavbarCart` answers by taking the step's content out of
      // the tree.
      act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(-1));
      expect(screen.queryByText('Payment')).toBeNull();
      fireEvent.press(cartButtons()[0]);
      expect(screen.getByText('Cart')).toBeOnTheScreen();
      // The code typed in the first opening lived in the content that was removed, so the newly
      // mounted cart starts with an empty field.
      expect(screen.getByPlaceholderText(/^Enter promo code/).props.value).toBe('');
      // The new opening's pricing is sent, then its answer drawn before the test ends.
      await waitFor(() => expect(backend.prices()).toHaveLength(2));
      await pricingSettled(store);
    });
  });
});

describe('ComponentWrapper', () => {
  // The two rows mirror each other: the button that one expects is the button the other forbids,
  // so drawing both bars at once would fail either row.
  it.each([
    [false, 'Notifications', 'Back'],
    [true, 'Back', 'Notifications'],
  ])('with isBack %p shows %s and no %s', (isBack, shown, hidden) => {
    renderWithProviders(
      <ComponentWrapper isBack={isBack}>
        <Text>Orders</Text>
      </ComponentWrapper>,
    );
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: hidden })).toBeNull();
    expect(screen.getByText('Orders')).toBeOnTheScreen();
  });

  it('goes back one screen from the back bar', async () => {
    renderRouterWithProviders(
      {
        index: () => <Text>Orders tab</Text>,
        'order/[id]': () => (
          <ComponentWrapper isBack>
            <Text>Order detail</Text>
          </ComponentWrapper>
        ),
      },
      { initialUrl: '/' },
    );
    // The push puts the order on top of the index screen, which gives the back button a screen to
    // return to.
    act(() => router.push('/order/5'));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(screen.getByText('Orders tab')).toBeOnTheScreen();
  });
});
