/*
 * Renders the dialog open around a short text and checks which taps reach `handleVisible`. The
 * mock never changes `isVisible`, so the dialog stays open through each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { BottomModalWrapper } from './BottomModalWrapper';

function renderWrapper(title?: string) {
  const handleVisible = jest.fn();
  renderWithProviders(
    <BottomModalWrapper isVisible handleVisible={handleVisible} title={title}>
      <Text>Are you sure?</Text>
    </BottomModalWrapper>,
  );
  return handleVisible;
}

describe('BottomModalWrapper', () => {
  it('a tap on the card or its content does not ask to close', () => {
    // Card, content and title are pressed in turn, and a single call from one of them fails the
    // test.
    const handleVisible = renderWrapper('Delete Account');
    fireEvent.press(screen.getByTestId('bottom-modal-card'));
    fireEvent.press(screen.getByText('Are you sure?'));
    fireEvent.press(screen.getByText('Delete Account'));
    expect(handleVisible).not.toHaveBeenCalled();
  });

  // Targets are functions because the table is built before anything is rendered.
  it.each([
    ['the dim layer above the card', () => screen.getByTestId('bottom-modal-dim')],
    ['the back button', () => screen.getByRole('button', { name: 'Back' })],
  ])('a tap on %s asks to close, with no argument', (_where, target) => {
    const handleVisible = renderWrapper('Add money');
    fireEvent.press(target());
    expect(handleVisible).toHaveBeenCalledTimes(1);
    // Fails if the press event is passed on to the caller.
    expect(handleVisible).toHaveBeenCalledWith();
  });

  it('without a title keeps the heading row with its back button', () => {
    renderWrapper();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});
