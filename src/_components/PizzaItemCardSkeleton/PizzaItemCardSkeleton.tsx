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

const styles = StyleSheet.create({
  bone: { backgroundColor: '#E0E0E0', borderRadius: StyleVariable.radSm },
  picture: { height: CARD_PICTURE_HEIGHT, borderRadius: 0 },
  texts: { padding: StyleVariable.padSm, gap: StyleVariable.distSm },
  title: { height: 20, width: '80%' },
  description: { height: 12 },
});
