import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { DeleteAccount } from './DeleteAccount';
import { deleteAccount } from './deleteAccount';

jest.mock('./deleteAccount', () => ({ deleteAccount: jest.fn() }));

describe('DeleteAccount', () => {
  beforeEach(() => jest.mocked(deleteAccount).mockReset());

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

  it('is busy while the deletion runs: a second press starts nothing', async () => {
    let finish: (deleted: boolean) => void = () => undefined;
    jest
      .mocked(deleteAccount)
      .mockReturnValue(new Promise<boolean>((resolve) => (finish = resolve)));
    renderWithProviders(
      <DeleteAccount isVisible handleVisible={jest.fn()} setIsDeleting={jest.fn()} />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Your password'), 'secret');
    const button = () => screen.getByRole('button', { name: 'Delete account' });
    fireEvent.press(button());
    fireEvent.press(button());
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    expect(button()).toBeBusy();
    await act(async () => finish(false));
    expect(button()).not.toBeBusy();
  });

  it('forgets the typed password once the sheet closes', () => {
    const props = { handleVisible: jest.fn(), setIsDeleting: jest.fn() };
    const { rerender } = renderWithProviders(<DeleteAccount isVisible {...props} />);
    fireEvent.changeText(screen.getByPlaceholderText('Your password'), 'secret');
    rerender(<DeleteAccount isVisible={false} {...props} />);
    rerender(<DeleteAccount isVisible {...props} />);
    expect(screen.getByPlaceholderText('Your password').props.value).toBe('');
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
