/*
 * Drives the deletion sheet against a fake backend and looks at what was sent, when the overlay
 * flag changed and where the router went. It covers a successful deletion, a missing password, a
 * second press during a refused request, and the two ways the sheet deals with closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { fakeBackend } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { expectWarning } from '@/test/warnings';

import { DeleteAccount } from './DeleteAccount';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));

/**
 * Renders the sheet already open and returns the two fakes that take the parent's place. Since
 * they change no state, the sheet stays visible even after it asks to be closed.
 */
function openSheet() {
  const setIsDeleting = jest.fn();
  const handleVisible = jest.fn();
  renderWithProviders(
    <DeleteAccount isVisible handleVisible={handleVisible} setIsDeleting={setIsDeleting} />,
  );
  return { setIsDeleting, handleVisible };
}

describe('DeleteAccount', () => {
  // The fake router is shared by the whole module, so without this the call to replace in the
  // first test would still be counted in the second, which expects none.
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
    // Comparing the full list of calls checks the order as well as the count: the overlay goes up
    // once and comes down once.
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

  it('is busy while the deletion runs: a second press sends nothing', async () => {
    expectWarning('POST /delete-account failed (400): Incorrect password');
    // Receives the promise's resolver just below, which lets the test hold the backend's answer
    // open for as long as it needs to press again.
    let finish: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (finish = resolve));
    const sent = fakeBackend(async () => {
      await held;
      return { status: 400, data: { message: 'Incorrect password' } };
    });
    openSheet();
    fireEvent.changeText(screen.getByPlaceholderText('Your password'), 'secret');
    // A function, so that each use looks the button up afresh and reads its present state.
    const button = () => screen.getByRole('button', { name: 'Delete account' });
    fireEvent.press(button());
    await waitFor(() => expect(sent).toHaveLength(1));
    fireEvent.press(button());
    expect(button()).toBeBusy();
    await act(async () => finish());
    await waitFor(() => expect(button()).not.toBeBusy());
    expect(sent).toHaveLength(1);
  });

  it('forgets the typed password once the sheet closes', () => {
    const props = { handleVisible: jest.fn(), setIsDeleting: jest.fn() };
    const { rerender } = renderWithProviders(<DeleteAccount isVisible {...props} />);
    fireEvent.changeText(screen.getByPlaceholderText('Your password'), 'secret');
    // The mounted sheet is closed and shown again with new props, so the empty field comes from
    // the sheet's own clearing.
    rerender(<DeleteAccount isVisible={false} {...props} />);
    rerender(<DeleteAccount isVisible {...props} />);
    expect(screen.getByPlaceholderText('Your password').props.value).toBe('');
  });

  it('closes on a tap outside the card', () => {
    const { handleVisible } = openSheet();
    fireEvent.press(screen.getByTestId('bottom-modal-dim'));
    expect(handleVisible).toHaveBeenCalled();
  });
});
