/*
 * Checks the signed-out placeholder's way to the sign-in screen and the loading screen's default
 * text and logo size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { LoadingScreen } from '../LoadingScreen/LoadingScreen';

import { Unauthentication } from './Unauthentication';

// Replaces the whole module with a recorded `push`, so the press needs no navigation tree; Jest
// lifts this call above the imports.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

describe('placeholders', () => {
  it('pushes the sign-in screen from the signed-out placeholder', () => {
    render(<Unauthentication />);
    expect(screen.getByText('You are not signed in.')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign In'));
    expect(router.push).toHaveBeenCalledWith('/signin');
  });

  it('shows "Loading..." under the logo by default', () => {
    render(<LoadingScreen />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByTestId('logo').props).toMatchObject({ width: 120, height: 65 });
  });
});
