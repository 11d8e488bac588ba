/*
 * Renders one radio row at a time and looks at it from outside: which value a press hands over,
 * and whether the checked state reaches both assistive technology and the drawn dot.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LabelledRadio } from './LabelledRadio';

describe('LabelledRadio', () => {
  it('hands its value to onPress from a tap on the row or on the radio', () => {
    const onPress = jest.fn();
    render(<LabelledRadio title="Miss" value="Miss" radioKey="miss" onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Miss' }));
    // The mark has no press handler of its own; the event climbs to the row around it, so this
    // second press gives the same value.
    fireEvent.press(screen.getByTestId('radio-mark'));
    expect(onPress.mock.calls).toEqual([['Miss'], ['Miss']]);
  });

  it.each([
    ['checked', true],
    ['unchecked', false],
    [undefined, false],
  ] as const)('given %s is drawn checked: %s', (checked, isChecked) => {
    render(
      <LabelledRadio title="Mr" value="Mr" radioKey="mr" checked={checked} onPress={jest.fn()} />,
    );
    expect(screen.getByRole('radio', { name: 'Mr' }).props.accessibilityState).toMatchObject({
      checked: isChecked,
    });
    expect(screen.queryByTestId('radio-mark-fill') !== null).toBe(isChecked);
  });
});
