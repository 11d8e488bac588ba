/*
 * Checks the foot panel through what a user sees and presses: the quantity, the total, the warning
 * and the button. Each test draws the panel in a ready state and overrides only the props its case
 * is about, so a failure points at that one condition.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AddToCart, type AddToCartProps } from './AddToCart';

/**
 * The overrides are spread last, so they win over the defaults, and an explicit undefined removes
 * a default handler. The press mock is returned for counting calls; it sees nothing if a case
 * passes its own onPress.
 */
function renderPanel(props: Partial<AddToCartProps>) {
  const onPress = jest.fn();
  renderWithProviders(
    <AddToCart
      totalPrice={900}
      isAllProductsSelected
      quantity={2}
      onPress={onPress}
      onIncrease={jest.fn()}
      onDecrease={jest.fn()}
      {...props}
    />,
  );
  return onPress;
}

const WARNING = 'Choose all Pizzas to continue';

describe('AddToCart', () => {
  it('shows the stepper and the total, and adds on press', () => {
    const onPress = renderPanel({});
    expect(screen.getByText('2')).toBeOnTheScreen();
    // The gap after ₦ is a no-break space, which looks like a plain one in an editor.
    expect(screen.getByTestId('add-to-cart-total')).toHaveTextContent('₦\u00A0900');
    expect(screen.queryByText(WARNING)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both falsy forms the prop allows are tried: false, and a count of 0.
  it.each<[string, Partial<AddToCartProps>]>([
    ['nothing selected', { isAllProductsSelected: false }],
    ['a zero amount', { isAllProductsSelected: 0, totalPrice: 0 }],
  ])('with %s warns and ignores presses', (_name, props) => {
    const onPress = renderPanel(props);
    expect(screen.getByText(WARNING)).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'Add to Cart' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The selection stays true in both cases, so what hides the stepper is the zero total or the
  // missing handlers.
  it.each<[string, Partial<AddToCartProps>]>([
    ['a zero total', { totalPrice: 0 }],
    ['no step handlers', { onIncrease: undefined, onDecrease: undefined }],
  ])('hides the stepper with %s', (_name, props) => {
    renderPanel(props);
    expect(screen.queryByLabelText('Increase quantity')).toBeNull();
  });
});
