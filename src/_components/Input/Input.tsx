import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Color } from '@/theme/tokens';

export type InputProps = TextInputProps & { innerRef?: Ref<TextInput> };

/** The underlined text field of the account-entry forms; the caller's style comes after its own. */
export function Input({ innerRef, style, ...rest }: InputProps) {
  return <TextInput ref={innerRef} style={[styles.input, style]} {...rest} />;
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
  },
});
