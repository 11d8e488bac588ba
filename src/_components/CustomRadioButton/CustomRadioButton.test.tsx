import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { currencyFormatter } from '@/utils/currencyFormatter';

import { CustomRadioButton } from './CustomRadioButton';

describe('CustomRadioButton', () => {
  it.each([[0], ['0'], ['0.00'], [undefined], [''], ['abc'], ['12abc'], [NaN]])(
    'hides the amount when it is %p',
    (amount) => {
      renderWithProviders(
        <CustomRadioButton title="Wallet" isChecked={false} amount={amount} onSelect={jest.fn()} />,
      );
      expect(screen.queryByTestId('radio-amount')).toBeNull();
    },
  );

  it.each([[2500], ['1250.5']])('shows a non-zero amount %p formatted', (amount) => {
    renderWithProviders(
      <CustomRadioButton title="Wallet" isChecked={false} amount={amount} onSelect={jest.fn()} />,
    );
    expect(screen.getByText(currencyFormatter(amount))).toBeOnTheScreen();
  });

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
