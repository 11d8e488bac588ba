/*
 * Checks the account menu by pressing what a customer would press: an entry calls its own handler
 * once and shuts the menu, a second tap on the button shuts it too, and the deletion entry depends
 * on the session in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { stateWith } from '@/test/stateWith';

import { AccountNav } from './AccountNav';

const signedIn = stateWith({ auth: { isAuth: true, user: { customer_id: 1, user: {} } } });

/**
 * Returns with the menu already open, so a test that presses "Menu" again closes it.
 */
function renderNav(state = signedIn) {
  const handlers = { handleShowDelete: jest.fn(), handleShowLogout: jest.fn() };
  renderWithProviders(<AccountNav {...handlers} />, { state });
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  return handlers;
}

describe('AccountNav', () => {
  it.each([
    ['Log Out', 'handleShowLogout'],
    ['Delete Account', 'handleShowDelete'],
  ] as const)('"%s" opens its dialog and closes the menu', (entry, handler) => {
    const handlers = renderNav();
    fireEvent.press(screen.getByRole('menuitem', { name: entry }));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('closes the open menu on a second tap of its button', () => {
    renderNav();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('offers no account deletion to a signed-out customer', () => {
    renderNav(stateWith());
    // Finding "Log Out" first proves the menu is open; otherwise the missing deletion entry could
    // just mean a closed menu.
    expect(screen.getByRole('menuitem', { name: 'Log Out' })).toBeOnTheScreen();
    expect(screen.queryByRole('menuitem', { name: 'Delete Account' })).toBeNull();
  });
});
