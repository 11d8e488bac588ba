import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderWithProviders } from '@/test/renderWithProviders';

import { SigninBeforePaymentModal } from '../SigninBeforePaymentModal/SigninBeforePaymentModal';
import { OrderStatus } from './OrderStatus';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

describe('the payment step dialogs', () => {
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
    expect(onViewOrders).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks a signed-out customer to sign in and opens the sign-in page', () => {
    const onClose = jest.fn();
    renderWithProviders(<SigninBeforePaymentModal isVisible onClose={onClose} />);
    expect(screen.getByText('Sign in first')).toBeTruthy();
    expect(
      screen.getByText(
        'Sign in to complete your purchase.\n This makes your purchase secure and \n helps you track the orders you make.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(router.push).toHaveBeenCalledWith('/signin');
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
