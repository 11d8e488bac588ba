/*
 * Two small building blocks for the forms: a label stacked over whatever field it is given, and a
 * pill-shaped button built on `AuthButton`. Both hold no state, so values, errors and the busy
 * flag stay with the form that uses them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/_components/AppText/AppText';
import { AuthButton } from '@/_components/AuthButton/AuthButton';
import { Color, StyleVariable } from '@/theme/tokens';

type LabelledFieldProps = { label: string; children: ReactNode; style?: StyleProp<ViewStyle> };

/** A field of the Account tab's forms under its label. */
export function LabelledField({ label, children, style }: LabelledFieldProps) {
  // The caller's style comes last and wins over the default, so a field can take `flex: 1` to
  // share a row.
  return (
    <View style={[styles.field, style]}>
      <AppText h6 title={label} style={styles.label} />
      {children}
    </View>
  );
}

type PillButtonProps = {
  title: string;
  onPress: () => void;
  /**
   * Left out means not busy.
   */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The Account tab's green button; the label as written, a white spinner while busy. */
export function PillButton({ title, onPress, busy = false, style }: PillButtonProps) {
  return (
    <AuthButton
      title={title}
      onPress={onPress}
      isLoading={busy}
      style={[styles.pill, style]}
      textStyle={styles.pillLabel}
    />
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { color: Color.textTextBold },
  pill: { borderRadius: StyleVariable.radRd, backgroundColor: Color.lightGreen },
  pillLabel: { color: Color.textTextInverse, textTransform: 'none' },
});
