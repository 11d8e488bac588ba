import { StyleSheet, Text, View } from 'react-native';
import {
  AutocompleteDropdown,
  type AutocompleteDropdownItem,
} from 'react-native-autocomplete-dropdown';

import { Color, FontFamily } from '@/theme/tokens';
import { noFocusBox, useFieldFocus } from '@/utils/useFieldFocus';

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

/** The library's own "Nothing found", in the app's face. */
function NothingFound() {
  return <Text style={[styles.itemText, styles.nothingFound]}>Nothing found</Text>;
}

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
  const focus = useFieldFocus();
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
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        flatListProps={FLAT_LIST_PROPS}
        textInputProps={{ placeholder, autoCorrect: false, testID, style: styles.inputText }}
        inputContainerStyle={[styles.input, focus.focusedStyle]}
        rightButtonsContainerStyle={styles.buttons}
        suggestionsListTextStyle={styles.itemText}
        EmptyResultComponent={<NothingFound />}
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
  inputText: { fontFamily: FontFamily.bodyBodyMdBold, ...noFocusBox },
  // The library's flex 0 is a zero width in the browser: the clear and arrow buttons overflowed
  // the field's edge. Sized by their content, as on phones.
  buttons: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  itemText: { fontFamily: FontFamily.bodyBodyMdBold },
  nothingFound: { padding: 10, textAlign: 'center' },
});
