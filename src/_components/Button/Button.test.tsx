import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Button } from './Button';

const RED = '#dc0000';

function background() {
  return StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;
}

describe('Button', () => {
  it('while disabled shows grey over the caller background and calls nothing', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button
        buttonTitle="Cancel"
        isDisable
        onPress={onPress}
        buttonContainerStyle={{ backgroundColor: RED }}
      />,
    );
    expect(background()).toBe('#BDB8B0');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('enabled again shows the caller background and calls onPress', () => {
    const onPress = jest.fn();
    const props = {
      buttonTitle: 'Cancel',
      onPress,
      buttonContainerStyle: { backgroundColor: RED },
    };
    const { rerender } = renderWithProviders(<Button {...props} isDisable />);
    rerender(<Button {...props} isDisable={false} />);
    expect(background()).toBe(RED);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
