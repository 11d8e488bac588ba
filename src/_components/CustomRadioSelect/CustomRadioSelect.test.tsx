/*
 * Checks which segment is marked for a given label, what a tap reports, and how an unavailable
 * size answers. One list of sizes serves all the cases and covers number and text flags as well as
 * a label held in the second field.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CustomRadioSelect, type RadioSelectEntry } from './CustomRadioSelect';

/**
 * Silences the real alert and records its calls; the component's message is expected to arrive
 * here.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

const sizes: RadioSelectEntry[] = [
  { id: 1, size: 'Small', status: 1 },
  { id: 2, size: 'Medium', status: '1' },
  { id: 3, size: 'Large', status: 0 },
  // A label in size_type when size is empty, as deal sizes come.
  { id: 4, size: '', size_type: 'Family', status: 1 },
];

function renderSelect(checked: string | null) {
  const setChecked = jest.fn();
  renderWithProviders(<CustomRadioSelect data={sizes} checked={checked} setChecked={setChecked} />);
  return setChecked;
}

describe('CustomRadioSelect', () => {
  // The alert spy is shared by the whole file, so its calls are cleared before each case; clearing
  // keeps the silent implementation.
  beforeEach(() => jest.clearAllMocks());

  // Comparing the full list of checked radios with a single one also proves that no second segment
  // is marked.
  it.each([['Medium'], ['Family']])('marks only the segment labelled %p', (checked) => {
    renderSelect(checked);
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByRole('radio', { name: checked }),
    ]);
  });

  // Two presses must give exactly two calls: the mark reports once by itself and doesn't set off
  // the segment around it too.
  it.each([['Small'], ['Family']])('a tap on %p, or on its mark, chooses its label', (label) => {
    const setChecked = renderSelect('Medium');
    const segment = screen.getByRole('radio', { name: label });
    fireEvent.press(segment);
    fireEvent.press(within(segment).getByTestId('radio-select-mark'));
    expect(setChecked.mock.calls).toEqual([[label], [label]]);
    expect(alert).not.toHaveBeenCalled();
  });

  // The alert count is still 1 after the press on the mark, so the message comes from the segment
  // alone.
  it('an unavailable size says so and stays unchosen; its mark does nothing', () => {
    const setChecked = renderSelect('Medium');
    const large = screen.getByRole('radio', { name: 'Large' });
    fireEvent.press(large);
    expect(alert).toHaveBeenCalledWith('This item is not available in Large');
    fireEvent.press(within(large).getByTestId('radio-select-mark'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(setChecked).not.toHaveBeenCalled();
  });
});
