/*
 * Proves that each way of leaving the message ends with it gone from the screen. The modal is
 * driven by its owner, so a small stateful owner is drawn around it and the tests look at the
 * result, not at a callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AlertModal } from './AlertModal';

/**
 * Without this state the message would stay up after handleClose, as the modal never hides itself.
 */
function Shown() {
  const [isVisible, setVisible] = useState(true);
  return (
    <AlertModal isVisible={isVisible} handleClose={() => setVisible(false)} desc="We are closed" />
  );
}

describe('AlertModal', () => {
  // Each row holds a function, not an element, because the screen can be queried only after the
  // test has rendered.
  it.each([
    [
      'a tap on the dimmed layer',
      () => fireEvent.press(screen.getByTestId('alert-modal-backdrop')),
    ],
    ['a tap on the card', () => fireEvent.press(screen.getByText('We are closed'))],
    ['the phone’s back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s', (_name, close) => {
    renderWithProviders(<Shown />);
    close();
    expect(screen.queryByText('We are closed')).toBeNull();
  });
});
