/*
 * Runs the whole account tab against a prepared store and follows the customer's path from the
 * menu to the dialogs. The cases cover the head with and without a session, the log-out
 * confirmation, the deletion sheet, and a change of customer while the screen stays mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { CustomerProfile } from '@/api/records/account';
import { changeCustomer } from '@/state/endSession';
import { renderWithProviders } from '@/test/renderWithProviders';
import { stateWith } from '@/test/stateWith';

import { AccountScreen } from './AccountScreen';

// Stands in for the router, as no navigator is mounted here. Jest hoists this call above the
// imports, so the screen receives the same fakes that the tests inspect.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

const ada: CustomerProfile = { first_name: 'Ada', last_name: 'Okafor', email: 'ada@example.com' };
const signedIn = (profile: CustomerProfile) =>
  stateWith({ auth: { isAuth: true, user: { customer_id: 1, user: profile } } });

describe('AccountScreen', () => {
  // 0 and 2 take the plural and 1 alone the singular, so these three rows cover both sides of the
  // choice in the head.
  it.each([
    [0, '0 points'],
    [1, '1 point'],
    [2, '2 points'],
  ])('shows %i loyalty points as "%s"', (points, text) => {
    renderWithProviders(<AccountScreen />, { state: signedIn({ ...ada, loyalty_points: points }) });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the picture, name and e-mail of the signed-in customer', () => {
    renderWithProviders(<AccountScreen />, {
      state: signedIn({ ...ada, profile_url: 'http://x/media/me.png' }),
    });
    expect(screen.getByText('Ada Okafor')).toBeOnTheScreen();
    expect(screen.getByText('ada@example.com')).toBeOnTheScreen();
    expect(screen.getByLabelText('Profile picture').props.source).toEqual({
      uri: 'http://x/media/me.png',
    });
    expect(screen.queryByText('You are not signed in.')).toBeNull();
  });

  it('signed out, shows the default picture, no name, and a way to sign in', () => {
    renderWithProviders(<AccountScreen />, { state: stateWith() });
    expect(screen.getByTestId('default-avatar')).toBeOnTheScreen();
    // The pattern needs "point" or "points" at the very end of a text. The sign-in invitation
    // mentions loyalty points in mid-sentence, so it does not match and only a points chip would
    // fail this.
    expect(screen.queryByText(/points?$/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Change picture' })).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(router.push).toHaveBeenCalledWith('/signin');
  });

  it('opens the log-out confirmation from the menu; "Cancel" keeps the customer signed in', () => {
    const { store } = renderWithProviders(<AccountScreen />, { state: signedIn(ada) });
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Log Out' }));
    expect(screen.getByText('Are you sure you want to log out?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
    // Closing the dialog is not enough proof, so the store is asked whether the session is still
    // there.
    expect(store.getState().auth.isAuth).toBe(true);
  });

  it('gives the next customer an empty deletion password, without a log-out between', async () => {
    // The store and query client of this render are kept, because changeCustomer must act on the
    // same ones the mounted screen reads.
    const { store, queryClient } = renderWithProviders(<AccountScreen />, { state: signedIn(ada) });
    const openDeletion = () => {
      fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
      fireEvent.press(screen.getByRole('menuitem', { name: 'Delete Account' }));
    };
    openDeletion();
    fireEvent.changeText(screen.getByPlaceholderText('Your password'), 'adas-secret');

    // Both the id and the name differ from the first customer's, so the name on screen shows that
    // the switch has arrived before the password is looked at.
    const tunde = { customer_id: 2, user: { first_name: 'Tunde', last_name: 'Bakare' } };
    await act(() =>
      changeCustomer({ user: tunde, token: 'tok' }, 'log-out', { store, queryClient }),
    );

    expect(screen.getByText('Tunde Bakare')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Your password')).toBeNull();
    openDeletion();
    // The sheet is opened a second time because a closed sheet shows no field; the value must be
    // empty, not "adas-secret".
    expect(screen.getByPlaceholderText('Your password').props.value).toBe('');
  });

  it('opens the deletion sheet from the menu', () => {
    renderWithProviders(<AccountScreen />, { state: signedIn(ada) });
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete Account' }));
    expect(screen.getByPlaceholderText('Your password')).toBeOnTheScreen();
  });
});
