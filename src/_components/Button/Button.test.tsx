/*
 * Checks that the disabled state reaches accessibility, the press handler and the background
 * colour alike. The second test goes from disabled to enabled on the same mounted button, so a
 * leftover of the disabled state would show.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Button } from './Button';

const RED = '#dc0000';

/**
 * Flattening merges the style array as the renderer does, with later entries winning, so this is
 * the colour really shown.
 */
function background() {
  return StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;
}

describe('Button', () => {
  it('while disabled is announced as disabled and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button
        buttonTitle="Cancel"
        isDisable
        onPress={onPress}
        buttonContainerStyle={{ backgroundColor: RED }}
      />,
    );
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // The label and the button are both pressed, since a press on the text bubbles up to the
    // Pressable.
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('enabled again is announced as enabled, shows the caller background and calls onPress', () => {
    const onPress = jest.fn();
    const props = {
      buttonTitle: 'Cancel',
      onPress,
      buttonContainerStyle: { backgroundColor: RED },
    };
    const { rerender } = renderWithProviders(<Button {...props} isDisable />);
    rerender(<Button {...props} isDisable={false} />);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
    expect(background()).toBe(RED);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
