/*
 * Lets the customer choose between pending and completed orders by dressing a shared two-part
 * switch. It keeps no state: the caller passes the chosen status and gets the new one through
 * `onChoose`.
 */
import { StyleSheet } from 'react-native';

import { HalvesSwitch, type Half } from '@/_components/HalvesSwitch/HalvesSwitch';
import { Color, FontFamily, StyleVariable } from '@/theme/tokens';

import type { OrderStatus } from './orderSummary';

/**
 * The values are what the order filter compares with a lower-cased status, so they must stay lower
 * case; only the labels are shown. The tuple type demands exactly two halves.
 */
const HALVES: readonly [Half<OrderStatus>, Half<OrderStatus>] = [
  { value: 'pending', label: 'Pending' },
  { value: 'completed', label: 'Completed' },
];

export type StatusSwitchProps = { chosen: OrderStatus; onChoose: (status: OrderStatus) => void };

/** The grey pill of the two order lists; the chosen half is drawn white. */
export function StatusSwitch({ chosen, onChoose }: StatusSwitchProps) {
  return (
    <HalvesSwitch
      halves={HALVES}
      chosen={chosen}
      onChoose={onChoose}
      style={styles.pill}
      halfStyle={styles.half}
      chosenStyle={styles.chosen}
      labelStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  pill: { height: 40, backgroundColor: '#e5e7eb', marginBottom: StyleVariable.distLg },
  half: { justifyContent: 'center' },
  chosen: { backgroundColor: '#fff' },
  label: { fontSize: 14, fontFamily: FontFamily.bodyBold, color: Color.textTextBold },
});
