import { useState, type Ref } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Color } from '@/theme/tokens';

export type InputProps = TextInputProps & { innerRef?: Ref<TextInput> };

/**
 * The underlined text field of the account-entry forms; the caller's style comes after its own.
 * In the browser, focus shows on the underline in place of the browser's box around the field.
 */
export function Input({ innerRef, style, onFocus, onBlur, ...rest }: InputProps) {
  const [focused, setFocused] = useState(false);
  // The light face draws the mask's dots as a faint line; the placeholder keeps the field's face.
  const masked = rest.secureTextEntry === true && Boolean(rest.value);
  return (
    <TextInput
      ref={innerRef}
      style={[
        styles.input,
        focused && Platform.OS === 'web' && styles.focused,
        style,
        masked && styles.mask,
      ]}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: Color.grey,
    paddingVertical: 6,
    fontFamily: 'GilroyLight',
    fontSize: 16,
    color: Color.textTextBold,
    // A solid outline of no width: the browser's own focus box never draws.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  mask: { fontFamily: 'UbuntuRegular', letterSpacing: 2 },
  focused: { borderBottomColor: Color.primaryColor, borderBottomWidth: 2, marginBottom: -1 },
});
