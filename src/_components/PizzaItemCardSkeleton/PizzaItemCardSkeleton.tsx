import { StyleSheet, View } from 'react-native';

import { StyleVariable } from '@/theme/tokens';

import { CARD_PICTURE_HEIGHT, useCardFrame } from '../PizzaItemCard/cardFrame';

/** A grid card while its product loads. */
export function PizzaItemCardSkeleton({ index }: { index: number }) {
  const frame = useCardFrame(index);
  return (
    <View style={frame} testID="product-skeleton">
      <View style={[styles.bone, styles.picture]} />
      <View style={styles.texts}>
        <View style={[styles.bone, styles.title]} />
        <View style={[styles.bone, styles.description]} />
      </View>
    </View>
  );
}

/** A loading grid: `count` cards, two to a row like the product grid's own rows. */
export function PizzaGridSkeleton({ count }: { count: number }) {
  // Rounds up so that an odd count gets a last row of its own. A count of 5 gives 3 rows holding
  // indexes 0-1, 2-3 and 4; the filter below drops index 5.
  const rows = Array.from({ length: Math.ceil(count / 2) }, (_, row) => row);
  return (
    <View>
      {rows.map((row) => (
        <View key={row} style={styles.row}>
          {[2 * row, 2 * row + 1]
            .filter((index) => index < count)
            .map((index) => (
              <PizzaItemCardSkeleton key={index} index={index} />
            ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `picture` sets its radius back to 0 and must come after `bone` in the style array, or the
 * picture block would get rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bone: { backgroundColor: '#E0E0E0', borderRadius: StyleVariable.radSm },
  picture: { height: CARD_PICTURE_HEIGHT, borderRadius: 0 },
  texts: { padding: StyleVariable.padSm, gap: StyleVariable.distSm },
  title: { height: 20, width: '80%' },
  description: { height: 12 },
});
