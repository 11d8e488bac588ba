/*
 * Checks the texts and buttons of two dialogs, the one after a successful order and the one asking
 * for a sign-in. Handlers are mocks, and the router is replaced so that navigation is recorded and
 * not performed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderWithProviders } from '@/test/renderWithProviders';

import { SheetControlsContext } from '../AppButtonSheetModal/sheetControls';
import { SigninBeforePaymentModal } from '../SigninBeforePaymentModal/SigninBeforePaymentModal';
import { OrderStatus } from './OrderStatus';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

describe('the payment step dialogs', () => {
  // The router mock is shared by the tests, so its recorded calls are cleared before each one.
  beforeEach(() => jest.mocked(router.push).mockClear());

  it('tells a successful order and leads to the orders', () => {
    const onClose = jest.fn();
    const onViewOrders = jest.fn();
    renderWithProviders(<OrderStatus isVisible onClose={onClose} onViewOrders={onViewOrders} />);
    expect(screen.getByText('Successful')).toBeTruthy();
    expect(
      screen.getByText('Your order is successful. \nTrack all orders on the orders page.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View Orders' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Both buttons were pressed, yet each handler ran once: viewing the orders does not call
    // onClose by itself.
    expect(onViewOrders).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks a signed-out customer to sign in, and closes itself and the sheet before the sign-in page', () => {
    // One log shared by three mocks, since separate call counts could not show the order between
    // them.
    const calls: string[] = [];
    const onClose = jest.fn(() => calls.push('modal'));
    // Stands in for the bottom sheet's controls, which the modal takes from the context.
    const sheet = { close: jest.fn(() => calls.push('sheet')), snapToIndex: jest.fn() };
    jest.mocked(router.push).mockImplementation(() => calls.push('push'));
    renderWithProviders(
      <SheetControlsContext.Provider value={sheet}>
        <SigninBeforePaymentModal isVisible onClose={onClose} />
      </SheetControlsContext.Provider>,
    );
    expect(screen.getByText('Sign in first')).toBeTruthy();
    expect(
      screen.getByText(
        'Sign in to complete your purchase.\n This makes your purchase secure and \n helps you track the orders you make.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(router.push).toHaveBeenCalledWith('/signin');
    // Left open, the modal and the sheet would cover the sign-in form.
    expect(calls).toEqual(['modal', 'sheet', 'push']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The second call comes from "Close"; the first came from "Sign In". The sheet's count stays
    // at 1, so closing the dialog leaves the sheet open.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });
});
