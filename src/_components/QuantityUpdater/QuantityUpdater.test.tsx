/*
 * Checks that the stepper holds no quantity of its own: one press on minus and two on plus reach
 * the callbacks in those numbers, while the text stays at the 1 passed in, since nothing here
 * feeds a new quantity back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { QuantityUpdater } from './QuantityUpdater';

describe('QuantityUpdater', () => {
  it('only reports presses: minus at 1 still calls onDecrease and the shown quantity stays the caller’s', () => {
    const onDecrease = jest.fn();
    const onIncrease = jest.fn();
    renderWithProviders(
      <QuantityUpdater quantity={1} onDecrease={onDecrease} onIncrease={onIncrease} />,
    );

    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    fireEvent.press(screen.getByLabelText('Increase quantity'));

    expect(onDecrease).toHaveBeenCalledTimes(1);
    expect(onIncrease).toHaveBeenCalledTimes(2);
    expect(screen.getByText('1')).toBeOnTheScreen();
  });
});
