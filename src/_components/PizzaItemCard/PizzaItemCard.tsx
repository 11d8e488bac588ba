/*
 * Draws one product tile of the menu: picture, starting price, name and description. Whether the
 * product can be ordered is worked out once per render and drives both the dimming and what a tap
 * does. The price is picked from the product's sizes by `fromPrice` and then formatted, while the
 * tile's width and side margins come from the shared frame hook, which needs the tile's position
 * in the list.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CategoryProduct } from '@/api/records/menu';
import { Color, StyleVariable } from '@/theme/tokens';
import { currencyFormatter } from '@/utils/currencyFormatter';
import { toAmount } from '@/utils/money';
import { showToast } from '@/utils/toast';
import { truncateAddress } from '@/utils/truncateAddress';

import { PizzaSliceSvg } from '../OrderingIcons/OrderingIcons';
import { CARD_PICTURE_HEIGHT, useCardFrame } from './cardFrame';
import { fromPrice } from './fromPrice';

export const PRODUCT_UNAVAILABLE = 'This product is currently unavailable';

/** A product can be ordered while `is_active` is true or a non-zero number (or its text). */
function isOrderable(product: CategoryProduct): boolean {
  // Booleans are answered first, and the rest goes through `toAmount`. So 1 and '1' can be
  // ordered, 0 and '0' cannot, and a value that yields no amount counts as not orderable.
  if (typeof product.is_active === 'boolean') return product.is_active;
  const flag = toAmount(product.is_active);
  return flag !== undefined && flag !== 0;
}

export type PizzaItemCardProps = {
  item: CategoryProduct;
  /**
   * Position in the grid: even numbers take the left column and odd ones the right, which decides
   * the side that gets the margin.
   */
  index: number;
  onPress: () => void;
};

/** One product of the menu grid; a product that cannot be ordered is dimmed and says so. */
export function PizzaItemCard({ item, index, onPress }: PizzaItemCardProps) {
  const frame = useCardFrame(index);
  // Turns true only when the picture has loaded, so the slice placeholder stays for a product with
  // no picture or one whose picture fails to load.
  const [loaded, setLoaded] = useState(false);
  const available = isOrderable(item);
  // An empty string here removes the price tag altogether instead of leaving a lone "+".
  const price = currencyFormatter(fromPrice(item));
  // An unavailable tile stays pressable on purpose of the toast: disabling it would leave the tap
  // without an explanation.
  return (
    <Pressable
      role="button"
      testID={`product-${item.id}`}
      onPress={available ? onPress : () => showToast('warning', PRODUCT_UNAVAILABLE)}
      style={[...frame, !available && styles.dimmed]}
    >
      <View style={styles.picture}>
        {!loaded && (
          <View style={styles.placeholder}>
            <PizzaSliceSvg />
          </View>
        )}
        {item.productimage ? (
          <Image
            source={{ uri: item.productimage }}
            style={styles.image}
            resizeMode="cover"
            onLoad={() => setLoaded(true)}
          />
        ) : null}
        {price !== '' && (
          <View style={styles.priceTag}>
            <Text style={styles.price}>{`${price} +`}</Text>
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{truncateAddress(item.name, 32)}</Text>
        <Text style={styles.description}>{truncateAddress(item.description ?? '', 60)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture box has a fixed height and its image fills it absolutely, so the tile doesn't jump
 * when the image arrives. The price tag is rendered after the image and therefore lies on top of
 * it.
 */
const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
  picture: { height: CARD_PICTURE_HEIGHT, backgroundColor: Color.light },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  image: { ...StyleSheet.absoluteFill },
  priceTag: {
    position: 'absolute',
    right: StyleVariable.padSm,
    bottom: StyleVariable.padSm,
    paddingHorizontal: StyleVariable.padSm,
    paddingVertical: StyleVariable.pad2xs,
    borderRadius: StyleVariable.radRd,
    borderWidth: 1,
    borderColor: Color.brandPrimaryRest,
    backgroundColor: Color.surfaceSurface4,
  },
  price: { fontSize: 12, lineHeight: 16, fontFamily: 'GilroyBold', color: Color.textTextBold },
  texts: { padding: StyleVariable.padSm, gap: StyleVariable.distSm },
  name: { fontSize: 14, lineHeight: 18, fontFamily: 'GilroyBold', color: Color.textTextBold },
  description: {
    fontSize: 12,
    lineHeight: 16,
    fontFamily: 'GilroyMedium',
    color: Color.textTextSubtle,
  },
});
