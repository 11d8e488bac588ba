import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { fakeBackend } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DeleteAccount } from './DeleteAccount';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));

function openSheet() {
  const setIsDeleting = jest.fn();
  const handleVisible = jest.fn();
  renderWithProviders(
    <DeleteAccount isVisible handleVisible={handleVisible} setIsDeleting={setIsDeleting} />,
  );
  return { setIsDeleting, handleVisible };
}

describe('DeleteAccount', () => {
  beforeEach(() => jest.clearAllMocks());

  it('deletes with the typed password under the overlay, then starts again at "/"', async () => {
    const sent = fakeBackend(() => ({ data: { message: 'gone' } }));
    const { setIsDeleting } = openSheet();
    fireEvent.changeText(screen.getByPlaceholderText('Your password'), 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/'));
    expect(sent).toEqual([
      expect.objectContaining({ path: '/delete-account', body: { password: 'secret' } }),
    ]);
    expect(setIsDeleting.mock.calls).toEqual([[true], [false]]);
  });

  it('sends nothing without a password', async () => {
    const sent = fakeBackend(() => ({ data: { message: 'gone' } }));
    const { setIsDeleting } = openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    await waitFor(() => expect(screen.getByPlaceholderText('Your password')).toBeOnTheScreen());
    expect(sent).toEqual([]);
    expect(setIsDeleting).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('closes on a tap outside the card', () => {
    const { handleVisible } = openSheet();
    fireEvent.press(screen.getByTestId('bottom-modal-dim'));
    expect(handleVisible).toHaveBeenCalled();
  });
});
