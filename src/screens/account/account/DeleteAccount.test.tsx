import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { DeleteAccount } from './DeleteAccount';
import { deleteAccount } from './deleteAccount';

jest.mock('./deleteAccount', () => ({ deleteAccount: jest.fn() }));

describe('DeleteAccount', () => {
  it('hands the typed password and the overlay flag to the deletion', async () => {
    jest.mocked(deleteAccount).mockResolvedValue(true);
    const setIsDeleting = jest.fn();
    renderWithProviders(
      <DeleteAccount isVisible handleVisible={jest.fn()} setIsDeleting={setIsDeleting} />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Your password'), 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    await waitFor(() => expect(deleteAccount).toHaveBeenCalledWith('secret', setIsDeleting));
  });

  it('closes on a tap outside the card', () => {
    const handleVisible = jest.fn();
    renderWithProviders(
      <DeleteAccount isVisible handleVisible={handleVisible} setIsDeleting={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('bottom-modal-dim'));
    expect(handleVisible).toHaveBeenCalled();
  });
});
