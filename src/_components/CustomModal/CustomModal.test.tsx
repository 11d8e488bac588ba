/*
 * Checks that a request to close reaches the owner's callback, and that without a callback the
 * dialog simply stays up.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CustomModal } from './CustomModal';

describe('CustomModal', () => {
  it('hands the phone’s back button to its owner', () => {
    const onRequestClose = jest.fn();
    renderWithProviders(
      <CustomModal visible onRequestClose={onRequestClose}>
        <Text>Transfer details</Text>
      </CustomModal>,
    );
    // React Native's Modal raises this event for the Android back button, so firing it on the
    // Modal follows the same path.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('without an owner callback stays open on the back button', () => {
    renderWithProviders(
      <CustomModal visible>
        <Text>Order placed</Text>
      </CustomModal>,
    );
    // Visibility belongs to the owner; with visible still true, the content must remain.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('Order placed')).toBeOnTheScreen();
  });
});
