/*
 * Covers the frame's header, with and without a back action, the placement of content and overlay,
 * and the padding when no safe-area provider surrounds it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ScreenFrame } from './ScreenFrame';

describe('ScreenFrame', () => {
  it('draws the logo with a named back button, the content and the overlay', () => {
    const onBack = jest.fn();
    renderWithProviders(
      <ScreenFrame logo onBack={onBack} overlay={<Text>Sheet</Text>}>
        <Text>Content</Text>
      </ScreenFrame>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalled();
    expect(screen.getByText('Content')).toBeOnTheScreen();
    expect(screen.getByText('Sheet')).toBeOnTheScreen();
  });

  it('draws the logo alone without a back action', () => {
    renderWithProviders(<ScreenFrame logo>{null}</ScreenFrame>);
    expect(screen.getByTestId('logo')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // Uses the library's bare render on purpose: without a provider the insets context is null, and
  // each padding falls back to 0 instead of failing on a missing value.
  it('draws outside a safe-area host too, as the restore gate does', () => {
    render(
      <ScreenFrame testID="frame" background="#fff">
        <Text>Loading</Text>
      </ScreenFrame>,
    );
    // The frame's style is an array of a shared style and a computed one, so it is flattened
    // before its values are compared.
    const style = StyleSheet.flatten(screen.getByTestId('frame').props.style);
    expect(style).toMatchObject({ backgroundColor: '#fff', paddingTop: 0, paddingBottom: 0 });
  });
});
