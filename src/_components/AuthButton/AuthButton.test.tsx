/*
 * Checks the account button's default label, its taps, and the two states that make it inert.
 * Queries go by accessible name where possible, because that name outlives the visible label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthButton } from './AuthButton';

describe('AuthButton', () => {
  it('reads ENTER without a title, in capitals over the caller’s label style', () => {
    render(<AuthButton textStyle={{ color: 'red' }} />);
    // The text is matched as written, not as drawn: the capitals come from textTransform alone, so
    // a search for ENTER would find nothing.
    expect(screen.getByText('Enter')).toHaveStyle({
      textTransform: 'uppercase',
      fontFamily: 'GilroyBold',
      fontSize: 16,
      color: 'red',
    });
  });

  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<AuthButton title="Sign in" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'busy', props: { isLoading: true }, label: 'Done' },
    { name: 'disabled', props: { disabled: true }, label: 'Done' },
  ])('while $name is announced as disabled and ignores taps', ({ props, label }) => {
    const onPress = jest.fn();
    render(<AuthButton title="Done" onPress={onPress} {...props} />);
    // The name still matches while busy because aria-label carries the title even when the spinner
    // has taken the label's place.
    const button = screen.getByRole('button', { name: label });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while busy draws the spinner in the label’s place and keeps its children', () => {
    render(
      <AuthButton title="Google" isLoading indicatorColor="#1E692E">
        <Text>icon</Text>
      </AuthButton>,
    );
    expect(screen.queryByText('Google')).toBeNull();
    // The colour differs from the white default, so this proves that indicatorColor reaches the
    // spinner.
    expect(screen.getByTestId('auth-button-spinner').props.color).toBe('#1E692E');
    expect(screen.getByText('icon')).toBeTruthy();
  });
});
