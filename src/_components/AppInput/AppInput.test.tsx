/*
 * Checks what the field adds to a plain text input: a fallback placeholder, and focus handling
 * that must not swallow the caller's own handlers. Events are fired at the input itself, found by
 * its placeholder.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AppInput } from './AppInput';

describe('AppInput', () => {
  // An empty string counts as missing, just like undefined.
  it.each([[''], [undefined]])('with placeholder %p shows "Enter text here"', (placeholder) => {
    renderWithProviders(<AppInput placeholder={placeholder} />);
    expect(screen.getByPlaceholderText('Enter text here')).toBeOnTheScreen();
  });

  it('passes the caller’s handlers and initial value through to the field', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <AppInput placeholder="Email" defaultValue="a@b.ng" onChangeText={onChangeText} />,
    );
    const field = screen.getByPlaceholderText('Email');
    // Only a default value is given, so the field holds the text itself and the caller just hears
    // of changes.
    expect(field).toHaveDisplayValue('a@b.ng');
    fireEvent.changeText(field, 'c@d.ng');
    expect(onChangeText).toHaveBeenCalledWith('c@d.ng');
  });

  it('still tells the caller of focus and blur, which it watches for its border', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // The field puts its own handlers on the input, so the caller's are reached only if those pass
    // the event on.
    renderWithProviders(<AppInput placeholder="Code" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByPlaceholderText('Code'), 'focus');
    fireEvent(screen.getByPlaceholderText('Code'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
