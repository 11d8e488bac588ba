/*
 * Checks the two translations the picker makes: from a selected value to a position in the list,
 * and from a reported position back to an option. The placeholder takes position 0, so each option
 * sits one place after its index in the array.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { SelectPicker } from './SelectPicker';

/**
 * One id is a number and the other text, so matching has to work across both types.
 */
const options = [
  { label: 'Margherita', value: 1 },
  { label: 'Pepperoni Feast', value: '2' },
];

function renderPicker(selectedValue: number | string | null) {
  const onSelect = jest.fn();
  renderWithProviders(
    <SelectPicker
      label="First half"
      testID="picker"
      placeholder="Select Pizza"
      options={options}
      selectedValue={selectedValue}
      onSelect={onSelect}
    />,
  );
  return { picker: screen.getByTestId('picker'), onSelect };
}

describe('SelectPicker', () => {
  it('offers the placeholder first, then the options by label', () => {
    const { picker } = renderPicker(null);
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual([
      'Select Pizza',
      'Margherita',
      'Pepperoni Feast',
    ]);
    expect(picker.props.selectedIndex).toBe(0);
  });

  // The value 2 finds the option holding '2' at item 2, while 99 matches nothing and falls back to
  // the placeholder at 0.
  it.each([
    [1, 1],
    ['1', 1],
    [2, 2],
    [99, 0],
  ])('shows the option valued %p as chosen (item %p)', (selected, index) => {
    expect(renderPicker(selected).picker.props.selectedIndex).toBe(index);
  });

  // Position 1 gives options[0]; position 0 looks up options[-1], which is undefined and becomes
  // null.
  it.each([
    // The web reports every value as text; only the position is trusted.
    ['1', 1, options[0]],
    [2, 2, options[1]],
    ['Select Pizza', 0, null],
  ])('maps a pick reported as %p at %p back to its option', (value, index, chosen) => {
    const { picker, onSelect } = renderPicker(null);
    fireEvent(picker, 'valueChange', value, index);
    expect(onSelect).toHaveBeenCalledWith(chosen);
  });
});
