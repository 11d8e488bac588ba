/*
 * Wraps a text input with the app's look, a fallback placeholder and a border that follows focus.
 * Remaining props are spread last, so a caller can override anything set before them except the
 * four taken out by name.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { noFocusBox, useFieldFocus } from '@/utils/useFieldFocus';

export type AppInputProps = TextInputProps;

/** A single-line field that keeps its own text; callers listen through their handlers. */
export function AppInput({ placeholder, style, onFocus, onBlur, ...rest }: AppInputProps) {
  // The caller's handlers go through this hook and are kept out of the rest props, where they
  // would replace the ones that drive the border.
  const focus = useFieldFocus(onFocus, onBlur);
  return (
    <TextInput
      placeholder={placeholder || 'Enter text here'}
      style={[styles.field, focus.focusedStyle, style]}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    backgroundColor: '#F5F3F1',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D4CFC9',
    paddingHorizontal: 12,
    paddingVertical: 4,
    color: '#908980',
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '500',
    fontFamily: 'GilroyMedium',
    ...noFocusBox,
  },
});
