/*
 * Checks that both buttons close the log-out dialog, that only one of them logs out, and that a
 * tap beside the card does neither.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { authActions } from '@/state/authActions';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LogoutModal } from './LogoutModal';

describe('LogoutModal', () => {
  // Spied on the prototype because LogoutModal creates its instance while its module loads, before
  // this line runs; the instance still finds the replaced method there. Clearing resets the counts
  // but keeps the resolved value.
  const loggoutUser = jest.spyOn(authActions.prototype, 'loggoutUser').mockResolvedValue();
  beforeEach(() => loggoutUser.mockClear());

  it.each([
    ['Log Out', 1],
    ['Cancel', 0],
  ])('"%s" closes the dialog and logs out %i time(s)', (button, logouts) => {
    const handleVisible = jest.fn();
    renderWithProviders(<LogoutModal isVisible handleVisible={handleVisible} />);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(handleVisible).toHaveBeenCalledTimes(1);
    expect(loggoutUser).toHaveBeenCalledTimes(logouts);
  });

  it('stays open when the dark layer is tapped', () => {
    const handleVisible = jest.fn();
    renderWithProviders(<LogoutModal isVisible handleVisible={handleVisible} />);
    fireEvent.press(screen.getByTestId('custom-modal-layer'));
    expect(screen.getByText('Are you sure you want to log out?')).toBeOnTheScreen();
    expect(handleVisible).not.toHaveBeenCalled();
  });
});
