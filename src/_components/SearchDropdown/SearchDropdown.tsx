import { StyleSheet, Text, View } from 'react-native';
import {
  AutocompleteDropdown,
  type AutocompleteDropdownItem,
} from 'react-native-autocomplete-dropdown';

import { Color } from '@/theme/tokens';

export type DropdownItem = AutocompleteDropdownItem & { title: string; [key: string]: unknown };

export type SearchDropdownProps = {
  label: string;
  placeholder: string;
  items: DropdownItem[];
  loading: boolean;
  onChangeText: (text: string) => void;
  onSelectItem: (item: DropdownItem | null) => void;
  onClear: () => void;
  testID?: string;
};

const FLAT_LIST_PROPS = { nestedScrollEnabled: true };

/** A labelled searchable drop-down whose items the owner filters. */
export function SearchDropdown({
  label,
  placeholder,
  items,
  loading,
  onChangeText,
  onSelectItem,
  onClear,
  testID,
}: SearchDropdownProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <AutocompleteDropdown
        dataSet={items}
        // A fixed direction: the library keeps one direction for every drop-down, and its
        // late change on opening made a closed drop-down wipe the open one's list.
        direction="down"
        loading={loading}
        useFilter={false}
        clearOnFocus={false}
        closeOnBlur={false}
        closeOnSubmit={false}
        debounce={0}
        onChangeText={onChangeText}
        onSelectItem={(item) => onSelectItem(item as DropdownItem | null)}
        onClear={onClear}
        flatListProps={FLAT_LIST_PROPS}
        textInputProps={{ placeholder, autoCorrect: false, testID }}
        inputContainerStyle={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  label: { fontSize: 14, fontFamily: 'GilroyBold', color: Color.textTextBold },
  input: {
    width: '100%',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D4CFC9',
    backgroundColor: '#fff',
  },
});
