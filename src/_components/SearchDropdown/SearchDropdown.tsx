import { useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Color, FontFamily } from '@/theme/tokens';
import { noFocusBox, useFieldFocus } from '@/utils/useFieldFocus';

import { ChevronIconSvg, ClearIconSvg } from '../Icons/Icons';
import { touchArea } from '@/utils/touchArea';

export type DropdownItem = { id: string; title: string; [key: string]: unknown };

export type SearchDropdownProps = {
  label: string;
  placeholder: string;
  /** What the list offers: the owner filters them by the typed text. */
  items: DropdownItem[];
  loading: boolean;
  onChangeText: (text: string) => void;
  /** An item picked from the list, or none when the field is cleared. */
  onSelectItem: (item: DropdownItem | null) => void;
  onClear: () => void;
  testID?: string;
};

/**
 * A labelled searchable drop-down whose items the owner filters. The list opens on focus and on
 * typing, and stays until an item is picked, the field is cleared or the arrow closes it; it
 * floats over what follows on iOS and takes room in the layout elsewhere.
 */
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
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const focus = useFieldFocus(() => setOpen(true));

  const type = (typed: string) => {
    setText(typed);
    setOpen(true);
    onChangeText(typed);
  };
  const pick = (item: DropdownItem) => {
    setText(item.title);
    setOpen(false);
    onSelectItem(item);
  };
  const clear = () => {
    setText('');
    setOpen(false);
    onClear();
    onSelectItem(null);
  };

  return (
    <View style={[styles.field, open && styles.raised]}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.input, focus.focusedStyle]}>
        <TextInput
          style={styles.inputText}
          value={text}
          placeholder={placeholder}
          autoCorrect={false}
          testID={testID}
          onChangeText={type}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
        />
        {loading && <ActivityIndicator size="small" color={Color.textTextSubtle} />}
        {text !== '' && (
          <Pressable
            role="button"
            aria-label={`Clear ${label}`}
            onPress={clear}
            hitSlop={touchArea(16)}
          >
            <ClearIconSvg />
          </Pressable>
        )}
        <Pressable
          role="button"
          aria-label={open ? `Close ${label}` : `Open ${label}`}
          onPress={() => setOpen((shown) => !shown)}
          hitSlop={touchArea(16)}
        >
          <ChevronIconSvg up={open} />
        </Pressable>
      </View>
      {open && (
        <View style={styles.list} role="list">
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {items.map((item) => (
              <Pressable key={item.id} role="button" style={styles.item} onPress={() => pick(item)}>
                <Text style={styles.itemText}>{item.title}</Text>
              </Pressable>
            ))}
            {items.length === 0 && !loading && (
              <Text style={[styles.itemText, styles.nothingFound]}>Nothing found</Text>
            )}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const LIST_HEIGHT = 200;

const styles = StyleSheet.create({
  field: { gap: 8 },
  // The open list floats over the fields below it on iOS: its field is drawn above them.
  raised: { zIndex: 1 },
  label: { fontSize: 14, fontFamily: 'GilroyBold', color: Color.textTextBold },
  input: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingRight: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D4CFC9',
    backgroundColor: '#fff',
  },
  inputText: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    fontFamily: FontFamily.bodyBodyMdBold,
    color: Color.textTextBold,
    ...noFocusBox,
  },
  list: {
    maxHeight: LIST_HEIGHT,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D4CFC9',
    backgroundColor: '#fff',
    ...(Platform.OS === 'ios' ? { position: 'absolute', top: '100%', left: 0, right: 0 } : {}),
  },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
  itemText: { fontSize: 14, fontFamily: FontFamily.bodyBodyMdBold, color: Color.textTextBold },
  nothingFound: { padding: 10, textAlign: 'center' },
});
