/*
 * Shows a date as text and, while the owner keeps it open, the platform's picker. The owner holds
 * both the open flag and the value: a tap, a pick and a dismissal are only reported, and the
 * picker stays until open turns false. Android reports a pick at once, while iOS collects it in a
 * draft until Done. The shown value doesn't set where the picker starts; startDate does.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Keyboard, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Color } from '@/theme/tokens';

import { AuthButton } from '../AuthButton/AuthButton';
import { Input } from '../Input/Input';
import { monthFirst, type DateFieldProps } from './dateFieldProps';

/**
 * Passed on so that callers can take the props type from the same module as the component.
 */
export type { DateFieldProps };

/** A read-only field that opens the platform's date picker, at today's date unless told. */
export function DateField({
  value,
  placeholder = '',
  text,
  label,
  startDate,
  open,
  onOpen,
  onConfirm,
  onCancel,
  style,
}: DateFieldProps) {
  // A keyboard left up by another field would share the screen with the picker, so it is put away
  // each time open turns true.
  useEffect(() => {
    if (open) Keyboard.dismiss();
  }, [open]);

  // Any text from the caller wins over the date, even an empty one. The pressable comes after the
  // input and covers it, so it takes the taps. With no label and an empty placeholder, its
  // accessible name is "Pick a date".
  return (
    <View style={[styles.field, style]}>
      <Input
        editable={false}
        value={text ?? (value ? monthFirst(value) : '')}
        placeholder={placeholder}
      />
      <Pressable
        role="button"
        aria-label={label ?? (placeholder || 'Pick a date')}
        onPress={onOpen}
        style={StyleSheet.absoluteFill}
      />
      {open &&
        (Platform.OS === 'ios' ? (
          <IosPicker start={startDate} onConfirm={onConfirm} onCancel={onCancel} />
        ) : (
          // Android shows its own dialog while the picker is mounted.
          <DateTimePicker
            value={startDate ?? new Date()}
            mode="date"
            onValueChange={(_event, date) => onConfirm(date)}
            onDismiss={onCancel}
          />
        ))}
    </View>
  );
}

/** iOS draws the picker in place, so it gets a sheet of its own with Cancel and Done. */
function IosPicker({
  start,
  onConfirm,
  onCancel,
}: Pick<DateFieldProps, 'onConfirm' | 'onCancel'> & { start?: Date | null }) {
  // The start date is read once, on mounting. The sheet is mounted only while open, so Cancel
  // needs no reset and the next opening starts afresh. Done without a pick confirms the start date
  // itself.
  const [draft, setDraft] = useState(() => start ?? new Date());
  return (
    <Modal transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            value={draft}
            mode="date"
            display="inline"
            onValueChange={(_event, date) => setDraft(date)}
          />
          <View style={styles.actions}>
            <AuthButton title="Cancel" onPress={onCancel} style={styles.action} />
            <AuthButton
              title="Done"
              onPress={() => onConfirm(draft)}
              style={[styles.action, styles.confirm]}
              textStyle={styles.confirmText}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both actions have flex 1 and so share the sheet's width equally beside the 12-point gap.
 */
const styles = StyleSheet.create({
  field: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: Color.listSurfaceRest, padding: 16, gap: 12 },
  actions: { flexDirection: 'row', gap: 12 },
  action: { flex: 1, width: undefined },
  confirm: { backgroundColor: Color.brandPrimaryRest },
  confirmText: { color: Color.textTextInverse },
});
