import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { Id } from '@/api/records/menu';
import { sameId } from '@/api/records/menuBuilders';
import { Color, StyleVariable } from '@/theme/tokens';

export type PickerOption = { label: string; value: Id };

export type SelectPickerProps<T extends PickerOption> = {
  options: readonly T[];
  /** The chosen option's value; none shows the placeholder. */
  selectedValue: Id | null;
  /** The chosen option itself, or null for the placeholder. */
  onSelect: (option: T | null) => void;
  placeholder: string;
  label: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
};

const PLACEHOLDER_KEY = 'placeholder';
const optionKey = (index: number) => `option-${index}`;

/**
 * A select picker that hands back the chosen option by its position. The web's select reports
 * every value as text, so a numeric id would never match again; the position always does.
 */
export function SelectPicker<T extends PickerOption>({
  options,
  selectedValue,
  onSelect,
  placeholder,
  label,
  testID,
  style,
}: SelectPickerProps<T>) {
  const selectedIndex = options.findIndex((option) => sameId(option.value, selectedValue));
  return (
    <Picker
      testID={testID}
      accessibilityLabel={label}
      selectedValue={selectedIndex < 0 ? PLACEHOLDER_KEY : optionKey(selectedIndex)}
      // The placeholder is the first item, so the options start at 1.
      onValueChange={(_key, index) => onSelect(options[index - 1] ?? null)}
      style={[styles.picker, style]}
    >
      <Picker.Item label={placeholder} value={PLACEHOLDER_KEY} />
      {options.map((option, index) => (
        <Picker.Item key={optionKey(index)} label={option.label} value={optionKey(index)} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: {
    borderWidth: 1,
    borderColor: Color.borderBorderBold,
    borderRadius: StyleVariable.radMd,
    backgroundColor: Color.surfaceSurface4,
    color: Color.textTextBold,
    fontFamily: 'GilroyMedium',
    fontSize: 14,
    // The browser's select is as tall as its text; the phones draw their own control.
    ...Platform.select({ web: { height: 40, paddingHorizontal: 8 } }),
  },
});
