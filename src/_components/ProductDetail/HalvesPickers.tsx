/*
 * Shows two pickers side by side, one for each half of a pizza, both offering the same filtered
 * list. The choices live in the parent: `chosen` says what each picker shows, and a pick is
 * reported back with the half it belongs to.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CategoryProduct, Id } from '@/api/records/menu';
import { formatProducts } from '@/api/records/formatProducts';
import { Color, StyleVariable } from '@/theme/tokens';

import { SelectPicker } from '../SelectPicker/SelectPicker';
import type { Half } from './productChoices';

// Pizzas that are themselves made up, so they can't be half of another.
const NOT_A_HALF = ['brivano-halves', 'brivano-builder', 'brivano-seasonal', 'brivano-combo'];

/**
 * Matches anywhere in the slug, so 'brivano-seasonal' also rules out 'brivano-seasonal-jollof'. A
 * new made-up pizza whose slug contains none of these parts would be offered as a half.
 */
const canBeHalf = (product: CategoryProduct) =>
  !NOT_A_HALF.some((slug) => product.slug.includes(slug));

const HALVES: { half: Half; title: string }[] = [
  { half: 'first', title: 'First half' },
  { half: 'second', title: 'Second half' },
];

type HalvesPickersProps = {
  products: readonly CategoryProduct[];
  chosen: Record<Half, Id | null>;
  /**
   * A null product means the half is back on its placeholder and counts as not chosen.
   */
  onPick: (half: Half, product: CategoryProduct | null) => void;
};

export function HalvesPickers({ products, chosen, onPick }: HalvesPickersProps) {
  // The fallback keeps both pickers on screen with an empty list when formatting yields nothing.
  const candidates = formatProducts(products.filter(canBeHalf)) ?? [];
  return (
    <View style={styles.row}>
      {HALVES.map(({ half, title }) => (
        <View key={half} style={styles.column}>
          <Text style={styles.title}>{title}</Text>
          <SelectPicker
            label={title}
            testID={`${half}-half-picker`}
            placeholder="Select Pizza"
            options={candidates}
            selectedValue={chosen[half]}
            onSelect={(product) => onPick(half, product)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: StyleVariable.distLg },
  column: { flex: 1, gap: StyleVariable.distMd },
  title: {
    fontSize: 14,
    lineHeight: 20,
    fontFamily: 'GilroyBold',
    fontWeight: '700',
    color: Color.textTextBold,
  },
});
