/*
 * Checks when a payment-style row shows its amount, how that amount is written, and which presses
 * reach the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CustomRadioButton } from './CustomRadioButton';

describe('CustomRadioButton', () => {
  // Zero is judged by value, so "0.00" hides like 0, and text that is only partly a number, such
  // as "12abc", is no amount at all.
  it.each([[0], ['0'], ['0.00'], [undefined], [''], ['abc'], ['12abc'], [NaN]])(
    'hides the amount when it is %p',
    (amount) => {
      renderWithProviders(
        <CustomRadioButton title="Wallet" isChecked={false} amount={amount} onSelect={jest.fn()} />,
      );
      expect(screen.queryByTestId('radio-amount')).toBeNull();
    },
  );

  // A no-break space follows the naira sign, and 1250.5 keeps its single decimal instead of being
  // padded to 1,250.50.
  it.each([
    { name: 'a number', amount: 2500, shown: '₦\u00A02,500' },
    { name: 'text with kobo', amount: '1250.5', shown: '₦\u00A01,250.5' },
  ])('shows a non-zero amount given as $name in naira', ({ amount, shown }) => {
    renderWithProviders(
      <CustomRadioButton title="Wallet" isChecked={false} amount={amount} onSelect={jest.fn()} />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The targets are functions because the elements can be looked up only after the render inside
  // the test. The mark is a pressable within a pressable, so the exact call count also shows that
  // one press doesn't select twice.
  it.each([
    ['the row', () => screen.getByText('Card')],
    ['the selection mark', () => screen.getByTestId('radio-mark')],
  ])('a press on %s selects, unless the row is inert', (_where, target) => {
    const onSelect = jest.fn();
    const { rerender } = renderWithProviders(
      <CustomRadioButton title="Card" isChecked onSelect={onSelect} active />,
    );
    fireEvent.press(target());
    expect(onSelect).not.toHaveBeenCalled();
    // Inert rows still draw the caller's selection.
    expect(screen.getByTestId('radio-mark-fill')).toBeOnTheScreen();

    rerender(<CustomRadioButton title="Card" isChecked onSelect={onSelect} />);
    fireEvent.press(target());
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
