/*
 * Checks the topper card's price rule, its checked state and its tap callback, finding the card by
 * its checkbox role and name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { TopperCard } from './TopperCard';

describe('TopperCard', () => {
  it.each([
    [false, ['Pepperoni', '₦\u00A0700']],
    [true, ['Pepperoni']],
  ])('with isMyBrivano %p shows %p', (isMyBrivano, texts) => {
    // The price is passed in both rows, so its absence in the second comes from the flag alone.
    renderWithProviders(
      <TopperCard
        isSelected={false}
        onSelect={jest.fn()}
        name="Pepperoni"
        price="700"
        isMyBrivano={isMyBrivano}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Pepperoni', checked: false })).toHaveTextContent(
      texts.join(''),
    );
  });

  it('shows its choice with the check badge and reports taps', () => {
    const onSelect = jest.fn();
    renderWithProviders(<TopperCard isSelected onSelect={onSelect} name="Pepperoni" price={700} />);
    // The query itself fails unless the card reports its choice as checked, apart from the badge.
    const card = screen.getByRole('checkbox', { name: 'Pepperoni', checked: true });
    expect(screen.getByTestId('icon-check-badge')).toBeOnTheScreen();
    fireEvent.press(card);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
