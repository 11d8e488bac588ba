import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/theme/tokens';

import type { DateFieldProps } from './dateFieldProps';

export type { DateFieldProps };

const EARLIEST_YEAR = 1000;

function isoDay(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * The browser's own date input. It reports a date on every complete value, so a year still
 * being typed ("0019") is not taken for a pick. With a `text`, or the placeholder of an empty
 * field out of focus (the browser's date input has none of its own), that text shows and the
 * input lies invisible over it, so a click still opens the browser's picker.
 */
export function DateField({
  value,
  placeholder,
  text,
  label,
  open,
  onOpen,
  onConfirm,
  onCancel,
  style,
}: DateFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (!open || !input.current) return;
    input.current.focus();
    try {
      input.current.showPicker();
    } catch {
      // Without a fresh tap or key press the browser keeps its picker closed; the field has the focus.
    }
  }, [open]);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const [year, month, day] = event.target.value.split('-').map(Number);
    if (!(year >= EARLIEST_YEAR) || !month || !day) return;
    onConfirm(new Date(year, month - 1, day));
  };

  const hint = !value && !focused && placeholder ? placeholder : undefined;
  const shown = text ?? hint;

  return (
    <View style={[styles.field, style]}>
      {shown !== undefined && (
        <Text style={[styles.text, focused && styles.textFocused, text === undefined && styles.placeholder]}>
          {shown}
        </Text>
      )}
      <input
        ref={input}
        type="date"
        aria-label={label ?? (placeholder || 'Date')}
        value={value ? isoDay(value) : ''}
        onChange={change}
        onClick={onOpen}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          if (open) onCancel();
        }}
        style={shown !== undefined ? overText : focused ? focusedStyle : inputStyle}
      />
    </View>
  );
}

const inputStyle = {
  width: '100%',
  boxSizing: 'border-box',
  border: 'none',
  borderBottom: `1px solid ${Color.grey}`,
  background: 'transparent',
  padding: '6px 0',
  fontFamily: 'GilroyLight',
  fontSize: 16,
  color: Color.textTextBold,
  outline: 'none',
} as const;

// Like the other fields, focus shows on the underline.
const focusedStyle = {
  ...inputStyle,
  borderBottom: `2px solid ${Color.primaryColor}`,
  marginBottom: -1,
} as const;

const overText = {
  ...inputStyle,
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
} as const;

const styles = StyleSheet.create({
  field: { flex: 1 },
  text: {
    borderBottomWidth: 1,
    borderBottomColor: Color.grey,
    paddingVertical: 6,
    fontFamily: 'GilroyLight',
    fontSize: 16,
    color: Color.textTextBold,
  },
  // The browser's own placeholder grey, as the other fields show it.
  placeholder: { color: '#a9a9a9' },
  textFocused: { borderBottomColor: Color.primaryColor, borderBottomWidth: 2, marginBottom: -1 },
});
