import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color, FontFamily, StyleVariable } from '@/theme/tokens';

import type { OrderStatus } from './orderSummary';

const HALVES: { status: OrderStatus; label: string }[] = [
  { status: 'pending', label: 'Pending' },
  { status: 'completed', label: 'Completed' },
];

export type StatusSwitchProps = { chosen: OrderStatus; onChoose: (status: OrderStatus) => void };

/** The grey pill of the two order lists; the chosen half is drawn white. */
export function StatusSwitch({ chosen, onChoose }: StatusSwitchProps) {
  return (
    <View style={styles.pill} role="tablist">
      {HALVES.map(({ status, label }) => (
        <Pressable
          key={status}
          role="tab"
          aria-selected={status === chosen}
          onPress={() => onChoose(status)}
          style={[styles.half, status === chosen && styles.chosen]}
        >
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 40,
    flexDirection: 'row',
    padding: StyleVariable.padXs,
    borderRadius: StyleVariable.radRd,
    backgroundColor: '#e5e7eb',
    marginBottom: StyleVariable.distLg,
  },
  half: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: StyleVariable.radRd,
  },
  chosen: { backgroundColor: '#fff' },
  label: { fontSize: 14, fontFamily: FontFamily.bodyBold, color: Color.textTextBold },
});
