/*
 * Presses the bell with the router mocked, and checks the dot and the route that is pushed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Bell } from './Bell';

// Only `router.push` exists on this mock, so a bell using another router method would fail here.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

describe('Bell', () => {
  it('shows its dot for a signed-out customer and pushes the notifications screen', () => {
    renderWithProviders(<Bell />);
    expect(screen.getByTestId('bell-dot')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(router.push).toHaveBeenCalledWith('/notifications');
  });
});
