/*
 * Exercises the drop-down through its field and buttons: when the list opens and closes, what the
 * owner is told, and what an empty list says. The items stay fixed in these tests, because
 * narrowing them to the typed text is the owner's job.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchDropdown, type SearchDropdownProps } from './SearchDropdown';

const items = [
  { id: '1', title: 'Lagos' },
  { id: '2', title: 'Abuja FCT' },
];

/**
 * Props are spread last and so override the defaults; a handler passed that way would replace the
 * mock returned here.
 */
function renderDropdown(props: Partial<SearchDropdownProps> = {}) {
  const handlers = { onChangeText: jest.fn(), onSelectItem: jest.fn(), onClear: jest.fn() };
  render(
    <SearchDropdown
      label="Select State"
      placeholder="Select or search state"
      items={items}
      loading={false}
      testID="state-dropdown"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * A function, so each use finds the field as currently rendered and reads its latest value.
 */
const field = () => screen.getByPlaceholderText('Select or search state');

describe('search drop-down', () => {
  it('opens on focus and on typing, hands the text to its owner and closes on a pick', () => {
    const { onChangeText, onSelectItem } = renderDropdown();
    expect(screen.queryByText('Lagos')).toBeNull();
    fireEvent(field(), 'focus');
    expect(screen.getByText('Lagos')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close Select State' }));
    expect(screen.queryByText('Lagos')).toBeNull();

    // Typing reopens the list that the arrow just closed. Both items remain despite "ab", so Lagos
    // missing at the end shows that the pick closed the list, not that it was filtered out.
    fireEvent.changeText(field(), 'ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
    fireEvent.press(screen.getByText('Abuja FCT'));
    expect(onSelectItem).toHaveBeenCalledWith(items[1]);
    expect(field().props.value).toBe('Abuja FCT');
    expect(screen.queryByText('Lagos')).toBeNull();
  });

  it('clears the text and the choice with its clear button', () => {
    const { onSelectItem, onClear } = renderDropdown();
    expect(screen.queryByRole('button', { name: 'Clear Select State' })).toBeNull();
    fireEvent.changeText(field(), 'Lag');
    fireEvent.press(screen.getByText('Lagos'));
    fireEvent.press(screen.getByRole('button', { name: 'Clear Select State' }));
    expect(field().props.value).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    // The earlier pick already called this handler with Lagos, so the last call is the one that
    // matters.
    expect(onSelectItem).toHaveBeenLastCalledWith(null);
  });

  // An empty list says nothing was found only once loading has ended; before that, the answer may
  // still bring items.
  it.each([
    [false, 'Nothing found'],
    [true, null],
  ])('with no items and loading %s shows %p', (loading, text) => {
    renderDropdown({ items: [], loading });
    fireEvent(field(), 'focus');
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('Nothing found')).toBeNull();
  });
});
